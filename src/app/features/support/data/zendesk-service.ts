import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';

type WidgetApi = (target: string, command: string) => void;

/** Loads the support-chat widget once per run and opens it on request. */
@Injectable({ providedIn: 'root' })
export class ZendeskService {
  private readonly document = inject(DOCUMENT);
  /** Set when the script element is added, not when it has loaded: a failed load is not retried. */
  private scriptLoaded = false;

  loadZendesk(): void {
    if (this.scriptLoaded) return;
    const script = this.document.createElement('script');
    script.id = 'ze-snippet';
    script.src = `${environment.scripts.zendeskSnippet}?key=${encodeURIComponent(environment.keyZDK)}`;
    script.async = true;
    script.addEventListener('load', () => this.injectCustomStyles());
    this.document.body.appendChild(script);
    this.scriptLoaded = true;
  }

  injectCustomStyles(): void {
    const style = this.document.createElement('style');
    style.textContent = `#webWidget {
  padding-top: 100px !important;
  padding-bottom: 300px !important;
  padding-left: 10px !important;
  padding-right: 10px !important;
  border-radius: 30px;
  background: rgba(0, 0, 0, 0.5);
}`;
    this.document.head.appendChild(style);
  }

  openZendesk(): void {
    const widget = (this.document.defaultView as (Window & { zE?: WidgetApi }) | null)?.zE;
    if (typeof widget === 'function') widget('webWidget', 'open');
  }
}
