import { modalSheetEnterAnimation } from '../animation/modal-sheet-enter-animation';
import { modalSheetLeaveAnimation } from '../animation/modal-sheet-leave-animation';
import { AnimationFactory } from '../animation/animation-factory';
import { SheetOptions } from './sheet-options';

/** A card sheet over the tab shell: it shrinks behind the sheet, which the user may swipe away. */
export function cardSheetOptions(
  presenting: HTMLElement | undefined,
  factory: AnimationFactory,
): SheetOptions {
  return {
    mode: 'ios',
    presentingElement: presenting,
    canDismiss: true,
    showBackdrop: false,
    enterAnimation: (sheet: HTMLElement) => modalSheetEnterAnimation(sheet, presenting, factory),
    leaveAnimation: (sheet: HTMLElement) => modalSheetLeaveAnimation(sheet, presenting, factory),
  };
}
