import { Provider } from '@angular/core';
import { ProfileImplRepository } from '../../features/account/data/profile-impl-repository';
import { GetProfileUseCase } from '../../features/account/domain/get-profile-use-case';
import { ProfileRepository } from '../../features/account/domain/profile-repository';
import { AuthImplRepository } from './auth-impl-repository';
import { AuthRepository } from './auth-repository';
import { CheckAuthUseCase } from './check-auth-use-case';
import { LoginGuestUseCase } from './login-guest-use-case';
import { LoginUseCase } from './login-use-case';
import { LogoutUseCase } from './logout-use-case';

export const authProviders: Provider[] = [
  { provide: AuthRepository, useClass: AuthImplRepository },
  LoginUseCase,
  LoginGuestUseCase,
  LogoutUseCase,
  CheckAuthUseCase,
  { provide: ProfileRepository, useClass: ProfileImplRepository },
  GetProfileUseCase,
];
