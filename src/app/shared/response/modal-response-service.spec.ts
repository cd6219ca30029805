/*
 * Checks how the service opens, guards and closes the response sheet, with a fake controller that
 * records the sheets it creates. The real `OverlayControllers` sits in between and finds the fake
 * through the injector. Most cases turn on the service's open flag: when it is taken, when it is
 * released, and what calls do meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { ErrorModalComponent } from './error-modal-component';
import { ModalResponseService } from './modal-response-service';

describe('ModalResponseService', () => {
  let modals: FakeOverlayController;
  let service: ModalResponseService;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    service = TestBed.inject(ModalResponseService);
  });

  // A timer runs after the promise callbacks already waiting, so the service's `onDidDismiss`
  // handler has released the flag by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opens the response sheet with its content and sheet options', async () => {
    const animation = { v: '5', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };
    await service.showModal(
      true,
      'Ups',
      'Algo falló',
      'Volver a intentarlo',
      { code: 1 },
      animation,
    );

    const sheet = modals.last();
    expect(sheet.presented).toBe(true);
    expect(sheet.options).toMatchObject({
      component: ErrorModalComponent,
      componentProps: {
        displayError: true,
        modalTitle: 'Ups',
        modalMessage: 'Algo falló',
        modalButtonText: 'Volver a intentarlo',
        data: { code: 1 },
        animationData: animation,
      },
      cssClass: 'response-sheet-modal',
      breakpoints: [1],
      initialBreakpoint: 1,
      backdropDismiss: true,
      backdropBreakpoint: 0.5,
      handle: true,
      handleBehavior: 'cycle',
    });
    // The service sets no mode, which leaves the choice of platform style to the toolkit.
    expect(sheet.options['mode']).toBeUndefined();
  });

  it('uses empty texts and an empty map when called without arguments', async () => {
    await service.showModal();
    // `toEqual` ignores keys that are undefined, so this passes whether `animationData` is present
    // as undefined or absent.
    expect(modals.last().options['componentProps']).toEqual({
      displayError: false,
      modalTitle: '',
      modalMessage: '',
      modalButtonText: '',
      data: {},
      animationData: undefined,
    });
  });

  it('drops requests while a sheet is being created or shown, and opens again once it closed', async () => {
    const first = service.showModal(true, 'Primero');
    // Not awaited on purpose: the first call takes the flag before its first `await`, so this one
    // returns at once although no sheet exists yet.
    const whileCreating = service.showModal(true, 'Segundo');
    await Promise.all([first, whileCreating]);
    await service.showModal(false, 'Tercero');
    expect(modals.created).toHaveLength(1);
    expect(modals.last().options['componentProps']).toMatchObject({ modalTitle: 'Primero' });

    // A backdrop tap bypasses `dismissModal`, so the flag must be released by the sheet's own
    // dismissal.
    modals.last().close(undefined, 'backdrop');
    await settle();
    await service.showModal(false, 'Cuarto');
    expect(modals.created).toHaveLength(2);
    expect(modals.last().options['componentProps']).toMatchObject({ modalTitle: 'Cuarto' });
  });

  // The two failures hit different points: creation fails before the dismissal handler is
  // attached, presenting fails after it. In both, `shown` stays false and the `finally` block
  // frees the flag.
  it.each(['createError', 'presentError'] as const)(
    'is released when the toolkit fails (%s)',
    async (failure) => {
      modals[failure] = new Error('toolkit failed');
      await expect(service.showModal(true, 'Falla')).rejects.toThrow('toolkit failed');
      await service.showModal(true, 'Después');
      expect(modals.last().presented).toBe(true);
      expect(modals.last().options['componentProps']).toMatchObject({ modalTitle: 'Después' });
    },
  );

  describe('dismissModal', () => {
    // This sheet was opened past the service, so the flag is down and the call returns without
    // asking the controller.
    it('does nothing while no response sheet is open, even with another sheet open', async () => {
      const other = await modals.create({ component: class {} });
      await other.present();
      await service.dismissModal();
      expect(other.dismissed).toBe(false);
    });

    // No id is passed, so two calls are needed: the first takes the sheet on top, the second the
    // response sheet. The flag stays up in between because only the response sheet's own dismissal
    // lowers it.
    it('closes the topmost sheet while the response sheet is open', async () => {
      await service.showModal(true, 'Error');
      const response = modals.last();
      const above = await modals.create({ component: class {} });
      await above.present();

      await service.dismissModal();
      expect(above.dismissed).toBe(true);
      expect(response.dismissed).toBe(false);

      await service.dismissModal();
      expect(response.dismissed).toBe(true);
    });
  });
});
