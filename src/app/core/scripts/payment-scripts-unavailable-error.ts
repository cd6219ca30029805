/** The card-payment libraries did not arrive (failed, or not within the time bound). */
export class PaymentScriptsUnavailableError extends Error {
  override readonly name = 'PaymentScriptsUnavailableError';

  constructor(readonly sources: readonly string[]) {
    super(
      'No pudimos cargar el pago con tarjeta. Revisa tu conexión a internet e inténtalo de nuevo.',
    );
  }
}
