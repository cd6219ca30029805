/*
 * Pins down the behaviour of the toast service against a fake controller that records each toast
 * and its options. The first group covers the queue: one toast on screen, later requests waiting
 * for it to close, and the queue moving on after a failure. The rest checks the options that the
 * presets and `presentToast` hand to the toolkit. Toasts do not time out here; a test closes them
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { ToastService } from './toast-service';

describe('ToastService', () => {
  let toasts: FakeOverlayController;
  let service: ToastService;

  beforeEach(() => {
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    service = TestBed.inject(ToastService);
  });

  // Lets promise callbacks already waiting run first. It gives a queued request the chance to
  // appear too early, and `busy` the time to fall after a close.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('one toast at a time', () => {
    it('queues a request made while a toast shows and shows it once the first has closed', async () => {
      const first = service.presentToast({ message: 'Uno' });
      let secondShown = false;
      // Records the moment the second promise resolves, since awaiting it here would hang until
      // the first toast closes.
      const second = service.presentToast({ message: 'Dos' }).then((toast) => {
        secondShown = true;
        return toast;
      });
      // The promise resolves with the toast once it is shown, not once it has closed, so the
      // service is still busy on the next line.
      expect(await first).toBe(toasts.last());
      expect(service.busy).toBe(true);
      await settle();
      expect(secondShown).toBe(false);
      expect(toasts.created.map((t) => t.options['message'])).toEqual(['Uno']);

      toasts.last().close();
      // `last()` is read after the await, so it is the second toast by then.
      expect(await second).toBe(toasts.last());
      expect(toasts.created.map((t) => t.options['message'])).toEqual(['Uno', 'Dos']);
      toasts.last().close();
      await settle();
      expect(service.busy).toBe(false);
    });

    // `deleted` resolves while its toast is still on screen, so the success request meets a busy
    // service. It has to wait its turn and not be dropped.
    it('shows a success asked for right after an awaited deletion toast once that one closed', async () => {
      expect(await service.deleted('Eliminado', () => undefined)).toBeDefined();
      const success = service.success('Actualizado');
      toasts.last().close();
      expect(await success).toBeDefined();
      expect(toasts.created.map((t) => t.options['message'])).toEqual(['Eliminado', 'Actualizado']);
    });

    // A failed toast never reports a close, so the queue must be released by the failure itself;
    // otherwise the second request would wait forever. The caller still gets the error.
    it.each(['createError', 'presentError'] as const)(
      'is released when the toolkit fails (%s)',
      async (failure) => {
        toasts[failure] = new Error('toolkit failed');
        await expect(service.presentToast({ message: 'Falla' })).rejects.toThrow('toolkit failed');

        expect(await service.presentToast({ message: 'Después' })).toBeDefined();
        expect(toasts.last().options['message']).toBe('Después');
      },
    );

    it('closes the toast on screen with dismissActiveToast and then accepts a new one', async () => {
      await service.presentToast({ message: 'Uno' });
      await service.dismissActiveToast();
      // Gives the service time to notice the close before the next request is made.
      await settle();
      expect(toasts.created[0].dismissed).toBe(true);
      expect(await service.presentToast({ message: 'Dos' })).toBeDefined();
    });

    it('does nothing on dismissActiveToast when no toast shows', async () => {
      await expect(service.dismissActiveToast()).resolves.toBeUndefined();
    });
  });

  // Each row names only the options that set its preset apart; the bottom position is added for
  // all of them below. A duration passed by the caller replaces the preset's own, as 1200 does for
  // 3000.
  it.each([
    {
      preset: 'success',
      show: (s: ToastService) => s.success('Hecho'),
      expected: { duration: 3000, color: 'dark', icon: 'checkmark-circle-outline', mode: 'md' },
    },
    {
      preset: 'success with its own duration',
      show: (s: ToastService) => s.success('Hecho', 1200),
      expected: { duration: 1200, color: 'dark' },
    },
    {
      preset: 'error',
      show: (s: ToastService) => s.error('Falló'),
      expected: { duration: 4000, color: 'danger', icon: 'alert-circle-outline', mode: undefined },
    },
    {
      preset: 'deleted without undo',
      show: (s: ToastService) => s.deleted('Eliminado'),
      expected: {
        duration: 5000,
        color: 'dark',
        icon: 'trash-outline',
        mode: 'md',
        buttons: undefined,
      },
    },
  ])('preset $preset', async ({ show, expected }) => {
    await show(service);
    expect(toasts.last().options).toMatchObject({ position: 'bottom', ...expected });
  });

  it('gives deleted with an undo action one "DESHACER" button that runs it once per tap', async () => {
    const undo = vi.fn();
    await service.deleted('Artículo eliminado', undo);
    // The fake keeps options untyped, so the cast gives the buttons the shape the toolkit would
    // call.
    const buttons = toasts.last().options['buttons'] as { text: string; handler: () => unknown }[];
    expect(buttons.map((b) => b.text)).toEqual(['DESHACER']);
    // Showing the toast must not undo anything; only the button's handler may, and the test calls
    // it by hand in place of a tap.
    expect(undo).not.toHaveBeenCalled();
    // The toolkit keeps a toast open only when the handler returns false.
    expect(buttons[0].handler()).not.toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);
  });

  // The defaults do not treat all falsy values alike: a duration of 0 becomes 1500, just like a
  // missing one, while `keyboardClose: false` is kept as given.
  it.each([
    [{ message: 'a' }, { duration: 1500, position: 'bottom', keyboardClose: true }],
    [{ message: 'a', duration: 0 }, { duration: 1500 }],
    [
      { message: 'a', keyboardClose: false, position: 'top' as const },
      { keyboardClose: false, position: 'top' },
    ],
    [
      { message: 'a', translucent: true, header: 'Aviso' },
      { translucent: true, header: 'Aviso' },
    ],
  ])('presentToast(%o) fills in the defaults', async (options, expected) => {
    await service.presentToast(options);
    // The row's expectations are spread last, so `translucent: true` in the final row replaces the
    // default of false listed here.
    expect(toasts.last().options).toMatchObject({
      translucent: false,
      swipeGesture: 'vertical',
      ...expected,
    });
  });
});
