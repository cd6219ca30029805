import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/shell/root/app-root-component';
import { loadScripts } from './app/shell/root/load-scripts';
import { environment } from './environments/environment';

// The card-payment libraries come before the app's own code; their hosts are deployment values.
const openpayScripts = loadScripts(document, [
  environment.scripts.openpay,
  environment.scripts.openpayData,
]);

// The carousel elements are registered before the root component exists; the kit is fetched as
// its own chunk, beside the scripts, so it stays out of the start-up bundle.
const carouselKit = import('swiper/element/bundle')
  .then(({ register }) => register())
  .catch((error: unknown) => console.warn('Carousel elements not registered', error));

Promise.all([openpayScripts, carouselKit])
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .catch((error) => console.error(error));
