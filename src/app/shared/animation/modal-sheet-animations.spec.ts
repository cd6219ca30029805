/*
 * Checks the set-up of the card sheet's enter and leave animations without playing them. The
 * builders get a RecordingFactory, whose animations only note each call, and the cases then look
 * up the calls by the element they were made for. Sheets come from sheetWithWrapper, because both
 * builders search the shadow root for the wrapper and throw when it is absent.
 */
import type { Animation } from '@ionic/angular';
import { AnimationFactory } from './animation-factory';
import { modalSheetEnterAnimation } from './modal-sheet-enter-animation';
import { modalSheetLeaveAnimation } from './modal-sheet-leave-animation';

/**
 * A method name with its argument list.
 */
type Call = [string, unknown[]];

/** Hands out animations that only record how they were set up. */
class RecordingFactory implements AnimationFactory {
  /**
   * One call list per animation handed out, in order of creation; its length is the number of
   * animations built.
   */
  readonly made: Call[][] = [];

  createAnimation(): Animation {
    const calls: Call[] = [];
    this.made.push(calls);
    // Any property read yields a function that records its name and arguments and returns the same
    // proxy, so chains of whatever length work without listing Ionic's methods.
    const animation: Animation = new Proxy({} as Animation, {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          calls.push([String(name), args]);
          return animation;
        },
    });
    return animation;
  }

  /** The recorded set-up of the animation that got `element` added. */
  of(element: Element): Record<string, unknown[]> {
    // Searches by identity in the addElement calls, so an element that was never animated ends in
    // the error below.
    const calls = this.made.find((c) => c.some(([n, a]) => n === 'addElement' && a[0] === element));
    if (!calls) throw new Error('no animation for that element');
    // Keyed by method name, so a method called twice keeps only its last arguments. The values are
    // argument lists, which is why the expectations wrap even a single value in an array.
    return Object.fromEntries(calls.map(([name, args]) => [name, args]));
  }
}

/**
 * The shadow root has to be open: on a closed one sheet.shadowRoot is null and the wrapper could
 * not be found.
 */
function sheetWithWrapper(): { sheet: HTMLElement; wrapper: HTMLElement } {
  const sheet = document.createElement('div');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  sheet.attachShadow({ mode: 'open' }).appendChild(wrapper);
  return { sheet, wrapper };
}

describe('card sheet animations', () => {
  // jsdom cannot evaluate max() in style values, so the flat offset applies.
  const shrunk = 'translateY(30px) scale(0.93)';

  // The body is shared by the cases, and the enter case paints it black, so the colour is removed
  // before each one.
  beforeEach(() => document.body.style.removeProperty('background-color'));

  it.each([
    ['enter', modalSheetEnterAnimation],
    ['leave', modalSheetLeaveAnimation],
  ])('%s fails on a sheet without a wrapper', (_name, build) => {
    // Has a shadow root but nothing in it, so the search itself comes back empty.
    const bare = document.createElement('div');
    bare.attachShadow({ mode: 'open' });
    expect(() => build(bare, document.createElement('div'), new RecordingFactory())).toThrow(
      'Modal wrapper element not found',
    );
  });

  it('enter slides the wrapper up and shrinks the presenting page by 30px', () => {
    const factory = new RecordingFactory();
    const { sheet, wrapper } = sheetWithWrapper();
    const presenting = document.createElement('div');
    modalSheetEnterAnimation(sheet, presenting, factory);

    expect(factory.of(sheet)).toMatchObject({
      easing: ['cubic-bezier(0.42, 0, 0.58, 1)'],
      duration: [350],
    });
    expect(factory.of(wrapper)).toMatchObject({
      beforeStyles: [{ opacity: 1 }],
      fromTo: ['transform', 'translateY(100vh)', 'translateY(0vh)'],
    });
    // The presenting page is an animation of its own with its own 300 ms, next to the 350 ms of
    // the sheet. Its end position appears again in afterStyles, so the page stays shrunk once the
    // animation is over.
    const page = factory.of(presenting);
    expect(page).toMatchObject({
      beforeStyles: [
        {
          'border-radius': '10px 10px 0 0',
          transform: 'translateY(0)',
          'transform-origin': 'top center',
          overflow: 'hidden',
        },
      ],
      keyframes: [
        [
          { offset: 0, filter: 'contrast(1)', transform: 'translateY(0px) scale(1)' },
          { offset: 1, filter: 'contrast(0.85)', transform: shrunk },
        ],
      ],
      easing: ['cubic-bezier(0.42, 0, 0.58, 1)'],
      duration: [300],
      afterStyles: [{ transform: shrunk }],
    });
    // The body turns black only when the animation writes its first frame.
    expect(document.body.style.backgroundColor).toBe('');
    // Nothing plays here, so the recorded callback is called by hand to stand in for the first
    // write.
    (page['beforeAddWrite'][0] as () => void)();
    expect(document.body.style.backgroundColor).toBe('black');
  });

  it('leave slides the wrapper down and restores only the transform of the presenting page', () => {
    const factory = new RecordingFactory();
    const { sheet, wrapper } = sheetWithWrapper();
    const presenting = document.createElement('div');
    modalSheetLeaveAnimation(sheet, presenting, factory);

    expect(factory.of(sheet)).toMatchObject({
      easing: ['cubic-bezier(0.32,0.72,0,1)'],
      duration: [750],
    });
    expect(factory.of(wrapper)).toMatchObject({
      fromTo: ['transform', 'translateY(0vh)', 'translateY(100vh)'],
    });
    // toMatchObject compares arrays at full length, so clearing a further style besides transform
    // would fail. The keyframes are those of the enter animation in reverse, starting from the
    // shrunk position.
    expect(factory.of(presenting)).toMatchObject({
      beforeClearStyles: [['transform']],
      keyframes: [
        [
          { offset: 0, filter: 'contrast(0.85)', transform: shrunk },
          { offset: 1, filter: 'contrast(1)', transform: 'translateY(0px) scale(1)' },
        ],
      ],
      afterStyles: [{ transform: 'translate3d(0, 0, 0)' }],
    });
  });

  it.each([
    ['enter', modalSheetEnterAnimation],
    ['leave', modalSheetLeaveAnimation],
  ])('%s without a presenting element animates only the sheet', (_name, build) => {
    const factory = new RecordingFactory();
    const { sheet } = sheetWithWrapper();
    build(sheet, undefined, factory);
    // The two are the wrapper's slide and the group around it for the sheet; a third would mean
    // that a page was animated although none was given.
    expect(factory.made).toHaveLength(2);
  });
});
