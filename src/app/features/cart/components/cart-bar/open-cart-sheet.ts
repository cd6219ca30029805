import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';

/** Opens the cart as the root of its own page-stack sheet; resolves once it has closed. */
export async function openCartSheet(
  modalPopUp: ModalPopUpService,
  presenting: HTMLElement | undefined,
): Promise<void> {
  const options = cardSheetOptions(presenting, modalPopUp);
  // The cart page brings checkout with it: fetched on the tap, not with every page that shows the bar.
  const { CartPage } = await import('../../pages/cart-page/cart-page');
  await modalPopUp.openModal(options, CartPage);
}
