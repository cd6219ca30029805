import { ErrorHandler, Injectable } from '@angular/core';

// What browsers say when a lazily loaded file can't be fetched (offline, or a deploy replaced it).
const chunkLoadFailure =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/;

/** True for the failed fetch of a lazily loaded file, however it reached the handler. */
export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return chunkLoadFailure.test(message);
}

/**
 * The toolkit fetches some of its own helpers in idle time, with no one to catch a failure: going
 * offline before then is no fault of the app. Screens that load code show their own no-connection
 * state; here the failure is only noted.
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (isChunkLoadFailure(error)) {
      console.warn('No se pudo descargar parte de la app:', (error as Error).message ?? error);
      return;
    }
    super.handleError(error);
  }
}
