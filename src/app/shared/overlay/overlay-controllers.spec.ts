/*
 * Tests how the toolkit's controllers are obtained on demand: one shared instance, an instance
 * provided by the app, and a retry after a failure. Real toolkit providers are used for the first
 * case and fakes for the others, so closing a sheet can be followed without the toolkit drawing
 * anything.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { OverlayControllers } from './overlay-controllers';
import { provideToolkit } from './provide-toolkit';

describe('OverlayControllers', () => {
  it('makes one sheet controller on first use from the toolkit set-up alone', async () => {
    TestBed.configureTestingModule({ providers: [provideToolkit({ mode: 'ios' })] });
    const overlays = TestBed.inject(OverlayControllers);

    // Both calls start before either has resolved, so they must share one controller even while it
    // is still loading.
    const [first, second] = await Promise.all([overlays.modal(), overlays.modal()]);
    expect(first).toBeInstanceOf(ModalController);
    expect(second).toBe(first);
    expect(await overlays.modal()).toBe(first);
  });

  it('uses a controller the app provides, and closing with no sheet open gives false', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const overlays = TestBed.inject(OverlayControllers);

    expect(await overlays.modal()).toBe(modals);
    // With nothing presented yet, the answer is false instead of a rejection.
    expect(await overlays.dismissModal('x')).toBe(false);
    const sheet = await modals.create({});
    await sheet.present();
    expect(await overlays.dismissModal('dato', 'listo')).toBe(true);
    expect(await sheet.onDidDismiss()).toEqual({ data: 'dato', role: 'listo' });
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    const toasts = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    const overlays = TestBed.inject(OverlayControllers);
    // As when the controller's chunk cannot be fetched (offline).
    vi.spyOn(TestBed.inject(EnvironmentInjector), 'get').mockImplementationOnce(() => {
      // Thrown for the first lookup only; later ones reach the real injector, so the second
      // `toast()` finds the provided fake.
      throw new Error('chunk failed to load');
    });

    await expect(overlays.toast()).rejects.toThrow('chunk failed to load');
    expect(await overlays.toast()).toBe(toasts);
    await expect(overlays.preload()).resolves.toBeUndefined();
  });
});
