import { modalSheetEnterAnimation } from '../../../../shared/animation/modal-sheet-enter-animation';
import { modalSheetLeaveAnimation } from '../../../../shared/animation/modal-sheet-leave-animation';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { CartPage } from '../../pages/cart-page/cart-page';

/** Opens the cart as the root of its own page-stack sheet; resolves once it has closed. */
export async function openCartSheet(
  modalPopUp: ModalPopUpService,
  presenting: HTMLElement | undefined,
): Promise<void> {
  await modalPopUp.openModal(
    {
      mode: 'ios',
      presentingElement: presenting,
      canDismiss: true,
      showBackdrop: false,
      enterAnimation: (sheet: HTMLElement) =>
        modalSheetEnterAnimation(sheet, presenting, modalPopUp),
      leaveAnimation: (sheet: HTMLElement) =>
        modalSheetLeaveAnimation(sheet, presenting, modalPopUp),
    },
    CartPage,
  );
}
