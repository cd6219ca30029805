import { HttpErrorResponse } from '@angular/common/http';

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
