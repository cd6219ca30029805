import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/shell/root/app-root-component';
import { PaymentScriptsService } from './app/core/scripts/payment-scripts-service';

// The card-payment libraries load beside the app: a slow script host never holds the first screen.
bootstrapApplication(AppRootComponent, appConfig)
  .then((app) => {
    app.injector.get(PaymentScriptsService).start();
    // The carousel kit comes after the first frame: the start-up code and the banner image get
    // the bandwidth first, and the carousels upgrade in place once their elements are registered.
    requestAnimationFrame(() => setTimeout(registerCarousels));
  })
  .catch((error) => console.error(error));

function registerCarousels(): void {
  import('swiper/element/bundle')
    .then(({ register }) => register())
    .catch((error: unknown) => console.warn('Carousel elements not registered', error));
}
