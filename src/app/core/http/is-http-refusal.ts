import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether the server answered a write with a refusal (a 4xx reply): then nothing was done. A lost
 * connection, a time-out (status 0), a server failure or an unreadable reply says nothing of it.
 */
export function isHttpRefusal(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}
