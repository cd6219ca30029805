import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/shell/root/app-root-component';
import { PaymentScriptsService } from './app/core/scripts/payment-scripts-service';

// The app starts without waiting for the carousel kit: it is its own chunk, fetched beside the
// bootstrap, and the carousels upgrade in place once their elements are registered.
import('swiper/element/bundle')
  .then(({ register }) => register())
  .catch((error: unknown) => console.warn('Carousel elements not registered', error));

// The card-payment libraries load beside the app: a slow script host never holds the first screen.
bootstrapApplication(AppRootComponent, appConfig)
  .then((app) => app.injector.get(PaymentScriptsService).start())
  .catch((error) => console.error(error));
