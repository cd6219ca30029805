import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { purifySpotHtml } from './purify-spot-html';

const openingTag = /<[A-Za-z][^>]*>/g;
// A class attribute naming vrq-redirect, then (later in the tag) the authored click call.
const redirectCall =
  /(\sclass="[^"]*vrq-redirect[^"]*"[^>]*?)\(click\)="goToDepartaments\((['"])([^'"]+)\2\)"/;

/** Turns the in-app links of marketing HTML into navigation, and shows that HTML safely. */
@Injectable({ providedIn: 'root' })
export class EspotNavigationService {
  private readonly nav = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);

  /** Rewrites each authored `(click)="goToDepartaments('path')"` of a redirect tag to `data-url`. */
  addDataUrlAttributes(html: string): string {
    return html.replace(openingTag, (tag) =>
      tag.replace(
        redirectCall,
        (_match, before: string, _quote: string, path: string) => `${before}data-url="${path}"`,
      ),
    );
  }

  /** The spot HTML with its links rewritten and then purified; only that result is trusted. */
  toTrustedHtml(html: string | null | undefined): SafeHtml {
    const purified = purifySpotHtml(this.addDataUrlAttributes(html ?? ''));
    return this.sanitizer.bypassSecurityTrustHtml(purified);
  }

  /** A tap on shown spot HTML: in-app links navigate forward; outside links open outside. */
  onHtmlClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    console.log('Spot element tapped:', target);
    if (!target) return;
    const boundary = event.currentTarget instanceof Element ? event.currentTarget : null;

    const redirect = findUp(
      target,
      boundary,
      (el) => el.classList.contains('vrq-redirect') && el.hasAttribute('data-url'),
    );
    if (redirect) {
      const path = redirect.getAttribute('data-url') ?? '';
      if (path !== '') {
        event.preventDefault();
        void this.navigateToPath(path);
      }
      return;
    }

    const link = findUp(target, boundary, (el) => el.matches('a[href], area[href]'));
    const address = link ? outsideAddress(link.getAttribute('href') ?? '') : null;
    if (address) {
      event.preventDefault();
      void this.openOutside(address);
    }
  }

  navigateToPath(path: string): Promise<boolean> {
    return this.nav.navigateForward(path, { animated: true, animationDirection: 'forward' });
  }

  private async openOutside(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}

/** The element itself or its nearest ancestor matching, not looking past the boundary. */
function findUp(
  start: Element,
  boundary: Element | null,
  test: (element: Element) => boolean,
): Element | null {
  for (let el: Element | null = start; el; el = el.parentElement) {
    if (test(el)) return el;
    if (el === boundary) break;
  }
  return null;
}

/** An http(s) address on another origin than the app's, or null. */
function outsideAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href, document.baseURI);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.origin === window.location.origin ? null : url.href;
}
