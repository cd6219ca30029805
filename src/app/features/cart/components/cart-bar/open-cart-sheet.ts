import { cardSheetOptions } from '../../../../shared/modal/card-sheet-options';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { CartPage } from '../../pages/cart-page/cart-page';

/** Opens the cart as the root of its own page-stack sheet; resolves once it has closed. */
export async function openCartSheet(
  modalPopUp: ModalPopUpService,
  presenting: HTMLElement | undefined,
): Promise<void> {
  await modalPopUp.openModal(cardSheetOptions(presenting, modalPopUp), CartPage);
}
