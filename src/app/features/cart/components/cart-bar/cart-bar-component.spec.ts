/*
 * Tests the cart button's badge and the sheet it opens, without presenting a real modal. A
 * writable signal plays the store's unit count, and openModal is a stub whose promise stays
 * pending until a test calls closeSheet. An app-tabs element is put into the real document before
 * each test, because the component looks for it there when it is created. The animations run
 * against a recorder that notes the elements they touch.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Animation } from '@ionic/angular';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { SheetOptions } from '../../../../shared/modal/sheet-options';
import { CartResync } from '../../data/cart-resync';
import { CartStore } from '../../data/cart-store';
import { CartPage } from '../../pages/cart-page/cart-page';
import { CartBarComponent } from './cart-bar-component';

/** Animations that only remember which elements they were given. */
function recordingAnimation(elements: Element[]): Animation {
  // Any property read returns a function that answers with the same proxy, so builder calls can be
  // chained in any order. That includes then, so awaiting this object would never finish.
  const animation: Animation = new Proxy({} as Animation, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // Records single elements; a list or null passed to addElement is ignored.
        if (name === 'addElement' && args[0] instanceof Element) elements.push(args[0]);
        return animation;
      },
  });
  return animation;
}

/**
 * Stands for an Ionic modal, which keeps its wrapper inside a shadow root, so the animations can
 * be called on a plain div.
 */
function sheetWithWrapper(): HTMLElement {
  const sheet = document.createElement('div');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  sheet.attachShadow({ mode: 'open' }).appendChild(wrapper);
  return sheet;
}

describe('CartBarComponent', () => {
  // One signal serves the whole suite, so beforeEach sets it back to 0.
  const itemCount = signal<number | null>(0);
  let animated: Element[];
  // Assigned when openModal is called; before that there is nothing to close.
  let closeSheet: () => void;
  let openModal: ReturnType<typeof vi.fn>;
  let tabShell: HTMLElement;

  beforeEach(() => {
    itemCount.set(0);
    animated = [];
    openModal = vi.fn(
      () =>
        new Promise<HTMLIonModalElement>((resolve) => (closeSheet = () => resolve({} as never))),
    );
    tabShell = document.body.appendChild(document.createElement('app-tabs'));
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: { knownItemCount: itemCount } },
        { provide: CartResync, useValue: {} },
        {
          provide: ModalPopUpService,
          useValue: { openModal, createAnimation: () => recordingAnimation(animated) },
        },
      ],
    });
  });
  // Without this, the element would stay in the shared document for the next test. Removing it
  // twice does no harm, as in the test that detaches it itself.
  afterEach(() => tabShell.remove());

  function render(): ComponentFixture<CartBarComponent> {
    const fixture = TestBed.createComponent(CartBarComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Runs change detection first, so a count just set has reached the page. Gives undefined when
  // the badge element is absent.
  const badge = (fixture: ComponentFixture<CartBarComponent>) => {
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('.cart-badge') as HTMLElement | null;
    return element?.textContent?.trim();
  };

  it('shows the unit count, capped at "+99", follows the store, and no number while unknown', () => {
    const fixture = render();
    const icon = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect(icon.getAttribute('src')).toBe('assets/icon/cart_icon.svg');
    // 99 and 100 sit on either side of the cap, and the step from 250 to 3 shows that the badge
    // also goes back down.
    for (const [count, text] of [
      [0, '0'],
      [7, '7'],
      [99, '99'],
      [100, '+99'],
      [250, '+99'],
      [3, '3'],
      [null, undefined],
    ] as const) {
      itemCount.set(count);
      expect(badge(fixture)).toBe(text);
    }
    // The loop ended on null, so the label carries no count.
    const label = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(label.getAttribute('aria-label')).toBe('Carrito');
  });

  it('opens the cart as the root of a page-stack sheet over the tab shell, until it closes', async () => {
    const fixture = render();
    let finished = false;
    // Not awaited yet: the promise stays pending as long as the sheet is open, and the test has to
    // look at that state first.
    const tap = fixture.componentInstance.goToCart().then(() => (finished = true));

    // The cart page is imported on the tap, so openModal is called some time after goToCart has
    // returned.
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    const [options, rootPage, params] = openModal.mock.calls[0] as [SheetOptions, unknown, unknown];
    expect(rootPage).toBe(CartPage);
    expect(params).toBeUndefined();
    expect(options).toMatchObject({
      mode: 'ios',
      presentingElement: tabShell,
      canDismiss: true,
      showBackdrop: false,
    });
    // Both animations move the sheet and shrink or restore the tab shell behind it.
    const sheet = sheetWithWrapper();
    options.enterAnimation!(sheet, {});
    expect(animated).toContain(tabShell);
    // Emptied so that the next check can pass only through the leave animation.
    animated.length = 0;
    options.leaveAnimation!(sheet, {});
    expect(animated).toContain(tabShell);

    // Gives pending callbacks a turn, so a goToCart that did not wait for the sheet would have a
    // chance to show itself.
    await Promise.resolve();
    expect(finished).toBe(false);
    closeSheet();
    await tap;
    expect(finished).toBe(true);
  });

  it('opens the sheet without a presenting element on a page outside the tab shell', async () => {
    // Has to happen before render, since the component looks the element up once, while it is
    // being created.
    tabShell.remove();
    const fixture = render();
    void fixture.componentInstance.goToCart();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    const [options] = openModal.mock.calls[0] as [SheetOptions];
    expect(options.presentingElement).toBeUndefined();
  });

  it('opens the sheet on a tap', async () => {
    const fixture = render();
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(expect.anything(), CartPage));
  });
});
