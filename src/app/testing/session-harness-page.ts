/*
 * Requests the cart from the configured address when the button is pressed, and shows the reply as
 * JSON. The status moves from 'idle' to 'loading' and then tells apart a reply, an error and a
 * stream that ended without a value.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';

/** Sends one protected request on demand and shows what came back. */
@Component({
  selector: 'app-session-harness-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <ion-button id="read-cart" (click)="readCart()">Leer carrito</ion-button>
      <p id="status">{{ status() }}</p>
      <pre id="result">{{ result() }}</pre>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionHarnessPage {
  private readonly http = inject(HttpClient);
  protected readonly status = signal('idle');
  protected readonly result = signal('');

  protected readCart(): void {
    // Only the status is reset here; the text of an earlier reply stays in `result` until a new
    // one arrives.
    this.status.set('loading');
    this.http.get(environment.cart.getCart).subscribe({
      next: (reply) => {
        this.result.set(JSON.stringify(reply));
        this.status.set('done');
      },
      error: (error: { status?: number }) => this.status.set(`error ${error.status ?? ''}`),
      // Completion also follows a normal reply, when the status is already 'done' and has to be
      // kept. Still finding 'loading' means nothing was emitted, as when an interceptor returns an
      // empty stream.
      complete: () => this.status.update((s) => (s === 'loading' ? 'completed-empty' : s)),
    });
  }
}
