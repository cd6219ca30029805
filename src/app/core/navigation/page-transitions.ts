import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** After a page is activated, its slide starts within this time or not at all. */
const SLIDE_START_MS = 120;
/** A slide whose end never came holds no navigation longer than this. */
const MAX_WAIT_MS = 1500;
const POLL_MS = 30;

/**
 * Whether a page slide is under way. Back and forward taps faster than the slides would start a
 * page's activation while the last one still slides, and the page stack then loses track of the
 * pages it created; navigations wait for the slide instead (see `afterPageTransitions`).
 */
@Injectable({ providedIn: 'root' })
export class PageTransitions {
  private sliding = 0;
  private expectSlideUntil = 0;

  constructor() {
    const document = inject(DOCUMENT);
    // The outlet's events do not bubble; a capturing listener sees them from every outlet.
    document.addEventListener(
      'ionNavWillChange',
      () => {
        this.sliding += 1;
        this.expectSlideUntil = 0;
      },
      true,
    );
    document.addEventListener(
      'ionNavDidChange',
      () => (this.sliding = Math.max(0, this.sliding - 1)),
      true,
    );
    inject(Router).events.subscribe((event) => {
      // Only a page outlet slides its pages.
      if (event instanceof NavigationEnd && document.querySelector('ion-router-outlet')) {
        this.expectSlideUntil = Date.now() + SLIDE_START_MS;
      }
    });
  }

  get busy(): boolean {
    return this.sliding > 0 || Date.now() < this.expectSlideUntil;
  }

  /** Resolves once no slide runs or is about to start, or after the longest wait. */
  async idle(): Promise<void> {
    const giveUp = Date.now() + MAX_WAIT_MS;
    while (this.busy && Date.now() < giveUp) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
    // A slide that never ended counts no more.
    if (this.busy) {
      this.sliding = 0;
      this.expectSlideUntil = 0;
    }
  }
}
