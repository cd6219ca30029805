/*
 * Turns a failed card token request into a Spanish message for the customer. The error's body is
 * extracted first, then its code selects a fixed text, the provider's own description or a general
 * message. Components can pass any thrown value, since a missing or malformed body also yields a
 * message.
 */
import { Injectable } from '@angular/core';

/**
 * Keyed by the provider's error code; a code without an entry here falls back to the provider's
 * description.
 */
const TEXTS: Readonly<Record<number, string>> = {
  1005: 'El código CVV es inválido. Por favor verifica los 3 o 4 dígitos de seguridad de tu tarjeta.',
  1006: 'El número de tarjeta es inválido. Por favor verifica que sea correcto.',
  1007: 'El nombre del titular es requerido.',
  1008: 'El año de expiración es inválido.',
  1009: 'El código de seguridad es requerido.',
  1010: 'El número de tarjeta es requerido.',
  2001: 'La cuenta está inactiva.',
  2002: 'No tienes una cuenta válida.',
  2003: 'Operación no permitida para esta cuenta.',
  2004: 'La transacción fue rechazada por el banco.',
  3001: 'La tarjeta fue rechazada.',
  3002: 'La tarjeta ha expirado.',
  3003: 'La tarjeta no tiene fondos suficientes.',
  3004: 'La tarjeta fue reportada como robada.',
  3005: 'La tarjeta fue rechazada por el banco emisor.',
};

export interface TokenErrorBody {
  error_code?: number;
  description?: string;
}

/** The body of a refused token request, or undefined when there is none. */
export function tokenErrorBody(error: unknown): TokenErrorBody | undefined {
  // The optional chaining lets a null or undefined error through as "no body" instead of throwing.
  const body = (error as { error?: unknown } | null)?.error;
  // The truthiness test is needed because typeof null is also "object"; a plain text body counts
  // as none.
  return body && typeof body === 'object' ? (body as TokenErrorBody) : undefined;
}

/** The provider's refusal of a card token, in the customer's words. */
@Injectable({ providedIn: 'root' })
export class OpenPayErrorService {
  handleOpenPayError(error: unknown): string {
    const body = tokenErrorBody(error);
    const code = body?.error_code;
    // Compared with undefined and null, not by truthiness, so a code of 0 still counts as a code.
    if (code === undefined || code === null)
      return 'Error inesperado. Por favor intenta nuevamente.';
    const description = typeof body?.description === 'string' ? body.description : '';
    // This code shows the description even when it is empty, whereas other codes without a text
    // fall back to the general message.
    if (code === 1001) return description;
    return (
      TEXTS[code] ??
      (description || 'Ha ocurrido un error procesando tu tarjeta. Por favor intenta nuevamente.')
    );
  }
}
