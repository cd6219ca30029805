/*
 * Checks when a page slide counts as running and when waiting for it ends. Slides are simulated by
 * dispatching the outlet's events on a real element, and navigations by a Subject in place of the
 * router's events. Fake timers control both the polling and the clock that the service compares
 * against.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PageTransitions } from './page-transitions';

describe('PageTransitions', () => {
  const events = new Subject<unknown>();
  let transitions: PageTransitions;
  let outlet: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // The outlet has to be in the document: the service listens there, and looks for an outlet
    // before it expects a slide.
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    transitions = TestBed.inject(PageTransitions);
  });
  afterEach(() => {
    outlet.remove();
    vi.useRealTimers();
  });

  // The outlet's events do not bubble: they reach the document only in its capture phase.
  const slide = (name: 'ionNavWillChange' | 'ionNavDidChange') =>
    outlet.dispatchEvent(new CustomEvent(name, { bubbles: false }));

  it('is busy from a slide start to its end, and idle resolves when it ends', async () => {
    slide('ionNavWillChange');
    expect(transitions.busy).toBe(true);
    let idle = false;
    void transitions.idle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(200);
    expect(idle).toBe(false);
    slide('ionNavDidChange');
    // The wait polls every 30 ms, so 40 ms is enough for one more poll to notice the end.
    await vi.advanceTimersByTimeAsync(40);
    expect(idle).toBe(true);
    expect(transitions.busy).toBe(false);
  });

  it('expects a slide shortly after a page navigation, and gives up on one that never ends', async () => {
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(transitions.busy).toBe(true);
    // The window for a slide to start is 120 ms; after 150 ms without one, the service is free
    // again.
    await vi.advanceTimersByTimeAsync(150);
    expect(transitions.busy).toBe(false);

    slide('ionNavWillChange');
    const idle = transitions.idle();
    // The end event is never sent, so the wait runs into its 1500 ms limit and clears the slide
    // count itself.
    await vi.advanceTimersByTimeAsync(1600);
    await idle;
    expect(transitions.busy).toBe(false);
  });
});
