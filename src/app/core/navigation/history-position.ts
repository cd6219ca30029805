import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/**
 * Where the app stands in the browser history, kept from the navigations that completed. The page
 * stack guesses a back or forward step from navigation ids, which a step that a newer one
 * superseded throws off (a forward step then reads as back and the stack drops the page beneath);
 * this answers from the addresses instead.
 */
@Injectable({ providedIn: 'root' })
export class HistoryPosition {
  private readonly router = inject(Router);
  private entries: string[] = [];
  private position = -1;
  private started: { id: number; popstate: boolean; replace: boolean } | null = null;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.started = {
          id: event.id,
          popstate: event.navigationTrigger === 'popstate',
          replace: this.router.currentNavigation()?.extras.replaceUrl === true,
        };
      } else if (event instanceof NavigationEnd) {
        // Created during the first navigation, the service has not seen its start.
        const step =
          event.id === this.started?.id ? this.started : { popstate: false, replace: false };
        this.record(event.urlAfterRedirects, step);
      }
    });
  }

  /** The direction of a browser step to `url` from where the app stands, when it is a known one. */
  directionTo(url: string): 'back' | 'forward' | undefined {
    if (this.entries[this.position - 1] === url) return 'back';
    if (this.entries[this.position + 1] === url) return 'forward';
    return undefined;
  }

  private record(url: string, step: { popstate: boolean; replace: boolean }): void {
    if (step.popstate) {
      const direction = this.directionTo(url);
      if (direction === 'back') this.position -= 1;
      else if (direction === 'forward') this.position += 1;
      else this.entries[Math.max(this.position, 0)] = url;
      this.position = Math.max(this.position, 0);
      return;
    }
    if (step.replace && this.position >= 0) {
      this.entries[this.position] = url;
      return;
    }
    this.entries = [...this.entries.slice(0, this.position + 1), url];
    this.position = this.entries.length - 1;
  }
}
