/*
 * Plays one Lottie file centred over the dimmed screen. The directive's loopComplete goes through
 * loop() to loadingComplete, and the page decides when to take the overlay away.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { AnimationOptions, LottieDirective } from 'ngx-lottie';

/** Full-screen add-to-cart overlay; reports every completed loop and never removes itself. */
@Component({
  selector: 'app-loading-cart',
  imports: [LottieDirective],
  template: `
    <div class="loading-cart-overlay">
      <div class="loading-cart-player" lottie [options]="options" (loopComplete)="loop()"></div>
    </div>
  `,
  styles: `
    .loading-cart-overlay {
      position: fixed;
      inset: 0;
      width: 100vw;
      height: 100vh;
      z-index: 9998;
      background: #00000080;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .loading-cart-player {
      width: 64%;
      max-width: 300px;
      aspect-ratio: 528 / 660;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingCartComponent {
  readonly loadingComplete = output<void>();

  /**
   * loop must stay true: with a single run Lottie fires complete at the end and not loopComplete,
   * so loadingComplete would not be emitted.
   */
  protected readonly options: AnimationOptions = {
    path: 'assets/animations/add-cart.json',
    renderer: 'svg',
    loop: true,
    autoplay: true,
  };

  protected loop(): void {
    this.loadingComplete.emit();
  }
}
