import { Provider } from '@angular/core';
import { HomeImplRepository } from './data/home-impl-repository';
import { GetLayoutUseCase } from './domain/get-layout-use-case';
import { GetSpotsUseCase } from './domain/get-spots-use-case';
import { HomeRepository } from './domain/home-repository';
import { SpotUseCase } from './domain/spot-use-case';

/** The marketing-spot path; each screen that shows spots installs it for itself. */
export const homeProviders: Provider[] = [
  { provide: HomeRepository, useClass: HomeImplRepository },
  GetLayoutUseCase,
  SpotUseCase,
  GetSpotsUseCase,
];
