/*
 * Checks navSlideAnimation by reading the built group's child animations instead of playing them,
 * once for forward and once for back.
 */
import { navSlideAnimation } from './nav-slide-animation';

describe('navSlideAnimation', () => {
  it.each([
    ['forward', ['translateX(100%)', 'translateX(0%)'], ['translateX(0%)', 'translateX(-100%)']],
    ['back', ['translateX(-30%)', 'translateX(0%)'], ['translateX(0%)', 'translateX(100%)']],
  ])('%s slides both pages together in 300 ms', (direction, entering, leaving) => {
    const enteringEl = document.createElement('div');
    const leavingEl = document.createElement('div');
    const group = navSlideAnimation(document.createElement('div'), {
      enteringEl,
      leavingEl,
      direction,
    });

    // The order matters: the entering page is the first child and the leaving page the second.
    const [enter, leave] = group.childAnimations;
    expect(enter.elements).toEqual([enteringEl]);
    expect(leave.elements).toEqual([leavingEl]);
    // Pairs each child with its from and to values, so the same three checks run for both pages.
    for (const [animation, [from, to]] of [
      [enter, entering],
      [leave, leaving],
    ] as const) {
      expect(animation.getDuration()).toBe(300);
      expect(animation.getEasing()).toBe('ease-in-out');
      expect(animation.getKeyframes().map((k) => k['transform'])).toEqual([from, to]);
    }
  });
});
