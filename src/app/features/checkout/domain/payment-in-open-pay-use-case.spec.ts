/*
 * Runs the card payment use case with fakes for the steps it calls, and checks order, arguments,
 * error records and card saving. `setup` builds the fakes from a table of replies, in which a test
 * overrides just the step it cares about, and returns the use case with a log of [name, argument]
 * pairs. `request` and `refused` supply the input and the HTTP failures. The last table leaves the
 * use case out and builds `PaymentStepError` directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddPaymentInstructionUseCase } from './add-payment-instruction-use-case';
import { CheckoutUseCase } from './checkout-use-case';
import { ConsultDataUseCase } from './consult-data-use-case';
import { ConsultParameterUseCase } from './consult-parameter-use-case';
import { DeletePaymentInstructionUseCase } from './delete-payment-instruction-use-case';
import { OpenPayPaymentRequest } from './open-pay-payment-request';
import { PaymentChainSteps } from './payment-chain-steps';
import { PaymentInOpenPayUseCase } from './payment-in-open-pay-use-case';
import { PaymentStepError } from './payment-step-error';
import { PreCheckoutUseCase } from './pre-checkout-use-case';
import { SaveCardUseCase } from './save-card-use-case';

/**
 * Replies are functions, so an observable is created only when its step is called.
 */
type Replies = Record<string, () => Observable<unknown>>;

/**
 * Registers the fakes and injects the use case. Call it once per test, before anything else is
 * injected.
 */
function setup(overrides: Replies = {}) {
  const calls: [string, unknown][] = [];
  const replies: Replies = {
    preCheckout: () => of({}),
    deletePaymentInstruction: () => of({}),
    addPaymentInstruction: () => of({ paymentInstruction: [{ piId: 'pi-7' }] }),
    // Never emits or completes, so a chain that waited for card saving would hang and the test
    // would time out.
    saveCard: () => NEVER,
    // 'A2' is the one status that lets the chain go on to the checkout.
    consultData: () => of({ response: { Estatus: 'A2' } }),
    checkout: () => of({ orderId: 'o-1' }),
    consultParameters: () => of({ response: { URL: 'https://pago/authorize' } }),
    ...overrides,
  };
  // Logs the call first and then looks up the reply, so a failing step is in the log too.
  const fake = (name: string) => ({
    execute: (arg?: unknown) => (calls.push([name, arg]), replies[name]()),
  });
  // The instruction builder is reduced to wrapping its code, which is why the expected argument
  // further down is `{ code: 'Openpay' }`.
  TestBed.configureTestingModule({
    providers: [
      { provide: PaymentChainSteps, useValue: { instruction: (code: string) => ({ code }) } },
      { provide: PreCheckoutUseCase, useValue: fake('preCheckout') },
      { provide: DeletePaymentInstructionUseCase, useValue: fake('deletePaymentInstruction') },
      { provide: AddPaymentInstructionUseCase, useValue: fake('addPaymentInstruction') },
      { provide: SaveCardUseCase, useValue: fake('saveCard') },
      { provide: ConsultDataUseCase, useValue: fake('consultData') },
      { provide: CheckoutUseCase, useValue: fake('checkout') },
      { provide: ConsultParameterUseCase, useValue: fake('consultParameters') },
    ],
  });
  return { useCase: TestBed.inject(PaymentInOpenPayUseCase), calls };
}

/**
 * A valid request with both `piId` members empty; the use case must fill them from the instruction
 * reply. `saveCard` is left out, so no card is sent unless a test asks for it.
 */
const request = (change: Partial<OpenPayPaymentRequest> = {}): OpenPayPaymentRequest => ({
  consultData: { action: 'ConsultaData', piId: '', parameter: '{"tokenid":"tok"}' },
  consultParameter: {
    action: 'ConsultaParam',
    piId: '',
    parameter: { orderid: '{"shipmentTypeId":"1"}' },
  },
  paymentMethod: 'Openpay',
  deviceId: 'dev-1',
  cardToken: 'tok',
  orderId: 'o-1',
  ...change,
});

/**
 * Returns a reply function, not an observable, so it fits straight into `Replies`.
 */
const refused =
  (status: number, body: unknown = null) =>
  () =>
    throwError(() => new HttpErrorResponse({ status, error: body }));

describe('PaymentInOpenPayUseCase', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('runs the steps in order with the instruction id and delivers the parameters reply', async () => {
    const { useCase, calls } = setup();
    const reply = await firstValueFrom(useCase.execute(request()));
    expect(reply).toEqual({ response: { URL: 'https://pago/authorize' } });
    // The id 'pi-7' from the instruction reply must reach both consultations, while the rest of
    // each body stays as requested. 'saveCard' is absent because the request does not ask for it.
    expect(calls).toEqual([
      ['preCheckout', 'o-1'],
      ['deletePaymentInstruction', undefined],
      ['addPaymentInstruction', { code: 'Openpay' }],
      ['consultData', { action: 'ConsultaData', piId: 'pi-7', parameter: '{"tokenid":"tok"}' }],
      ['checkout', 'o-1'],
      [
        'consultParameters',
        { action: 'ConsultaParam', piId: 'pi-7', parameter: { orderid: '{"shipmentTypeId":"1"}' } },
      ],
    ]);
  });

  // Columns are the failing step, its reply, the start of the technical message, the text for the
  // buyer and the code. The codes show the precedence: 'E12' in the body wins over status 400, a
  // body without a code gives 'HTTP_400', and a failure with neither gives a name built from the
  // step.
  it.each([
    [
      'preCheckout',
      refused(400, { errors: [{ errorMessage: 'x' }] }),
      'Error en pre-validación del checkout',
      'No se pudo validar la información del carrito',
      'HTTP_400',
    ],
    [
      'deletePaymentInstruction',
      refused(500),
      'Error al eliminar instrucciones de pago previas',
      'Error al limpiar métodos de pago anteriores',
      'HTTP_500',
    ],
    [
      'addPaymentInstruction',
      refused(400, { code: 'E12', message: 'x' }),
      'Error al agregar nueva instrucción de pago',
      'No se pudo configurar el método de pago',
      'E12',
    ],
    [
      'consultData',
      () => throwError(() => new Error('fallo consulta')),
      'Error en consulta de datos de pago: fallo consulta',
      'Error al validar los datos de pago',
      'PAYMENT_CONSULTDATA_ERROR',
    ],
    [
      'checkout',
      refused(409),
      'Error al ejecutar el checkout',
      'Error al procesar el pago',
      'HTTP_409',
    ],
    [
      'consultParameters',
      () => throwError(() => ({})),
      'Error en consulta de parámetros finales: Detalles no disponibles',
      'Error al finalizar la transacción',
      'PAYMENT_CONSULTPARAMETERS_ERROR',
    ],
  ])(
    'a failing %s ends the chain in an "unknown" record around its own',
    async (step, reply, message, userMessage, code) => {
      const { useCase, calls } = setup({ [step]: reply });
      // Turns the rejection into a value, so the error can be inspected in detail.
      const error = await firstValueFrom(useCase.execute(request())).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PaymentStepError);
      const outer = error as PaymentStepError;
      // The outer code comes from the step name, because the inner record has neither a `status`
      // nor an `error` member to read one from.
      expect(outer).toMatchObject({
        step: 'unknown',
        code: 'PAYMENT_UNKNOWN_ERROR',
        userMessage: 'Ocurrió un error inesperado',
      });
      expect(outer.message).toMatch(/^Error desconocido en el proceso de pago: /);
      const inner = outer.originalError as PaymentStepError;
      expect(inner).toMatchObject({ step, userMessage, code });
      // Only the start is compared, because the failure's own message follows the step text and
      // for HTTP failures Angular words it.
      expect(inner.message.startsWith(message)).toBe(true);
      // The failing step must be the last one called.
      expect(calls.at(-1)?.[0]).toBe(step);
    },
  );

  it('places no order when the approval is not "A2"', async () => {
    const { useCase, calls } = setup({
      consultData: () => of({ response: { Estatus: 'R1', Resultado: 'Rechazada' } }),
    });
    const error = (await firstValueFrom(useCase.execute(request())).catch(
      (e: unknown) => e,
    )) as PaymentStepError;
    const inner = error.originalError as PaymentStepError;
    // The provider's status takes the place of an HTTP status, so 'R1' becomes 'HTTP_R1', and
    // `Resultado` becomes the detail of the message.
    expect(inner).toMatchObject({
      step: 'consultDataValidation',
      code: 'HTTP_R1',
      message: 'Error en validación de estatus de pago: Rechazada',
      userMessage: 'El pago no pudo ser procesado',
    });
    expect(calls.map(([name]) => name)).not.toContain('checkout');
  });

  // The comparison is exact: another case, a trailing space, an empty status or a missing one all
  // stop the chain before the order.
  it.each(['A1', 'a2', 'A2 ', '', undefined])(
    'accepts no approval but exactly "A2": %j places no order',
    async (status) => {
      const { useCase, calls } = setup({
        consultData: () => of({ response: { Estatus: status } }),
      });
      await expect(firstValueFrom(useCase.execute(request()))).rejects.toBeInstanceOf(
        PaymentStepError,
      );
      expect(calls.map(([name]) => name)).not.toContain('checkout');
    },
  );

  // A card is sent only when `saveCard` is exactly true and there is a device id. An undefined
  // flag, as for a saved card, sends nothing.
  it.each([
    ['ticked with a device id', { saveCard: true }, true],
    ['unticked', { saveCard: false }, false],
    ['a saved card', { saveCard: undefined }, false],
    ['without a device id', { saveCard: true, deviceId: '' }, false],
  ])('card saving, %s: sent %s, never waited for', async (_, change, sent) => {
    // Saving fails in these runs, and the payment below must still resolve.
    const { useCase, calls } = setup({ saveCard: refused(500) });
    await firstValueFrom(useCase.execute(request(change)));
    const saving = calls.filter(([name]) => name === 'saveCard');
    expect(saving).toEqual(
      sent ? [['saveCard', { cardToken: 'tok', deviceId: 'dev-1', orderId: 'o-1' }]] : [],
    );
  });

  // A null in the last column selects the other check, where the detail is found one level down,
  // in `error.message`. The 'toString' row proves that a name every object inherits is treated as
  // an unlisted step.
  it.each([
    ['a step of another name', 'otro', {}, 'Error en proceso de pago: Detalles no disponibles'],
    ['a failure body message', 'checkout', { error: { message: 'sin stock' } }, null],
    ['a name from the prototype', 'toString', { message: 'x' }, 'Error en proceso de pago: x'],
  ])('%s: its texts', (_, step, failure, message) => {
    const record = new PaymentStepError(step, failure);
    if (message) {
      expect(record).toMatchObject({ message, userMessage: 'Error en el proceso de pago' });
      // For 'otro' this is 'PAYMENT_OTRO_ERROR'.
      expect(record.code).toBe(`PAYMENT_${step.toUpperCase()}_ERROR`);
    } else {
      expect(record.message).toBe('Error al ejecutar el checkout: sin stock');
    }
  });
});
