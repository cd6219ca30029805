/*
 * Binds the abstract AuthRepository to AuthImplRepository and lists the use cases built on it.
 * Consumers inject the abstract class, so exchanging the implementation means changing this one
 * binding.
 */
import { Provider } from '@angular/core';
import { AuthImplRepository } from './auth-impl-repository';
import { AuthRepository } from './auth-repository';
import { CheckAuthUseCase } from './check-auth-use-case';
import { ClearUserDataUseCase } from './clear-user-data-use-case';
import { LoginGuestUseCase } from './login-guest-use-case';
import { LoginUseCase } from './login-use-case';
import { LogoutUseCase } from './logout-use-case';

export const authProviders: Provider[] = [
  { provide: AuthRepository, useClass: AuthImplRepository },
  LoginUseCase,
  LoginGuestUseCase,
  LogoutUseCase,
  CheckAuthUseCase,
  ClearUserDataUseCase,
];
