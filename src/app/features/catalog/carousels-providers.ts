import { Provider } from '@angular/core';
import { CarouselsImplRepository } from './data/carousels-impl-repository';
import { CarouselsRepository } from './domain/carousels-repository';

/** The recommendation carousels' data path, bound at the application root. */
export const carouselsProviders: Provider[] = [
  { provide: CarouselsRepository, useClass: CarouselsImplRepository },
];
