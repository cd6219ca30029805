/*
 * Drives the search bar the way a user would, by dispatching the searchbar's own events, and
 * checks what reaches the search state and the navigator. The real router and the real state
 * service are in use; only the navigator and the platform's back button are stubbed. Fake timers
 * stand in for the typing pause, so a test must advance them before expecting a typed term to be
 * reported. A URL is always opened before the bar is created, because the bar reads the router's
 * URL as it is constructed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { SearchStateService } from '../../data/search-state-service';
import { SearchBarComponent } from './search-bar-component';

@Component({ template: '' })
class Blank {}

/**
 * The optional second element keeps a call without extras at length one, which the Enter test
 * compares exactly.
 */
type NavCall = [commands: string[], extras?: { replaceUrl?: boolean }];

describe('SearchBarComponent', () => {
  let router: Router;
  let state: SearchStateService;
  let forward: ReturnType<typeof vi.fn<(...args: NavCall) => Promise<boolean>>>;
  let root: ReturnType<typeof vi.fn<(...args: NavCall) => Promise<boolean>>>;
  // Filled in by the platform stub when a bar is constructed, so a test can press the device back
  // button by calling it.
  let backHandler: (() => void) | undefined;
  let backPriority: number | undefined;
  let backUnsubscribe: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to come before a bar exists, since its typing pause must be scheduled on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    backHandler = undefined;
    backUnsubscribe = vi.fn();
    // The fake navigator drives the real router, so the bar sees the route changes it causes.
    forward = vi.fn((commands, extras) => router.navigate(commands, extras));
    root = vi.fn((commands) => router.navigate(commands));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/:tab/plp/:parent/:term', component: Blank },
          { path: '**', component: Blank },
        ]),
        { provide: NavController, useValue: { navigateForward: forward, navigateRoot: root } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, handler: () => void) => {
                backPriority = priority;
                backHandler = handler;
                return { unsubscribe: backUnsubscribe };
              },
            },
          },
        },
      ],
    });
    // Taken from the same injector as the bar's own, so a term stored here is the one the bar
    // reads.
    router = TestBed.inject(Router);
    state = TestBed.inject(SearchStateService);
  });
  afterEach(() => vi.useRealTimers());

  // Navigating first means the bar starts on this URL and does not see the opening navigation as a
  // route change. Rendering then creates the searchbar element that the other helpers look up.
  async function openAt(url: string): Promise<ComponentFixture<SearchBarComponent>> {
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(SearchBarComponent);
    fixture.detectChanges();
    return fixture;
  }

  const box = (fixture: ComponentFixture<SearchBarComponent>) =>
    fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement & { value?: string };

  // Sends the whole text of the box, not one keystroke. The bar ignores a value equal to the one
  // it already holds.
  function type(fixture: ComponentFixture<SearchBarComponent>, value: string): void {
    box(fixture).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  // The box is bound to a signal, so its value is current only after change detection has run.
  function shown(fixture: ComponentFixture<SearchBarComponent>): string | undefined {
    fixture.detectChanges();
    return box(fixture).value;
  }

  /** Lets the typing pause pass and the navigations it starts settle. */
  const pause = (ms = 500) => vi.advanceTimersByTimeAsync(ms);

  it('reports the box once typing pauses, lower-cased, and opens the tab’s suggestions', async () => {
    state.setSearchTermForRoute('/tabs/departaments', 'zapato');
    const fixture = await openAt('/tabs/home');
    type(fixture, 'V');
    await pause(300);
    type(fixture, 'VE');
    // By now 799 ms have passed since "V" but only 499 since "VE": each keystroke restarts the
    // pause, so nothing may be reported yet. One more millisecond completes the 500.
    await pause(499);
    expect(forward).not.toHaveBeenCalled();
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('');

    await pause(1);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'keywords-suggest']);
    expect(router.url).toBe('/tabs/home/keywords-suggest');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('ve');
    // Terms are kept per tab, so a search in one tab must leave another tab's term alone.
    expect(state.getSearchTermForRoute('/tabs/departaments')).toBe('zapato');
  });

  it('stores a single character without opening anything', async () => {
    const fixture = await openAt('/tabs/home/pdp');
    type(fixture, 'B');
    await pause();
    // Stored from a page below the tab and read back by the tab's root: both paths share one term.
    // The bar stores before it checks the length, so a single character is kept although it opens
    // nothing.
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('b');
    expect(forward).not.toHaveBeenCalled();
  });

  it('on the suggestion page only changes the current term', async () => {
    const fixture = await openAt('/tabs/menu/keywords-suggest');
    const current: string[] = [];
    state.searchTerm.subscribe((term) => current.push(term));
    type(fixture, 'toa');
    await pause();
    type(fixture, 'toal');
    await pause();
    expect(forward).not.toHaveBeenCalled();
    // The leading empty string is the value the stream hands over on subscription, before anything
    // is typed.
    expect(current).toEqual(['', 'toa', 'toal']);
  });

  it('does not report the same text twice, until the box was reset by a back navigation', async () => {
    const fixture = await openAt('/tabs/home/keywords-suggest');
    const current: string[] = [];
    state.searchTerm.subscribe((term) => current.push(term));
    type(fixture, 've');
    await pause();
    // Typing on and back again within the pause leaves the reported text unchanged.
    type(fixture, 'ves');
    await pause(200);
    type(fixture, 've');
    await pause();
    expect(current).toEqual(['', 've']);

    // Four URL pieces become three when split at the slashes, which the bar takes for a back
    // navigation. It clears the term and bumps its epoch, so the same "ve" typed below differs
    // from the last report and gets through.
    await router.navigateByUrl('/tabs/home');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('');
    expect(shown(fixture)).toBe('');

    type(fixture, 've');
    await pause();
    expect(current).toEqual(['', 've', '', 've']);
    expect(forward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'keywords-suggest']);
  });

  it('shows the tab’s term again on a search page and nothing elsewhere', async () => {
    state.setSearchTermForRoute('/tabs/home', 'tenis');
    const fixture = await openAt('/tabs/home/plp/bsq/tenis');
    expect(shown(fixture)).toBe('tenis');
    // Both URLs split into six pieces, so this does not count as going back: the box empties but
    // the stored term survives.
    await router.navigateByUrl('/tabs/home/pdp/x/y');
    expect(shown(fixture)).toBe('');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('tenis');
    // Six pieces down to four does count as going back, yet the clean-up leaves search pages
    // alone, so the term is still there to show.
    await router.navigateByUrl('/tabs/home/keywords-suggest');
    expect(shown(fixture)).toBe('tenis');
  });

  // The choice hangs on path depth: "/tabs/departaments" has two parts and gets a plain forward
  // call, while the suggestion page has three and is replaced in the history.
  it.each([
    [
      'goes forward from a tab root',
      '/tabs/departaments',
      'Tenis',
      ['/', 'tabs', 'departaments', 'plp', 'bsq', 'tenis'],
      undefined,
    ],
    [
      'replaces a deeper page',
      '/tabs/home/keywords-suggest',
      'Tenis',
      ['/', 'tabs', 'home', 'plp', 'bsq', 'tenis'],
      { replaceUrl: true },
    ],
  ])('Enter %s', async (_case, url, text, commands, extras) => {
    const fixture = await openAt(url);
    type(fixture, text);
    box(fixture).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Enter does not wait for the typing pause; advancing by zero only lets the navigation settle.
    await pause(0);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward.mock.calls[0]).toEqual(extras ? [commands, extras] : [commands]);
    expect(state.getSearchTermForRoute(url)).toBe('tenis');
    // The keystrokes still waiting for the pause are dropped: no suggestion page opens afterwards.
    await pause();
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it('keeps "/", "?", "#" and "%" inside the term’s own path segment', async () => {
    const fixture = await openAt('/tabs/home');
    const term = '50% a/b?c#d';
    type(fixture, term);
    box(fixture).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await pause(0);
    expect(router.url).toBe(`/tabs/home/plp/bsq/${encodeURIComponent(term)}`);
    let leaf: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    // The term is matched as one parameter of the first route. Had its slash split it in two, the
    // catch-all route would have matched instead and the parameters would be empty.
    while (leaf.firstChild) leaf = leaf.firstChild;
    expect(leaf.params).toEqual({ tab: 'home', parent: 'bsq', term });
  });

  it('clears the tab’s term, and on the suggestion page returns to the tab’s root', async () => {
    state.setSearchTermForRoute('/tabs/home', 'ves');
    const fixture = await openAt('/tabs/home/keywords-suggest');
    box(fixture).dispatchEvent(new CustomEvent('ionClear'));
    // No pause is needed first, because clearing acts at once inside the event handler.
    expect(root).toHaveBeenCalledWith(['/', 'tabs', 'home']);
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('');
    // The clear button's own empty input afterwards changes nothing more.
    type(fixture, '');
    await pause();
    expect(root).toHaveBeenCalledTimes(1);

    state.setSearchTermForRoute('/tabs/menu', 'x');
    const other = await openAt('/tabs/menu');
    box(other).dispatchEvent(new CustomEvent('ionClear'));
    // Away from the suggestion page a clear only drops the term, so the count stays at the one
    // call made above.
    expect(root).toHaveBeenCalledTimes(1);
    expect(state.getSearchTermForRoute('/tabs/menu')).toBe('');
  });

  it('cleans up on the device back button and lets go of it when destroyed', async () => {
    state.setSearchTermForRoute('/tabs/home', 'ves');
    const fixture = await openAt('/tabs/home/pdp');
    expect(backPriority).toBe(10);
    // Were no handler registered, this would do nothing and the stored "ves" would fail the next
    // check.
    backHandler?.();
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('');
    expect(forward).not.toHaveBeenCalled();

    fixture.destroy();
    expect(backUnsubscribe).toHaveBeenCalled();
    state.setSearchTermForRoute('/tabs/home', 'ves');
    // Going from four URL pieces to three would make a live bar clear the term; that it stays
    // shows the route subscription has ended too.
    await router.navigateByUrl('/tabs/home');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('ves');
  });
});
