import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { OutsidePageService } from '../../../core/browser/outside-page-service';
import { purifySpotHtml } from './purify-spot-html';
import { spotLinkTarget } from './spot-link-target';

const openingTag = /<[A-Za-z][^>]*>/g;
// A class attribute naming vrq-redirect, then (later in the tag) the authored click call.
const redirectCall =
  /(\sclass="[^"]*vrq-redirect[^"]*"[^>]*?)\(click\)="goToDepartaments\((['"])([^'"]+)\2\)"/;

/** Turns the links of marketing HTML into navigation, and shows that HTML safely. */
@Injectable({ providedIn: 'root' })
export class EspotNavigationService {
  private readonly nav = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly outside = inject(OutsidePageService);

  /** Rewrites each authored `(click)="goToDepartaments('path')"` of a redirect tag to `data-url`. */
  addDataUrlAttributes(html: string): string {
    return html.replace(openingTag, (tag) =>
      tag.replace(
        redirectCall,
        (_match, before: string, _quote: string, path: string) => `${before}data-url="${path}"`,
      ),
    );
  }

  /** The spot HTML with its links rewritten and then purified: the only markup to trust. */
  sanitize(html: string | null | undefined): string {
    return purifySpotHtml(this.addDataUrlAttributes(html ?? ''));
  }

  /** Marks markup as trusted; give it only what `sanitize` produced (and our own additions). */
  trust(markup: string): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(markup);
  }

  toTrustedHtml(html: string | null | undefined): SafeHtml {
    return this.trust(this.sanitize(html));
  }

  /**
   * A tap on shown outside HTML. In-app links (a redirect element's path, or an anchor on the
   * app's own origin) navigate with the router and never reload the web view; http(s) addresses
   * elsewhere open outside; any other anchor does nothing.
   */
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
    const redirectPath = redirect?.getAttribute('data-url') ?? '';

    const anchor = findUp(target, boundary, (el) => el.matches('a[href], area[href]'));
    if (anchor) {
      const link = spotLinkTarget(anchor.getAttribute('href'), document.baseURI);
      event.preventDefault();
      if (link.kind === 'inert') return;
      if (link.kind === 'outside') void this.outside.open(link.url);
      // The redirect's own path wins over an in-app anchor inside it: one navigation, not two.
      if (link.kind === 'app' && redirectPath === '') {
        void this.navigateToPath(link.path);
        return;
      }
    }

    if (redirectPath !== '') {
      event.preventDefault();
      void this.navigateToPath(redirectPath);
    }
  }

  navigateToPath(path: string): Promise<boolean> {
    return this.nav.navigateForward(path, { animated: true, animationDirection: 'forward' });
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
