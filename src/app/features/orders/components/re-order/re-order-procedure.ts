import { Injectable, WritableSignal, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { AddCartProductUseCase } from '../../../cart/domain/add-cart-product-use-case';
import { openCartSheet } from '../../../cart/components/cart-bar/open-cart-sheet';
import { OrderItemData } from '../../domain/order-item-data';

/** Pause after each later line's answer, so the commerce server is not flooded with adds. */
export const RE_ORDER_SPACING_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts every line of a past order back into the cart, one add at a time, then shows the cart. */
@Injectable({ providedIn: 'root' })
export class ReOrderProcedure {
  private readonly addToCart = inject(AddCartProductUseCase);
  private readonly cartStore = inject(CartStore);
  private readonly modalPopUp = inject(ModalPopUpService);
  private readonly modals = inject(ModalService);
  private readonly response = inject(ModalResponseService);

  /** `busy` is the owner's flag; it stays set until the run has ended either way. */
  async reOrder(
    items: readonly OrderItemData[],
    busy: WritableSignal<boolean>,
    presenting: HTMLElement | undefined,
  ): Promise<void> {
    if (items.length === 0) return;
    busy.set(true);
    try {
      for (const [index, item] of items.entries()) {
        await lastValueFrom(
          this.addToCart.execute({
            orderItem: [{ quantity: item.unitQuantity ?? '', productId: item.productId ?? '' }],
          }),
          { defaultValue: undefined },
        );
        if (index > 0) await wait(RE_ORDER_SPACING_MS);
      }
    } catch (failure) {
      // The add has shown its own toast; the lines added so far stay in the cart.
      busy.set(false);
      void this.response.showModal(
        true,
        'Ocurrio algo inesperado',
        'Tenemos problemas procesando tu solicitud, por favor intenta nuevamente.',
        'Volver a intentarlo',
        failure,
      );
      return;
    }
    void this.modalPopUp.dismissModal();
    this.cartStore.loadCart();
    this.cartStore.loadCartXorder();
    void this.goToCart(presenting);
    busy.set(false);
  }

  goToCart(presenting: HTMLElement | undefined): Promise<void> {
    this.modals.closeModal();
    return openCartSheet(this.modalPopUp, presenting);
  }
}
