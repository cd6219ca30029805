/*
 * Tests the sheet opener against a fake modal controller that records each sheet created and lets
 * the test close it. The opener's promise stays pending while its sheet is open, so the tests
 * start it, wait for the sheet to be presented, close it and only then await the result. They
 * cover the options handed over, the body background, the log, and the `inert` mark on the pages
 * behind.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { ModalNavigatorComponent } from './modal-navigator-component';
import { ModalPopUpService } from './modal-pop-up-service';

@Component({ selector: 'app-root-page', template: `` })
class RootPage {}

@Component({ selector: 'app-other-body', template: `` })
class OtherBody {}

describe('ModalPopUpService', () => {
  let modals: FakeOverlayController;
  let service: ModalPopUpService;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    service = TestBed.inject(ModalPopUpService);
    // A starting colour that differs from the reset one, so a test can tell a reset background
    // from one left alone.
    document.body.style.backgroundColor = 'black';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The nth sheet asked for (1 the first): sheets are created once the controller has loaded.
  const whenShown = async (nth = 1) => {
    // Nothing is created during the call itself: the service first awaits the controller and, for
    // the navigator, a lazy import. The optional chaining lets the check fail and be retried while
    // the list is still short.
    await vi.waitFor(() => expect(modals.created[nth - 1]?.presented).toBe(true));
    return modals.created[nth - 1];
  };

  it('openModal always shows the navigator with the root page and the params', async () => {
    const opened = service.openModal(
      {
        component: OtherBody,
        componentProps: { rootPage: OtherBody, extra: 1, componentParams: { lost: true } },
        mode: 'ios',
      },
      RootPage,
      { data: { id: 7 } },
    );
    const sheet = await whenShown();
    expect(sheet.options).toMatchObject({
      component: ModalNavigatorComponent,
      backdropDismiss: false,
      mode: 'ios',
      componentProps: { rootPage: RootPage, extra: 1, componentParams: { data: { id: 7 } } },
    });
    sheet.close();
    expect(await opened).toBe(sheet);
  });

  it('applies the options last, so closing on a backdrop tap can be switched on', async () => {
    // Not awaited, since these sheets are never closed and their promises would stay pending.
    void service.openModal({ backdropDismiss: true }, RootPage);
    void service.openDirectModal(OtherBody, {}, { backdropDismiss: true });
    await vi.waitFor(() => expect(modals.created).toHaveLength(2));
    // The two calls load different things first and may create their sheets in either order; both
    // expected values are the same, so the order does not matter.
    expect(modals.created.map((m) => m.options['backdropDismiss'])).toEqual([true, true]);
  });

  it('delivers the sheet only after it closed, then resets the body background', async () => {
    let delivered = false;
    const opened = service.openModal({}, RootPage).then(() => (delivered = true));
    const sheet = await whenShown();
    // One timer turn lets waiting promise callbacks run, so a sheet delivered too early would show
    // up in the next check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(delivered).toBe(false);
    expect(document.body.style.backgroundColor).toBe('black');

    sheet.close({ saved: true });
    await opened;
    // The service sets #f5f5f5, which reads back in decimal: f5 is 15 * 16 + 5 = 245.
    expect(document.body.style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(console.log).toHaveBeenCalledWith('Modal dismissed with data:', { saved: true });
  });

  it('openModal hands the sheet to onShown once it is on screen, before it closes', async () => {
    const shown: unknown[] = [];
    const opened = service.openModal({}, RootPage, {}, (sheet) => shown.push(sheet));
    // Still empty right after the call, because onShown runs only after `present` has resolved.
    expect(shown).toEqual([]);
    const sheet = await whenShown();
    expect(shown).toEqual([sheet]);
    sheet.close();
    expect(await opened).toBe(sheet);
  });

  it.each([
    ['openModalWithInputs', (s: ModalPopUpService) => s.openModalWithInputs({}, RootPage)],
    ['openDirectModal', (s: ModalPopUpService) => s.openDirectModal(OtherBody, { images: [] })],
  ])('%s leaves the body background as the animations left it', async (_name, open) => {
    const opened = open(service);
    (await whenShown()).close();
    await opened;
    expect(document.body.style.backgroundColor).toBe('black');
  });

  it('openDirectModal shows the component itself with its props and no backdrop close', async () => {
    const opened = service.openDirectModal(OtherBody, { images: ['a.jpg'] }, { mode: 'ios' });
    const sheet = await whenShown();
    expect(sheet.options).toMatchObject({
      component: OtherBody,
      componentProps: { images: ['a.jpg'] },
      backdropDismiss: false,
      mode: 'ios',
    });
    sheet.close('cerrado');
    await opened;
    expect(console.log).toHaveBeenCalledWith('Direct modal dismissed with data:', 'cerrado');
  });

  it('close acts on the topmost sheet: a sheet opened from another closes first', async () => {
    void service.openModal({}, RootPage);
    const cart = await whenShown();
    void service.openModal({}, RootPage);
    const login = await whenShown(2);

    // No id is passed, so the topmost sheet closes, with the default role 'dismiss'.
    await service.close();
    expect(login.dismissed).toBe(true);
    expect(cart.dismissed).toBe(false);
    expect(await login.onDidDismiss()).toEqual({ data: undefined, role: 'dismiss' });

    await service.dismissModal('dato', 'listo');
    expect(await cart.onDidDismiss()).toEqual({ data: 'dato', role: 'listo' });
  });

  it('sheets without a backdrop put the pages behind out of reach until the last one closes', async () => {
    // The service looks for a router outlet directly under `ion-app`, so the test builds just that
    // pair.
    const app = document.body.appendChild(document.createElement('ion-app'));
    const shell = app.appendChild(document.createElement('ion-router-outlet'));
    try {
      void service.openModal({ showBackdrop: false }, RootPage);
      const cart = await whenShown();
      expect(shell.hasAttribute('inert')).toBe(true);
      void service.openModal({ showBackdrop: false }, RootPage);
      const checkout = await whenShown(2);

      checkout.close();
      await new Promise((resolve) => setTimeout(resolve));
      // The count of covering sheets went 1, 2 and is now back to 1; `inert` goes only when it
      // reaches 0.
      expect(shell.hasAttribute('inert')).toBe(true);
      cart.close();
      await vi.waitFor(() => expect(shell.hasAttribute('inert')).toBe(false));

      // A sheet with a backdrop: the toolkit hides the pages itself.
      void service.openModal({ showBackdrop: true }, RootPage);
      await whenShown(3);
      expect(shell.hasAttribute('inert')).toBe(false);
    } finally {
      // The body is shared between tests, so the shell is removed even when a check fails.
      app.remove();
    }
  });

  it('closing with no sheet open changes nothing and does not fail', async () => {
    await expect(service.close()).resolves.toBeUndefined();
    await expect(service.dismissModal()).resolves.toBeUndefined();
  });
});
