/*
 * Shows the result of a cancelled order from values its parent binds, and keeps no state of its
 * own. The parent projects the message through ng-content between the heading and the facts. The
 * one thing that flows back is the tap on the button, which goes out as an event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LottieAnimationComponent } from '../../../shared/animation/lottie-animation-component';
import { CustomDatePipe } from '../../../shared/pipes/custom-date-pipe';
import { errorRefoundAnimation } from './error-refound-animation';

/** The body both cancelled-order pages share: animation, heading, message, facts, button. */
@Component({
  selector: 'app-cancelled-order-view',
  imports: [IonButton, LottieAnimationComponent, CustomDatePipe],
  template: `
    <div class="result" data-testid="order-cancelled">
      <app-lottie-animation
        class="fail"
        containerId="error-refound"
        [animationData]="animation"
        [loop]="false"
        [autoplay]="true"
      />
      <h1>Pedido cancelado</h1>
      <ng-content />
      <div class="facts">
        <p>
          <strong>Número de pedido:</strong>
          <span data-testid="cancelled-number">{{ orderId() }}</span>
        </p>
        <p>
          <strong>Fecha del pedido:</strong>
          <span>{{ orderDate() | customDate: "dd 'de' MMM yyyy" }}</span>
        </p>
        <p>
          <strong>Método de pago:</strong> <span>{{ paymentText() }}</span>
        </p>
      </div>
      <ion-button expand="block" class="home" (click)="continueShopping.emit()">
        Seguir comprando
      </ion-button>
    </div>
  `,
  styleUrl: './result-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelledOrderView {
  readonly orderId = input('');
  /**
   * A Date, a string or nothing: the value goes to the customDate pipe just as it was bound.
   */
  readonly orderDate = input<Date | string | undefined>(undefined);
  readonly paymentText = input('');
  /**
   * Carries no value. The view doesn't navigate, so a parent that ignores this leaves the button
   * without effect.
   */
  readonly continueShopping = output<void>();
  /**
   * A field because the template can only read members of the class, not imports.
   */
  protected readonly animation = errorRefoundAnimation;
}
