import { Provider } from '@angular/core';
import { GetShippingModesUseCase } from '../account/domain/get-shipping-modes-use-case';
import { UpdateOrderShippingInfoUseCase } from '../cart/domain/update-order-shipping-info-use-case';
import { CheckoutImplRepository } from './data/checkout-impl-repository';
import { CancelOrderAplazoUseCase } from './domain/cancel-order-aplazo-use-case';
import { CheckoutRepository } from './domain/checkout-repository';
import { CreateOrderAplazoUseCase } from './domain/create-order-aplazo-use-case';
import { DeleteCardUseCase } from './domain/delete-card-use-case';
import { FindPersonContactByIdUseCase } from './domain/find-person-contact-by-id-use-case';
import { GetUsableBillingAddressUseCase } from './domain/get-usable-billing-address-use-case';
import { GetUsableShippingInfoUseCase } from './domain/get-usable-shipping-info-use-case';
import { GetWebPayUrlUseCase } from './domain/get-web-pay-url-use-case';
import { PromotionOpenPayUseCase } from './domain/promotion-open-pay-use-case';
import { SaveCardUseCase } from './domain/save-card-use-case';
import { UpdateDescriptionOrderSiteUseCase } from './domain/update-description-order-site-use-case';

/** Installed at the root; the other checkout use cases are root singletons of their own. */
export const checkoutProviders: Provider[] = [
  { provide: CheckoutRepository, useClass: CheckoutImplRepository },
  GetUsableShippingInfoUseCase,
  FindPersonContactByIdUseCase,
  GetUsableBillingAddressUseCase,
  UpdateOrderShippingInfoUseCase,
  CreateOrderAplazoUseCase,
  CancelOrderAplazoUseCase,
  GetWebPayUrlUseCase,
  SaveCardUseCase,
  DeleteCardUseCase,
  UpdateDescriptionOrderSiteUseCase,
  PromotionOpenPayUseCase,
  GetShippingModesUseCase,
];
