import { Provider } from '@angular/core';
import { GetProductByIdUseCase } from '../catalog/domain/get-product-by-id-use-case';
import { GetProductsByIdsUseCase } from '../catalog/domain/get-products-by-ids-use-case';
import { ProfileImplRepository } from './data/profile-impl-repository';
import { AddAddressUseCase } from './domain/add-address-use-case';
import { DeleteAccountUseCase } from './domain/delete-account-use-case';
import { GetDeliveryDatesUseCase } from './domain/get-delivery-dates-use-case';
import { GetFavoriteListUseCase } from './domain/get-favorite-list-use-case';
import { GetFavoritesStorageUseCase } from './domain/get-favorites-storage-use-case';
import { GetGendersUseCase } from './domain/get-genders-use-case';
import { GetOrderByIdUseCase } from './domain/get-order-by-id-use-case';
import { GetOrderByStatusUseCase } from './domain/get-order-by-status-use-case';
import { GetOrdersUseCase } from './domain/get-orders-use-case';
import { GetProfileUseCase } from './domain/get-profile-use-case';
import { GetShippingModesUseCase } from './domain/get-shipping-modes-use-case';
import { ListStateZipCodeUseCase } from './domain/list-state-zip-code-use-case';
import { ProfileAddressUseCase } from './domain/profile-address-use-case';
import { ProfileRepository } from './domain/profile-repository';
import { ResetPasswordUseCase } from './domain/reset-password-use-case';
import { TrackingOrderUseCase } from './domain/tracking-order-use-case';
import { UpdateAddressUseCase } from './domain/update-address-use-case';
import { UpdateFavoriteListUseCase } from './domain/update-favorite-list-use-case';
import { UpdateProfileSubscribeUseCase } from './domain/update-profile-subscribe-use-case';
import { UpdateProfileUseCase } from './domain/update-profile-use-case';
import { favoritesSessionCleanup } from './favorites-session-cleanup';
import { profileSessionCleanup } from './profile-session-cleanup';

/** The customer-account data path and its use cases, product reads included. */
export const profileProviders: Provider[] = [
  { provide: ProfileRepository, useClass: ProfileImplRepository },
  GetProfileUseCase,
  UpdateProfileUseCase,
  UpdateProfileSubscribeUseCase,
  ProfileAddressUseCase,
  AddAddressUseCase,
  GetFavoriteListUseCase,
  GetFavoritesStorageUseCase,
  UpdateFavoriteListUseCase,
  GetProductsByIdsUseCase,
  GetProductByIdUseCase,
  UpdateAddressUseCase,
  ListStateZipCodeUseCase,
  GetOrdersUseCase,
  GetOrderByStatusUseCase,
  GetOrderByIdUseCase,
  GetDeliveryDatesUseCase,
  GetShippingModesUseCase,
  TrackingOrderUseCase,
  ResetPasswordUseCase,
  GetGendersUseCase,
  DeleteAccountUseCase,
  profileSessionCleanup,
  favoritesSessionCleanup,
];
