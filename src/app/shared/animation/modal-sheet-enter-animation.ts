/*
 * Builds the opening transition of a card sheet as a group: cardSheetSlide makes the sheet's part,
 * and the page behind adds its own animation when there is one. The caller gets the whole group
 * back.
 */
import type { Animation } from '@ionic/angular';
import { AnimationFactory } from './animation-factory';
import { cardSheetEasing, cardSheetShrunk, cardSheetSlide } from './card-sheet-offset';

/** Slides a card sheet up and shrinks the page behind it. */
export function modalSheetEnterAnimation(
  sheet: HTMLElement,
  presentingEl: HTMLElement | null | undefined,
  factory: AnimationFactory,
): Animation {
  const group = cardSheetSlide(
    sheet,
    factory,
    'translateY(100vh)',
    'translateY(0vh)',
    cardSheetEasing,
    350,
  );

  // With null or undefined here this whole block, including the black body colour, is skipped.
  if (presentingEl) {
    const presenting = factory
      .createAnimation()
      .addElement(presentingEl)
      .beforeStyles({
        'border-radius': '10px 10px 0 0',
        transform: 'translateY(0)',
        'transform-origin': 'top center',
        overflow: 'hidden',
      })
      .beforeAddWrite(() => document.body.style.setProperty('background-color', 'black'))
      .keyframes([
        { offset: 0, filter: 'contrast(1)', transform: 'translateY(0px) scale(1)' },
        { offset: 1, filter: 'contrast(0.85)', transform: cardSheetShrunk },
      ])
      .easing(cardSheetEasing)
      .duration(300)
      .afterStyles({ transform: cardSheetShrunk });
    // afterStyles keeps the page at cardSheetShrunk once its 300 ms end, the same value the leave
    // animation starts from.
    group.addAnimation(presenting);
  }
  return group;
}
