/*
 * Checks how a path is reduced to its tab key, and how the search terms kept under those keys
 * behave. The service tests record each value of the shared term stream in `current`, so the order
 * of sets and clearings can be compared as well as the stored terms.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { searchBaseRoute } from '../domain/search-base-route';
import { SearchStateService } from './search-state-service';

@Component({ template: '' })
class Blank {}

describe('searchBaseRoute', () => {
  // The key is at most the first two non-empty segments, without the query: "//tabs//menu/" gives
  // "tabs/menu", and a path with no segment gives "default".
  it.each([
    ['/tabs/home/plp/bsq/vestido', 'tabs/home'],
    ['tabs/departaments', 'tabs/departaments'],
    ['//tabs//menu/', 'tabs/menu'],
    ['/tabs/home?redirectUrl=/tabs/profile', 'tabs/home'],
    ['/tabs', 'tabs'],
    ['/', 'default'],
    ['', 'default'],
  ])('%s is kept under %s', (path, key) => {
    expect(searchBaseRoute(path)).toBe(key);
  });
});

describe('SearchStateService', () => {
  let state: SearchStateService;
  let current: string[];

  beforeEach(() => {
    // The wildcard route lets a test navigate to any path, which the router then reports as its
    // url.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
    state = TestBed.inject(SearchStateService);
    current = [];
    state.searchTerm.subscribe((term) => current.push(term));
  });

  it('keeps one term per tab, and the current term is the one set or cleared last', () => {
    state.setSearchTermForRoute('/tabs/home/keywords-suggest', 'ves');
    state.setSearchTermForRoute('/tabs/departaments/plp/bsq/tenis', 'tenis');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('ves');
    expect(state.getSearchTermForRoute('/tabs/departaments/pdp')).toBe('tenis');
    expect(state.getSearchTermForRoute('/tabs/menu')).toBe('');

    state.clearSearchTermForRoute('/tabs/home/plp/bsq/ves');
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('');
    expect(state.getSearchTermForRoute('/tabs/departaments')).toBe('tenis');
    // The first "" is the stream's starting value, received on subscribing. The last comes from
    // clearing the home tab, although the other tab still holds "tenis".
    expect(current).toEqual(['', 'ves', 'tenis', '']);
  });

  it('works on the path shown now and hands out a copy of the map', async () => {
    // Must finish before the term is set, since the methods without a path take their key from the
    // router's url.
    await TestBed.inject(Router).navigateByUrl('/tabs/menu/faq');
    state.setSearchTerm('toalla');
    expect(state.getSearchTermForRoute('/tabs/menu')).toBe('toalla');
    expect(state.getSearchTerm()).toBe('toalla');

    const copy = state.getAllSearchStates();
    copy.set('tabs/home', 'otro');
    expect(state.getAllSearchStates()).toEqual(new Map([['tabs/menu', 'toalla']]));

    state.clearSearchTerm();
    expect(state.getAllSearchStates().size).toBe(0);
    expect(current.at(-1)).toBe('');
  });
});
