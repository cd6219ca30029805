import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** What the page stack hands a transition builder. */
export interface NavTransition {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

const duration = 300;
const easing = 'ease-in-out';

/** Horizontal slide between two pages of a stack: forward comes in from the right. */
export function navSlideAnimation(_baseEl: HTMLElement, transition: NavTransition): Animation {
  const forward = transition.direction === 'forward';
  const entering = createAnimation()
    .addElement(transition.enteringEl)
    .duration(duration)
    .easing(easing)
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', forward ? 'translateX(100%)' : 'translateX(-30%)', 'translateX(0%)');
  const leaving = createAnimation()
    .duration(duration)
    .easing(easing)
    .fromTo('transform', 'translateX(0%)', forward ? 'translateX(-100%)' : 'translateX(100%)');
  if (transition.leavingEl) leaving.addElement(transition.leavingEl);
  return createAnimation().addAnimation([entering, leaving]);
}
