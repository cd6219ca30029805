import { Provider } from '@angular/core';
import { GetShippingModesUseCase } from '../account/domain/get-shipping-modes-use-case';
import { UpdateOrderShippingInfoUseCase } from '../cart/domain/update-order-shipping-info-use-case';
import { CheckoutImplRepository } from './data/checkout-impl-repository';
import { CheckoutRepository } from './domain/checkout-repository';
import { FindPersonContactByIdUseCase } from './domain/find-person-contact-by-id-use-case';

export const checkoutProviders: Provider[] = [
  { provide: CheckoutRepository, useClass: CheckoutImplRepository },
  FindPersonContactByIdUseCase,
  UpdateOrderShippingInfoUseCase,
  GetShippingModesUseCase,
];
