import { HttpErrorResponse } from '@angular/common/http';
import { isHttpRefusal } from '../../../core/http/is-http-refusal';

/**
 * Whether a failed cart write was refused by the server, so that it surely did not happen: a 4xx
 * answer, or the commerce error list taken from one. A 5xx, no reply, no connection, an empty or
 * unreadable reply leave the outcome unknown.
 */
export function isClearRefusal(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return isHttpRefusal(failure);
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.length > 0;
}

/** Whether the server refused for lack of stock. */
export function isStockRefusal(failure: unknown): boolean {
  const body = failure instanceof HttpErrorResponse ? failure.error : failure;
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return false;
  return errors.some((entry: { errorKey?: unknown; errorMessage?: unknown } | null) => {
    const key = entry?.errorKey;
    const message = entry?.errorMessage;
    return (
      key === '_API_BAD_INV' ||
      (typeof message === 'string' && /insufficient inventory/i.test(message))
    );
  });
}

/**
 * Whether the failure carries the server's own message, which the quantity change has already
 * shown as a toast (it passes the commerce body on instead of the HTTP failure).
 */
export function hasServerMessage(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return false;
  const errors = (failure as { errors?: { errorMessage?: unknown }[] } | null | undefined)?.errors;
  const message = Array.isArray(errors) ? errors[0]?.errorMessage : undefined;
  return typeof message === 'string' && message !== '';
}
