import type { Animation } from '@ionic/angular';
import { AnimationFactory } from './animation-factory';
import { cardSheetShrunk, cardSheetSlide } from './card-sheet-offset';

/** Slides a card sheet down and brings the page behind it back to full size. */
export function modalSheetLeaveAnimation(
  sheet: HTMLElement,
  presentingEl: HTMLElement | null | undefined,
  factory: AnimationFactory,
): Animation {
  const group = cardSheetSlide(
    sheet,
    factory,
    'translateY(0vh)',
    'translateY(100vh)',
    'cubic-bezier(0.32,0.72,0,1)',
    750,
  );

  if (presentingEl) {
    // Only the transform is reset here; the body colour waits for the opener.
    const presenting = factory
      .createAnimation()
      .addElement(presentingEl)
      .beforeClearStyles(['transform'])
      .keyframes([
        { offset: 0, filter: 'contrast(0.85)', transform: cardSheetShrunk },
        { offset: 1, filter: 'contrast(1)', transform: 'translateY(0px) scale(1)' },
      ])
      .afterClearStyles(['transform'])
      .afterStyles({ transform: 'translate3d(0, 0, 0)' });
    group.addAnimation(presenting);
  }
  return group;
}
