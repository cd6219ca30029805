import type { Animation } from '@ionic/angular';
import { AnimationFactory } from './animation-factory';

// How far the page behind a card sheet moves down: below the status bar where the web view can
// compute max(), else a flat 30px. Tested once, when this module loads.
const supportsMax =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('width', 'max(0px, 1px)');

export const cardSheetTop = supportsMax ? 'max(30px, var(--ion-safe-area-top))' : '30px';

export const cardSheetShrunk = `translateY(${cardSheetTop}) scale(0.93)`;

export const cardSheetEasing = 'cubic-bezier(0.42, 0, 0.58, 1)';

export function findModalWrapper(sheet: HTMLElement): Element {
  const wrapper = sheet.shadowRoot?.querySelector('.modal-wrapper');
  if (!wrapper) throw new Error('Modal wrapper element not found');
  return wrapper;
}

/** The sheet's own slide: its wrapper moves between the two offsets, the whole group timed as given. */
export function cardSheetSlide(
  sheet: HTMLElement,
  factory: AnimationFactory,
  from: string,
  to: string,
  easing: string,
  duration: number,
): Animation {
  const wrapper = factory
    .createAnimation()
    .addElement(findModalWrapper(sheet))
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', from, to);

  return factory
    .createAnimation()
    .addElement(sheet)
    .easing(easing)
    .duration(duration)
    .addAnimation(wrapper);
}
