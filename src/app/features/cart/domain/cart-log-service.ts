/*
 * Turns a failed cart request into one text for the customer. `mapError` digs the first entry out
 * of the error body and tries its key against a fixed table; with an unknown key it hands the
 * message to `translateApiMessage`, which looks for known fragments. Whatever shape the failure
 * has, a text comes back.
 */
import { Injectable } from '@angular/core';

const errorMappings: Readonly<Record<string, string>> = {
  _API_BAD_INV: 'No hay suficiente inventario disponible para este producto',
  _API_PRODUCT_NOT_FOUND: 'El producto no se encuentra disponible',
  _API_INVALID_QUANTITY: 'La cantidad solicitada no es válida',
  _API_CART_FULL: 'El carrito ha alcanzado su límite máximo',
  _API_UNAUTHORIZED: 'No tienes autorización para realizar esta operación',
  _API_SESSION_EXPIRED: 'Tu sesión ha expirado, por favor inicia sesión nuevamente',
};

/** Checked in this order on the lower-cased server message. */
const messageFragments: readonly (readonly [string, string])[] = [
  ['insufficient inventory', 'No hay suficiente inventario disponible para este producto'],
  ['invalid quantity', 'La cantidad solicitada no es válida'],
  ['unauthorized', 'No tienes autorización para realizar esta operación'],
];

const genericText = 'Ocurrió un error inesperado. Por favor, intenta nuevamente.';

interface CommerceErrorEntry {
  errorKey?: unknown;
  errorMessage?: unknown;
}

/** Spanish texts for a refused cart request. */
@Injectable({ providedIn: 'root' })
export class CartLogService {
  mapError(failure: unknown): string {
    // The casts prove nothing at run time, so each step uses optional chaining; a null failure or
    // a body of another shape ends in the generic text.
    const body = (failure as { error?: unknown } | null)?.error;
    const errors = (body as { errors?: unknown } | null | undefined)?.errors;
    if (!Array.isArray(errors) || errors.length === 0) return genericText;
    const first = errors[0] as CommerceErrorEntry | null;
    const key = first?.errorKey;
    // Own keys only, so an inherited name such as "toString" is not taken for a mapping.
    if (typeof key === 'string' && Object.hasOwn(errorMappings, key)) return errorMappings[key];
    const message = first?.errorMessage;
    if (typeof message === 'string' && message) return this.translateApiMessage(message);
    return genericText;
  }

  translateApiMessage(message: string): string {
    const lower = message.toLowerCase();
    // The first matching fragment wins; a message without a match is returned in its original
    // case, not lower-cased.
    return messageFragments.find(([fragment]) => lower.includes(fragment))?.[1] ?? message;
  }
}
