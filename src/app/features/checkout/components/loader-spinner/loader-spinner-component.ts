/*
 * Draws the looping ring on a fixed layer that covers the whole viewport at a very high z-index.
 * It takes no inputs and has no logic of its own; whoever opens the component decides when it goes
 * away.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LottieAnimationComponent } from '../../../../shared/animation/lottie-animation-component';
import { loaderSpinnerAnimation } from './loader-spinner-animation';

/** The full-screen layer shown while a payment step runs. */
@Component({
  selector: 'app-loader-spinner',
  imports: [LottieAnimationComponent],
  template: `
    <div class="layer" role="progressbar" aria-label="Procesando">
      <app-lottie-animation
        class="spinner"
        containerId="loader-spinner"
        [animationData]="animation"
        [loop]="true"
        [autoplay]="true"
      />
    </div>
  `,
  styles: `
    .layer {
      position: fixed;
      inset: 0;
      z-index: 99999;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    /* The player draws at 40 % of its box: 150 px gives the 60 px ring. */
    .spinner {
      width: 150px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderSpinnerComponent {
  /**
   * A field because the template can reach only members of the class, not imports.
   */
  protected readonly animation = loaderSpinnerAnimation;
}
