import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/shell/root/app-root-component';
import { PaymentScriptsService } from './app/core/scripts/payment-scripts-service';

// The carousel elements are registered before the root component exists; the kit is fetched as
// its own chunk, so it stays out of the start-up bundle.
const carouselKit = import('swiper/element/bundle')
  .then(({ register }) => register())
  .catch((error: unknown) => console.warn('Carousel elements not registered', error));

// The card-payment libraries load beside the app: a slow script host never holds the first screen.
carouselKit
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .then((app) => app.injector.get(PaymentScriptsService).start())
  .catch((error) => console.error(error));
