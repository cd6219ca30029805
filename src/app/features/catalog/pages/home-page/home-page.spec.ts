/*
 * Checks HomePage through its rendered output and its injected collaborators, with five child
 * components swapped for empty stubs and the use cases answered by functions that the tests
 * control. `beforeEach` resets the answers and mocks, a test adjusts them, and `setUp` then builds
 * the page, because its first requests leave as soon as it is initialized. The layout and spot
 * tables are read at call time, so a test can change an answer between two loads. `settle` lets
 * timers and rendering catch up so that assertions see the new DOM and stub inputs.
 */
import { Component, ErrorHandler, computed, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppConfig } from '../../../../core/config/app-config';
import { AppConfigEntry } from '../../../../core/config/app-config-entry';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { NetworkService } from '../../../../core/network/network-service';
import { CarouselsGroupComponent } from '../../components/carousels-group/carousels-group-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { SliderBannerComponent } from '../../components/slider-banner/slider-banner-component';
import { SpotsComponent } from '../../components/spots/spots-component';
import { TopTabBarComponent } from '../../components/top-tab-bar/top-tab-bar-component';
import { NameCategoryService } from '../../data/name-category-service';
import { CategoryView } from '../../domain/category-view';
import { GetDepartamentsUseCase } from '../../domain/get-departaments-use-case';
import { GetLayoutUseCase } from '../../domain/get-layout-use-case';
import { MarketingSpotResponse } from '../../domain/marketing-spot-response';
import { PageLayoutResponse } from '../../domain/page-layout-response';
import { SpotItem } from '../../domain/spot-item';
import { SpotUseCase } from '../../domain/spot-use-case';
import { HomePage } from './home-page';

/**
 * Carries the selector used in the HomePage template, so the tag resolves to this stub once
 * `setUp` swaps the imports. With another selector the tag would stay a plain element, and
 * CUSTOM_ELEMENTS_SCHEMA would accept it without an error.
 */
@Component({ selector: 'app-header-toolbar', template: '' })
class StubHeaderToolbar {}
@Component({ selector: 'app-top-tab-bar', template: '' })
class StubTopTabBar {}
@Component({ selector: 'app-slider-banner', template: '' })
class StubSliderBanner {}
/**
 * Declares only `spots`. The template also binds `deferUntilSeen` on the top section, which
 * compiles here because HomePage's CUSTOM_ELEMENTS_SCHEMA permits unknown properties on tags with
 * a dash.
 */
@Component({ selector: 'app-spots', template: '' })
class StubSpots {
  readonly spots = input<SpotItem[]>([]);
}
@Component({ selector: 'app-carousels-group', template: '' })
class StubCarouselsGroup {
  /**
   * Has no default, so it reads undefined until the template binds a group; the reader in the
   * configuration test asserts it is set.
   */
  readonly carousels = input<AppConfigEntry[]>();
}

/**
 * Builds a layout reply from pairs of sequence and spot name, one child widget for each pair.
 * `layout()` gives an empty `childWidget` array, a valid layout that names no spot, which the page
 * treats differently from a reply lacking `resultList` or `widget`. The name comes second among
 * the properties, so it has to be found by `emsName` and not by position.
 */
const layout = (...widgets: [number, string][]): PageLayoutResponse => ({
  resultList: [
    {
      widget: {
        childWidget: widgets.map(([widgetSequence, name]) => ({
          widgetSequence,
          widgetProperty: [
            { name: 'widgetOrientation', value: 'horizontal' },
            { name: 'emsName', value: name },
          ],
        })),
      },
    },
  ],
});

/**
 * Nests the text at the path the page reads it from: first spot, first activity, first
 * description.
 */
const spot = (text: string): MarketingSpotResponse => ({
  MarketingSpotData: [
    { baseMarketingSpotActivityData: [{ marketingContentDescription: [{ marketingText: text }] }] },
  ],
});

/**
 * Varies only the id, section and position, the three values that the grouping assertions depend
 * on.
 */
const carouselEntry = (id: string, section: number, position: number): AppConfigEntry => ({
  id,
  displayName: id,
  schema: 'RECOMM_CAROUSEL_CONFIG_SCHEMA',
  section,
  position,
  sequence: 1,
  type: 'personalAndPopular',
  positionDisplayName: id,
});

/**
 * The three values differ within each row, so a mix-up shows: `uniqueID` and `identifier` build
 * the route, `identifier` alone the image path, and `name` the visible text.
 */
const departaments: CategoryView[] = [
  { uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' },
  { uniqueID: '3002', identifier: 'HOMBRE', name: 'Hombre' },
];

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let host: HTMLElement;
  // Keyed by the layout id as a string, since the page converts its ids with `String()`. Each
  // value is a function, so a replaced entry takes effect at the next load. There is no fallback:
  // an id without an entry throws when it is requested.
  let layouts: Record<string, () => Observable<PageLayoutResponse>>;
  // Names without an entry are answered with their own name as text, so a test lists just the
  // spots that must behave differently.
  let spots: Record<string, () => Observable<MarketingSpotResponse>>;
  let getDepartaments: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let nameCategory: {
    setNameCategory: ReturnType<typeof vi.fn>;
    setParentCategory: ReturnType<typeof vi.fn>;
  };
  // A real signal, as is `online`, so setting it in a test reaches the page's computed values and
  // template.
  let config: ReturnType<typeof signal<AppConfig | undefined>>;
  let getConfig: ReturnType<typeof vi.fn>;
  let online: ReturnType<typeof signal<boolean>>;
  let errorSpy: ReturnType<typeof vi.spyOn>;

  // Resolves in a zero-delay timer. The page defers its spot loading the same way, so a tick
  // started after that deferral resolves after the load has begun.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The order matters: pending page timers run first, then their signal changes are rendered, then
  // remaining asynchronous work is awaited. Rendering before the tick would show the state from
  // before the load.
  const settle = async () => {
    await tick();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // Called by each test and not by `beforeEach`, so answers for the first load can be changed
  // beforehand.
  async function setUp(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: Router, useValue: { url: '/tabs/home' } },
        { provide: NameCategoryService, useValue: nameCategory },
        { provide: AppConfigStore, useValue: { getAppConfig: config, getConfig } },
        {
          provide: NetworkService,
          useValue: { isOnline: online, isOffline: computed(() => !online()) },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // Swaps the children that are not under test. The department cards and the no-connection
    // screen stay real, which is why tests can read their text and image.
    TestBed.overrideComponent(HomePage, {
      remove: {
        imports: [
          HeaderToolbarComponent,
          TopTabBarComponent,
          SliderBannerComponent,
          SpotsComponent,
          CarouselsGroupComponent,
        ],
      },
      add: {
        imports: [
          StubHeaderToolbar,
          StubTopTabBar,
          StubSliderBanner,
          StubSpots,
          StubCarouselsGroup,
        ],
      },
    });
    // Replaces the component's own provider list. Use cases given through `configureTestingModule`
    // would lose to those declared on the component, because the element injector is asked first.
    TestBed.overrideComponent(HomePage, {
      set: {
        providers: [
          { provide: GetDepartamentsUseCase, useValue: { execute: getDepartaments } },
          { provide: GetLayoutUseCase, useValue: { execute: (id: string) => layouts[id]() } },
          {
            provide: SpotUseCase,
            useValue: { execute: (name: string) => (spots[name] ?? (() => of(spot(name))))() },
          },
        ],
      },
    });
    fixture = TestBed.createComponent(HomePage);
    host = fixture.nativeElement as HTMLElement;
    // Runs `ngOnInit`, which requests the departments at once and queues the spots; the `settle`
    // below lets that queued load run.
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps expected failures out of the test output and records the calls that `promotionErrors`
    // counts.
    errorSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    layouts = {
      '34501': () => of(layout([1, 'TOP_A'], [2, 'TOP_B'])),
      '34503': () => of(layout([1, 'MIDDLE'])),
      '34502': () => of(layout([1, 'BOTTOM'])),
    };
    spots = {};
    getDepartaments = vi.fn(() => of(departaments));
    navigateForward = vi.fn().mockResolvedValue(true);
    nameCategory = { setNameCategory: vi.fn(), setParentCategory: vi.fn() };
    config = signal<AppConfig | undefined>(undefined);
    getConfig = vi.fn();
    online = signal(true);
  });

  // Gives `console` its real methods back, so no recorded call leaks into the next test's count.
  afterEach(() => vi.restoreAllMocks());

  // Returns the items as `name=text`. An absent section also gives `[]`, because the template
  // renders no spots component for an empty list.
  const section = (which: 'top' | 'middle' | 'bottom') => {
    const stub = fixture.debugElement.query(By.css(`.spots-${which}`));
    return stub
      ? (stub.componentInstance as StubSpots)
          .spots()
          .map((item) => `${item.emsName}=${item.marketingText}`)
      : [];
  };
  // Filters on the message prefix, so a failed department request, logged with another text, is
  // not counted. Layout and spot failures share this prefix.
  const promotionErrors = () =>
    errorSpy.mock.calls.filter((call: unknown[]) => call[0] === 'Error cargando promociones:')
      .length;

  describe('loadSpots', () => {
    it('keeps the name order whatever the reply order, sorted by widget sequence', async () => {
      // Sequences 3, 1, 2 belong to C, A, B, so the expected order is A, B, C, which matches
      // neither the listing nor the reply order B, C, A used below.
      layouts['34501'] = () => of(layout([3, 'C'], [1, 'A'], [2, 'B']));
      const replies = {
        A: new Subject<MarketingSpotResponse>(),
        B: new Subject<MarketingSpotResponse>(),
        C: new Subject<MarketingSpotResponse>(),
      };
      for (const [name, subject] of Object.entries(replies)) spots[name] = () => subject;
      spots['MIDDLE'] = () => of({ resourceName: 'espot' });
      await setUp();
      // Still empty because the section waits for all of its spots; no partial list is shown.
      expect(section('top')).toEqual([]);
      for (const name of ['B', 'C', 'A'] as const) {
        replies[name].next(spot(`<p>${name}</p>`));
        // Completion is required: the page joins the replies with `forkJoin`, which emits nothing
        // while one source is still open.
        replies[name].complete();
      }
      await settle();
      expect(section('top')).toEqual(['A=<p>A</p>', 'B=<p>B</p>', 'C=<p>C</p>']);
      // A reply without the text path still gives an item, shown with empty text.
      expect(section('middle')).toEqual(['MIDDLE=']);
      // The other layouts were filled although the top one was waiting.
      expect(section('bottom')).toEqual(['BOTTOM=BOTTOM']);
    });

    // Each row gives a change to the answers, the names then expected on top and in the middle,
    // and the number of logged errors. A middle section of `OLD` means the second load kept the
    // earlier content, while `[]` means a valid empty layout cleared it.
    it.each([
      ['every layout and spot answering', () => undefined, ['TOP_A', 'TOP_B'], ['MIDDLE'], 0],
      [
        'the middle layout failing',
        () => (layouts['34503'] = () => throwError(() => new Error('500'))),
        ['TOP_A', 'TOP_B'],
        ['OLD'],
        1,
      ],
      [
        'a layout without resultList',
        () => (layouts['34503'] = () => of({} as PageLayoutResponse)),
        ['TOP_A', 'TOP_B'],
        ['OLD'],
        1,
      ],
      [
        'a result without widget',
        () => (layouts['34503'] = () => of({ resultList: [{}] })),
        ['TOP_A', 'TOP_B'],
        ['OLD'],
        1,
      ],
      [
        'one spot failing',
        () => (spots['TOP_B'] = () => throwError(() => new Error('500'))),
        ['TOP_A'],
        ['MIDDLE'],
        1,
      ],
      [
        'every spot of a layout failing',
        () => (spots['MIDDLE'] = () => throwError(() => new Error('500'))),
        ['TOP_A', 'TOP_B'],
        ['OLD'],
        1,
      ],
      [
        'a layout naming no spot',
        () => (layouts['34503'] = () => of(layout())),
        ['TOP_A', 'TOP_B'],
        [],
        0,
      ],
    ])('settles each layout on its own: %s', async (_case, arrange, top, middle, errors) => {
      // The first load fills the middle section with `OLD`, so that content kept by the second
      // load can be told apart from content that was replaced.
      layouts['34503'] = () => of(layout([1, 'OLD']));
      await setUp();
      expect(section('middle')).toEqual(['OLD=OLD']);
      layouts['34503'] = () => of(layout([1, 'MIDDLE']));
      // Runs after the default `MIDDLE` answer is set, so a row that replaces the middle layout
      // wins.
      arrange();
      const done = vi.fn();
      fixture.componentInstance.loadSpots(done);
      await settle();
      expect(section('top').map((item) => item.split('=')[0])).toEqual(top);
      expect(section('middle').map((item) => item.split('=')[0])).toEqual(middle);
      expect(section('bottom')).toEqual(['BOTTOM=BOTTOM']);
      // The first load has no failures, so the count belongs to the second. A layout whose only
      // spot fails logs once, for the spot; the kept section adds no error of its own.
      expect(promotionErrors()).toBe(errors);
      // Holds for the failing rows too, so a refresh indicator tied to this callback is released
      // either way.
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('runs the completion once, after the slowest layout', async () => {
      await setUp();
      const slow = new Subject<PageLayoutResponse>();
      layouts['34502'] = () => slow;
      const done = vi.fn();
      fixture.componentInstance.loadSpots(done);
      await settle();
      expect(done).not.toHaveBeenCalled();
      // The count is checked without `settle`, because the error reaches the page's subscription
      // and its completion callback synchronously.
      slow.error(new Error('timeout'));
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('configuration sections', () => {
    it('follows the promotional lines and carousel groups, keeping them when a document lacks them', async () => {
      // Entry `a` is listed before `b` but has position 2 against 1, so `b` must come first. Each
      // position forms its own group, and section 1 precedes section 2.
      config.set({
        HOMEBOTTOMHEADER: [
          { id: 'P0', displayName: '', schema: '', value: 'Envío gratis' },
          { id: 'P1', displayName: '', schema: '', value: 'Meses sin intereses' },
        ],
        HOMERECOMMCAROUSEL: [
          carouselEntry('a', 1, 2),
          carouselEntry('b', 1, 1),
          carouselEntry('c', 2, 1),
        ],
      });
      await setUp();
      const promos = () => Array.from(host.querySelectorAll('.promo')).map((p) => p.textContent);
      const groups = () =>
        fixture.debugElement
          .queryAll(By.directive(StubCarouselsGroup))
          .map((g) => (g.componentInstance as StubCarouselsGroup).carousels()!.map((e) => e.id));
      expect(promos()).toEqual(['Envío gratis', 'Meses sin intereses']);
      expect(groups()).toEqual([['b'], ['a'], ['c']]);

      // This document has neither key, so both lists must stay as they were.
      config.set({ GENERAL: [] });
      await settle();
      expect(promos()).toEqual(['Envío gratis', 'Meses sin intereses']);
      expect(groups()).toEqual([['b'], ['a'], ['c']]);

      // Here the promotional key is present but empty, which does clear the lines, unlike a
      // missing key.
      config.set({ HOMEBOTTOMHEADER: [], HOMERECOMMCAROUSEL: [carouselEntry('d', 2, 1)] });
      await settle();
      expect(promos()).toEqual([]);
      expect(groups()).toEqual([['d']]);
    });
  });

  describe('departments', () => {
    it('shows the department row with its images and opens a tapped department', async () => {
      await setUp();
      const cards = host.querySelectorAll('app-departament-cards-slider');
      expect(Array.from(cards).map((card) => card.textContent?.trim())).toEqual([
        'Mujer',
        'Hombre',
      ]);
      // The version is matched as any digits because it comes from the clock when the page is
      // created.
      expect(cards[0].querySelector('img')!.getAttribute('src')).toMatch(
        /categories\/MUJER\/MUJER\.png\?v=\d+$/,
      );
      (cards[0] as HTMLElement).click();
      expect(nameCategory.setNameCategory).toHaveBeenCalledWith('Mujer');
      // The stored path has no `/tabs/` prefix, while the navigation target below does.
      expect(nameCategory.setParentCategory).toHaveBeenCalledWith(
        'home/detail-departament/3001/MUJER',
      );
      expect(navigateForward).toHaveBeenCalledWith('/tabs/home/detail-departament/3001/MUJER', {
        animated: true,
        animationDirection: 'forward',
      });
    });

    it('asks again for a failed list when the connection returns and on refresh, never for a loaded one', async () => {
      // Fails the first request only; later calls fall back to the successful answer from
      // `beforeEach`.
      getDepartaments.mockReturnValueOnce(throwError(() => new Error('offline')));
      online.set(false);
      await setUp();
      expect(host.querySelector('app-departament-cards-slider')).toBeNull();

      online.set(true);
      await settle();
      // One failed call at start plus one on reconnect makes two.
      expect(getDepartaments).toHaveBeenCalledTimes(2);
      expect(host.querySelectorAll('app-departament-cards-slider')).toHaveLength(2);

      const complete = vi.fn();
      // The page reads nothing from the event but `target.complete`, so this object is enough.
      fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
      online.set(false);
      await settle();
      online.set(true);
      await settle();
      // Still two after a refresh and another reconnect, since the list is loaded by now.
      expect(getDepartaments).toHaveBeenCalledTimes(2);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('asks again on refresh after a failure while online', async () => {
      getDepartaments.mockReturnValueOnce(throwError(() => new Error('500')));
      await setUp();
      await settle();
      // The connection never dropped, so there is no reconnect to trigger a retry, and the failure
      // alone must not cause one.
      expect(getDepartaments).toHaveBeenCalledTimes(1);
      fixture.componentInstance.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
      await settle();
      expect(getDepartaments).toHaveBeenCalledTimes(2);
      expect(getConfig).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the no-connection screen in place of the sections while offline', async () => {
    await setUp();
    // Looks the element up again on each call and reads its `hidden` property, because the block
    // stays in the DOM while offline.
    const sections = () => host.querySelector<HTMLElement>('.sections')!;
    expect(host.querySelector('app-no-conecction')).toBeNull();
    expect(sections().hidden).toBe(false);

    online.set(false);
    await settle();
    expect(host.querySelector('app-no-conecction')?.textContent).toContain(
      '¡Parece que no hay internet!',
    );
    expect(sections().hidden).toBe(true);
    // The toolbar and the tab bar sit outside the hidden block, so they remain available offline.
    expect(host.querySelector('app-top-tab-bar')).not.toBeNull();
    expect(host.querySelector('app-header-toolbar')).not.toBeNull();

    online.set(true);
    await settle();
    expect(host.querySelector('app-no-conecction')).toBeNull();
    expect(sections().hidden).toBe(false);
    // Both top spots are still there, since going offline hides the block without clearing its
    // lists.
    expect(section('top')).toHaveLength(2);
  });
});
