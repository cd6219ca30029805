import { HttpErrorResponse } from '@angular/common/http';
import type { LoggerService } from './logger-service';

// HTTP failures can carry identity replies and request data; log only what identifies the failure.
export function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const code = firstErrorCode(error);
    return `HTTP ${error.status} ${error.url ?? ''}${code ? ` (${code})` : ''}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/** `errorCode` of the first element of the commerce server's `errors` list, if any. */
export function firstErrorCode(error: HttpErrorResponse): string | undefined {
  const body = error.error as { errors?: { errorCode?: unknown }[] } | null;
  const code = Array.isArray(body?.errors) ? body.errors[0]?.errorCode : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The commerce code of any failure, as text: `errors[0].errorCode` of an HTTP failure's body or of
 * the failure itself, else the failure's own `errorCode`; numbers count as their digits.
 */
export function failureCode(error: unknown): string | undefined {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : error;
  const pick = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  if (body && typeof body === 'object') {
    const errors = (body as { errors?: unknown }).errors;
    if (Array.isArray(errors) && errors[0] && typeof errors[0] === 'object') {
      const code = pick((errors[0] as { errorCode?: unknown }).errorCode);
      if (code) return code;
    }
  }
  if (error && typeof error === 'object') return pick((error as { errorCode?: unknown }).errorCode);
  return undefined;
}

/**
 * What a failure sheet may show of a failure: status, address and code, never the request,
 * form values or an identity reply that a failure can carry.
 */
export function failureSummary(error: unknown): Record<string, unknown> {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, url: error.url, errorCode: failureCode(error) ?? null };
  }
  return { message: describeError(error), errorCode: failureCode(error) ?? null };
}

/**
 * A request that got no answer while the device is offline: expected there (the screens show their
 * no-connection state and read again once it is back), so it is noted as a warning, not an error.
 */
export function isOfflineFailure(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0 && navigator.onLine === false;
}

/** Logs a failed request: a warning when it failed for want of a connection, an error otherwise. */
export function logFailure(
  logger: Pick<LoggerService, 'warn' | 'error'>,
  message: string,
  error: unknown,
): void {
  if (isOfflineFailure(error)) logger.warn(message, describeError(error));
  else logger.error(message, describeError(error));
}
