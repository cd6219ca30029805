/*
 * Drives AlertService through a fake overlay controller that records the options of each alert and
 * lets a case close it with a chosen role. A case starts the call without awaiting it, waits with
 * shown until the alert is presented, and then inspects or closes it. Awaiting the service first
 * would block, since its promise settles only after the dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { AlertService } from './alert-service';

/**
 * The button fields these cases read. The handler is optional because the service gives one to the
 * confirm button and none to the cancel button.
 */
interface AlertButton {
  text: string;
  role: string;
  cssClass: string;
  handler?: () => unknown;
}

describe('AlertService', () => {
  let alerts: FakeOverlayController;
  let service: AlertService;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    // Replaces Ionic's controller below the service, so the real path through OverlayControllers
    // is exercised too.
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    service = TestBed.inject(AlertService);
  });

  // The service creates and presents the alert over several asynchronous steps, so this polls. The
  // optional access covers the time before the first alert exists.
  const shown = async () => {
    await vi.waitFor(() => expect(alerts.created[0]?.presented).toBe(true));
    return alerts.created[0];
  };
  const buttons = (options: Record<string, unknown>) => options['buttons'] as AlertButton[];

  it.each([
    ['with a name', 'Casa', { header: 'Casa', message: '¿Estás seguro de eliminar "Casa"?' }],
    [
      'without a name',
      undefined,
      { header: 'Eliminar', message: '¿Estás seguro de eliminar este elemento?' },
    ],
    [
      'with an empty name',
      '',
      { header: 'Eliminar', message: '¿Estás seguro de eliminar este elemento?' },
    ],
  ])('confirmDelete %s', async (_case, name, texts) => {
    void service.confirmDelete(name);
    const alert = await shown();
    expect(alert.options).toMatchObject({ ...texts, cssClass: 'alert-delete' });
    expect(
      buttons(alert.options).map(({ text, role, cssClass }) => [text, role, cssClass]),
    ).toEqual([
      ['Cancelar', 'cancel', 'alert-button-cancel'],
      ['Eliminar', 'confirm', 'alert-button-confirm'],
    ]);
  });

  it('takes the default texts when options are missing or empty', async () => {
    // Empty strings and absent fields are mixed on purpose: both have to lead to the defaults.
    void service.showConfirmAlert({ header: '', confirmText: '' });
    const alert = await shown();
    expect(alert.options).toMatchObject({
      header: 'Confirmar',
      message: '¿Estás seguro?',
      cssClass: '',
    });
    expect(buttons(alert.options).map((b) => b.text)).toEqual(['Cancelar', 'OK']);
  });

  it.each([
    ['the confirm button', 'confirm', true, { confirm: 1, cancel: 0 }],
    ['the cancel button', 'cancel', false, { confirm: 0, cancel: 1 }],
    ['a tap outside it', 'backdrop', false, { confirm: 0, cancel: 0 }],
    ['code without a role', undefined, false, { confirm: 0, cancel: 0 }],
  ])('closed by %s resolves %s', async (_how, role, expected, handlerRuns) => {
    const confirmHandler = vi.fn();
    const cancelHandler = vi.fn();
    const result = service.showConfirmAlert({ confirmHandler, cancelHandler });
    const alert = await shown();
    // The toolkit runs a button's handler on its tap, before it closes the alert with the role.
    if (role === 'confirm') buttons(alert.options)[1].handler?.();
    // The role alone decides the result. The cancel handler runs from it after the dismissal,
    // whereas the confirm handler has already run on the tap above, so "backdrop" and a missing
    // role run neither.
    alert.close(undefined, role);

    expect(await result).toBe(expected);
    expect(confirmHandler).toHaveBeenCalledTimes(handlerRuns.confirm);
    expect(cancelHandler).toHaveBeenCalledTimes(handlerRuns.cancel);
  });

  it('keeps the alert closable even when the confirm handler returns false', async () => {
    void service.showConfirmAlert({ confirmHandler: () => false as never });
    const alert = await shown();
    // Ionic keeps an alert open when a button handler returns false, so the service's wrapper must
    // not pass that value on. The cast gets false past the void type of the option.
    expect(buttons(alert.options)[1].handler?.()).not.toBe(false);
  });
});
