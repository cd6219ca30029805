/*
 * Binds the abstract TrackingRepository, which serves as the injection token, to its HTTP-backed
 * implementation.
 */
import { Provider } from '@angular/core';
import { TrackingImplRepository } from './tracking-impl-repository';
import { TrackingRepository } from './tracking-repository';

export const trackingProviders: Provider[] = [
  { provide: TrackingRepository, useClass: TrackingImplRepository },
];
