import type { Animation } from '@ionic/angular';

/** Anything that can hand out fresh element animations (the sheet openers pass themselves). */
export interface AnimationFactory {
  createAnimation(animationId?: string): Animation;
}
