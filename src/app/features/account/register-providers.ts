import { Provider } from '@angular/core';
import { RegisterImplRepository } from './data/register-impl-repository';
import { RegisterRepository } from './domain/register-repository';
import { RegisterUseCase } from './domain/register-use-case';

/** The registration path; the registration form provides it for itself. */
export const registerProviders: Provider[] = [
  { provide: RegisterRepository, useClass: RegisterImplRepository },
  RegisterUseCase,
];
