/*
 * Gathers the cart's repository binding, its service, its use cases and its session cleanup into
 * one list for an injector. Code that asks for the abstract CartRepository receives
 * CartImplRepository, so the implementation can be exchanged in one place.
 */
import { Provider } from '@angular/core';
import { cartSessionCleanup } from './cart-session-cleanup';
import { CartImplRepository } from './data/cart-impl-repository';
import { CartService } from './data/cart-service';
import { AddCartProductUseCase } from './domain/add-cart-product-use-case';
import { AddXorderCartWithOutInventoryUseCase } from './domain/add-xorder-cart-with-out-inventory-use-case';
import { ApplyPromotionCodeUseCase } from './domain/apply-promotion-code-use-case';
import { CartRepository } from './domain/cart-repository';
import { DeleteAllCartXorderUseCase } from './domain/delete-all-cart-xorder-use-case';
import { DeleteCartItemUseCase } from './domain/delete-cart-item-use-case';
import { DeleteCartUseCase } from './domain/delete-cart-use-case';
import { DeleteItemXorderUseCase } from './domain/delete-item-xorder-use-case';
import { DeletePromotionCodeUseCase } from './domain/delete-promotion-code-use-case';
import { GetInformationCartUseCase } from './domain/get-information-cart-use-case';
import { UpdateCartUseCase } from './domain/update-cart-use-case';

/**
 * The cleanup entry injects CartStore, which this list does not provide, so the store has to be
 * available to the injector by other means. A new cart use case without a registration of its own
 * needs an entry here.
 */
export const cartProviders: Provider[] = [
  { provide: CartRepository, useClass: CartImplRepository },
  CartService,
  GetInformationCartUseCase,
  AddCartProductUseCase,
  UpdateCartUseCase,
  DeleteCartUseCase,
  DeleteCartItemUseCase,
  DeleteItemXorderUseCase,
  DeleteAllCartXorderUseCase,
  AddXorderCartWithOutInventoryUseCase,
  ApplyPromotionCodeUseCase,
  DeletePromotionCodeUseCase,
  cartSessionCleanup,
];
