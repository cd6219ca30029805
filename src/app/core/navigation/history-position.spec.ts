/*
 * Drives the history tracker with hand-made router events and asks it which way a given address
 * lies. The stub router supplies only the event stream and the current navigation's `replaceUrl`,
 * which is all the tracker reads from it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { HistoryPosition } from './history-position';

describe('HistoryPosition', () => {
  const events = new Subject<unknown>();
  let replace = false;
  let id = 0;
  let history: HistoryPosition;

  beforeEach(() => {
    id = 0;
    replace = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            events,
            // Read while the start event is handled, so a test must set `replace` before it calls
            // `go`.
            currentNavigation: () => ({ extras: { replaceUrl: replace } }),
          },
        },
      ],
    });
    // Injected before any event is sent, because a Subject does not replay earlier ones to a late
    // subscriber.
    history = TestBed.inject(HistoryPosition);
  });

  // Sends one navigation under a new id; with `ends` false only the start is sent, as for a
  // superseded step.
  function go(url: string, trigger: 'imperative' | 'popstate' = 'imperative', ends = true): void {
    id += 1;
    events.next(new NavigationStart(id, url, trigger));
    if (ends) events.next(new NavigationEnd(id, url, url));
  }

  it('tells back from forward by the addresses walked, also after superseded steps', () => {
    go('/list');
    go('/pdp');
    expect(history.directionTo('/list')).toBe('back');
    // The entries stay ['/list', '/pdp'] and only the position moves, from 1 to 0.
    go('/list', 'popstate');
    expect(history.directionTo('/pdp')).toBe('forward');
    // Steps that a newer one superseded never ended: the position is where the last one left it.
    go('/pdp', 'popstate', false);
    go('/list', 'popstate', false);
    go('/pdp', 'popstate');
    expect(history.directionTo('/list')).toBe('back');
    expect(history.directionTo('/pdp')).toBeUndefined();
  });

  it('drops the entries ahead on a new page and overwrites its own on a replacing one', () => {
    go('/a');
    go('/b');
    go('/a', 'popstate');
    // From position 0 the entries are cut to ['/a'] and '/c' is appended, so '/b' is gone.
    go('/c');
    expect(history.directionTo('/b')).toBeUndefined();
    expect(history.directionTo('/a')).toBe('back');
    replace = true;
    // Overwrites index 1, giving ['/a', '/d'] with the position unchanged.
    go('/d');
    expect(history.directionTo('/a')).toBe('back');
    expect(history.directionTo('/c')).toBeUndefined();
  });
});
