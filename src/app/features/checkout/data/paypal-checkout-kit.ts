import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ScriptLoadFailure, loadScriptElement } from '../../../core/scripts/load-script-element';
import { environment } from '../../../../environments/environment';

/** The element ids the payment page and the kit agree on. */
export const PAYPAL_SCRIPT_ID = 'paypal-sdk';
export const PAYPAL_CONTAINER_ID = 'paypal-button-container';
/** A kit host that neither loads nor fails is given up after this long. */
export const PAYPAL_SCRIPT_TIMEOUT_MS = 15_000;

/** What the page hands the kit's buttons; the kit calls them. */
export interface PaypalButtonsCallbacks {
  createOrder(): Promise<string>;
  onInit(): void;
  onApprove(data: { orderID?: string } | undefined): void;
  onClick(): void;
  onError(error: unknown): void;
}

interface PaypalKitGlobal {
  Buttons(options: PaypalButtonsCallbacks): { render(target: HTMLElement): Promise<unknown> };
}

/** The PayPal checkout kit on the page: its script, its buttons and its approval frame. */
@Injectable({ providedIn: 'root' })
export class PaypalCheckoutKit {
  private readonly document = inject(DOCUMENT);

  /** The kit's address for a client id; the client id is the only outside value in it. */
  scriptAddress(clientId: string): string {
    return (
      `${environment.scripts.paypalSdk}?client-id=${encodeURIComponent(clientId)}` +
      '&currency=MXN&components=buttons,funding-eligibility,hosted-fields'
    );
  }

  /** Buttons and the script element of an earlier preparation go. */
  clear(container: HTMLElement): void {
    container.replaceChildren();
  }

  /** Resolves at once while a kit script element is in the document; otherwise adds one. */
  loadScript(container: HTMLElement, clientId: string): Promise<void> {
    if (this.document.getElementById(PAYPAL_SCRIPT_ID)) return Promise.resolve();
    return loadScriptElement(
      this.document,
      container,
      { src: this.scriptAddress(clientId), id: PAYPAL_SCRIPT_ID },
      PAYPAL_SCRIPT_TIMEOUT_MS,
    ).catch((failure: ScriptLoadFailure) => {
      throw new Error(
        failure === 'timeout' ? 'PayPal kit not loaded in time' : 'PayPal kit could not be loaded',
      );
    });
  }

  /** Draws the kit's buttons into `container`; fails when the script gave no kit. */
  async render(container: HTMLElement, callbacks: PaypalButtonsCallbacks): Promise<void> {
    const kit = (this.document.defaultView as (Window & { paypal?: PaypalKitGlobal }) | null)
      ?.paypal;
    if (typeof kit?.Buttons !== 'function') throw new Error('PayPal kit is not available');
    await kit.Buttons(callbacks).render(container);
  }

  /**
   * Moves the approval frame's close control below the status bar: the frame covers the whole
   * screen, the notch included. Nothing happens without a frame that carries an id.
   */
  lowerCloseControl(): void {
    const frame = this.document.querySelector<HTMLIFrameElement>('.paypal-checkout-sandbox-iframe');
    if (!frame?.id) return;
    let inner: Document | null = null;
    try {
      inner = frame.contentDocument;
    } catch {
      inner = null;
    }
    if (!inner?.head) return;
    const inset = this.topSafeArea();
    const margin = inset > 0 ? inset + 4 : 24;
    const rule = inner.createElement('style');
    rule.textContent = `.paypal-checkout-close { margin-top: ${margin}px; transition: margin-top 2s; }`;
    inner.head.appendChild(rule);
  }

  /** The screen's top safe-area inset in px; 0 where the platform reports none. */
  private topSafeArea(): number {
    const probe = this.document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    this.document.body.appendChild(probe);
    const inset = parseFloat(this.document.defaultView?.getComputedStyle(probe).paddingTop ?? '');
    probe.remove();
    return Number.isFinite(inset) ? inset : 0;
  }
}
