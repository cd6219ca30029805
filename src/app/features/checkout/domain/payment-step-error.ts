/**
 * Turns a failed step of the card payment into an error holding a technical message, a code and a
 * text for the buyer. The texts come from a table keyed by step name, while details and codes are
 * dug out of a failure of unknown shape, with fallbacks when nothing usable is found.
 * `PaymentStepError` combines the three helpers and keeps the failure itself.
 */
const STEP_TEXTS: Readonly<Record<string, readonly [message: string, userMessage: string]>> = {
  preCheckout: [
    'Error en pre-validación del checkout',
    'No se pudo validar la información del carrito',
  ],
  deletePaymentInstruction: [
    'Error al eliminar instrucciones de pago previas',
    'Error al limpiar métodos de pago anteriores',
  ],
  addPaymentInstruction: [
    'Error al agregar nueva instrucción de pago',
    'No se pudo configurar el método de pago',
  ],
  consultData: ['Error en consulta de datos de pago', 'Error al validar los datos de pago'],
  consultDataValidation: [
    'Error en validación de estatus de pago',
    'El pago no pudo ser procesado',
  ],
  checkout: ['Error al ejecutar el checkout', 'Error al procesar el pago'],
  consultParameters: [
    'Error en consulta de parámetros finales',
    'Error al finalizar la transacción',
  ],
  unknown: ['Error desconocido en el proceso de pago', 'Ocurrió un error inesperado'],
};
/**
 * Used for step names that the table does not list.
 */
const OTHER_STEP = ['Error en proceso de pago', 'Error en el proceso de pago'] as const;

/**
 * `Object.hasOwn` matters: a plain lookup of 'toString' would find the inherited function instead
 * of a pair of texts.
 */
function texts(step: string): readonly [string, string] {
  return Object.hasOwn(STEP_TEXTS, step) ? STEP_TEXTS[step] : OTHER_STEP;
}

/**
 * Null also has the type 'object', so the truthiness check keeps the member access from throwing.
 */
function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Numbers become text so that a numeric status or code can be used, and 0 counts as present:
 * status 0 gives 'HTTP_0'.
 */
function nonEmpty(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The failure's own message wins over the one in its body, so `{ error: { message: 'sin stock' }
 * }` at 'checkout' gives 'Error al ejecutar el checkout: sin stock'.
 */
export function stepErrorMessage(step: string, error: unknown): string {
  const detail =
    nonEmpty(field(error, 'message')) ??
    nonEmpty(field(field(error, 'error'), 'message')) ??
    'Detalles no disponibles';
  return `${texts(step)[0]}: ${detail}`;
}

/**
 * A code in the body comes first, then the status, then the step name: status 409 without a body
 * code gives 'HTTP_409', and a plain `Error` at 'consultData' gives 'PAYMENT_CONSULTDATA_ERROR'.
 */
export function stepErrorCode(step: string, error: unknown): string {
  const code = nonEmpty(field(field(error, 'error'), 'code'));
  if (code) return code;
  const status = nonEmpty(field(error, 'status'));
  if (status) return `HTTP_${status}`;
  return `PAYMENT_${step.toUpperCase()}_ERROR`;
}

export function stepUserMessage(step: string): string {
  return texts(step)[1];
}

/** The failure of one step of the card payment, with the failure it met unchanged. */
export class PaymentStepError extends Error {
  readonly code: string;
  readonly userMessage: string;

  constructor(
    readonly step: string,
    readonly originalError: unknown,
  ) {
    super(stepErrorMessage(step, originalError));
    // Without this the name would be the inherited 'Error'.
    this.name = 'PaymentStepError';
    this.code = stepErrorCode(step, originalError);
    this.userMessage = stepUserMessage(step);
  }
}
