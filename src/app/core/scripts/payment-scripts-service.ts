import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ScriptLoadFailure, loadScriptElement } from './load-script-element';
import { PaymentScriptsUnavailableError } from './payment-scripts-unavailable-error';

/** How long the card payment waits for a script host before it gives up. */
export const PAYMENT_SCRIPT_TIMEOUT_MS = 8000;

/**
 * Loads the card-payment libraries beside the app instead of before it: the first screen never
 * waits for their host, and the payment code awaits `whenReady()` before it touches them.
 */
@Injectable({ providedIn: 'root' })
export class PaymentScriptsService {
  private readonly document = inject(DOCUMENT);
  private readonly sources = [environment.scripts.openpay, environment.scripts.openpayData];
  private loading: Promise<void> | undefined;

  /** Starts the load (once); a failure is only logged here, `whenReady` reports it. */
  start(): void {
    this.whenReady().catch(() => undefined);
  }

  /**
   * Resolves once both libraries have run; fails with `PaymentScriptsUnavailableError` when one
   * could not be loaded or took longer than the bound. After a failure the next call tries again.
   */
  whenReady(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private load(): Promise<void> {
    const loads = this.sources.map((src) => this.add(src));
    return Promise.all(loads).then((results) => {
      if (results.every(Boolean)) return;
      throw new PaymentScriptsUnavailableError(this.sources);
    });
  }

  /** Adds one classic script; true once it has run, false when it failed or timed out. */
  private add(src: string): Promise<boolean> {
    // Downloaded side by side, run in the order given (the device-data library needs the first).
    return loadScriptElement(
      this.document,
      this.document.head,
      { src, async: false },
      PAYMENT_SCRIPT_TIMEOUT_MS,
    ).then(
      () => true,
      (failure: ScriptLoadFailure) => {
        console.warn(
          failure === 'timeout'
            ? `Script not loaded in time: ${src}`
            : `Script could not be loaded: ${src}`,
        );
        return false;
      },
    );
  }
}
