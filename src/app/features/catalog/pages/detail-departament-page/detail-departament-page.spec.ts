/*
 * Runs the department page against fake use cases and checks its subcategories, banner, marketing
 * spots, carousel and pull to refresh. `beforeEach` installs default replies in shared variables,
 * a test may replace them, and `setUp` then builds the page and starts its reads. Replacements
 * therefore belong before `setUp`, except for `mockReturnValue` on a mock the page already holds.
 * `settle` follows each change so that assertions see the rendered result.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CarouselComponent } from '../../components/carousel/carousel-component';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { EspotNavigationService } from '../../data/espot-navigation-service';
import { CategoryView } from '../../domain/category-view';
import { GetDepartamentsByIdUseCase } from '../../domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from '../../domain/get-departaments-by-ids-use-case';
import { MarketingSpotResponse } from '../../domain/marketing-spot-response';
import { SpotUseCase } from '../../domain/spot-use-case';
import { DetailDepartamentPage } from './detail-departament-page';

@Component({ selector: 'app-header-toolbar', template: '' })
class StubHeaderToolbar {}

/**
 * Declares the three inputs the page binds, so the template compiles and a test can read back what
 * was passed.
 */
@Component({ selector: 'app-carousel', template: '' })
class StubCarousel {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
}

/**
 * Ids start at 3011 while names and identifiers start at 1, so index 1 is id 3012, MUJER_2,
 * "Categoría 2".
 */
const subcategories = (count: number): CategoryView[] =>
  Array.from({ length: count }, (_, i) => ({
    uniqueID: String(3011 + i),
    identifier: `MUJER_${i + 1}`,
    name: `Categoría ${i + 1}`,
  }));

/**
 * Without an argument the reply has a spot entry but no text anywhere in it; with one, the text
 * sits at the nesting depth the page's text helpers read. The test is for undefined, so an empty
 * string would still build the full shape.
 */
const spot = (text?: string): MarketingSpotResponse =>
  text === undefined
    ? { MarketingSpotData: [{ eSpotName: 'X' }] }
    : {
        MarketingSpotData: [
          {
            baseMarketingSpotActivityData: [
              { marketingContentDescription: [{ marketingText: text }] },
            ],
          },
        ],
      };

type SpotReplies = Record<string, Observable<MarketingSpotResponse>>;

describe('DetailDepartamentPage', () => {
  let fixture: ComponentFixture<DetailDepartamentPage>;
  let host: HTMLElement;
  let navigateForward: ReturnType<typeof vi.fn>;
  let children: ReturnType<typeof vi.fn>;
  let byIds: ReturnType<typeof vi.fn>;
  // Replies by full spot name. A name that is not listed gets a reply without text, so a test
  // states just the spots it cares about.
  let spots: SpotReplies;

  // The url changes just the tab the page believes it is in; the department always comes from the
  // fixed route parameters 3001 and MUJER.
  function setUp(url = '/tabs/departaments/detail-departament/3001/MUJER') {
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: Router, useValue: { url } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ IdDepartament: '3001', IdParentIdentifier: 'MUJER' }),
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(DetailDepartamentPage, {
      remove: { imports: [HeaderToolbarComponent, CarouselComponent] },
      add: { imports: [StubHeaderToolbar, StubCarousel] },
    });
    // The use cases are provided on the component itself, so they must be replaced there;
    // providers of the testing module would be shadowed. `EspotNavigationService` stays real.
    TestBed.overrideComponent(DetailDepartamentPage, {
      set: {
        providers: [
          EspotNavigationService,
          { provide: GetDepartamentsByIdUseCase, useValue: { execute: children } },
          { provide: GetDepartamentsByIdsUseCase, useValue: { execute: byIds } },
          {
            provide: SpotUseCase,
            useValue: { execute: (name: string) => spots[name] ?? of(spot()) },
          },
        ],
      },
    });
    fixture = TestBed.createComponent(DetailDepartamentPage);
    host = fixture.nativeElement as HTMLElement;
    // The first change detection runs `ngOnInit`, which starts the four reads. The mocks must hold
    // their replies by then.
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Thirteen is two full steps of six plus one, enough to show a full step, a partial step and
    // the end of the list.
    children = vi.fn(() => of(subcategories(13)));
    byIds = vi.fn(() => of([{ uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' }]));
    spots = {};
  });

  afterEach(() => vi.restoreAllMocks());

  const cards = () => host.querySelectorAll('app-category-card');
  const button = () => host.querySelector<HTMLElement>('.more-button');
  const spotHtml = (which: string) =>
    host.querySelector(`.spot-${which} .vrq-html-content`)?.innerHTML ?? '';
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  it('reads the subcategories and name of the department of the route', async () => {
    setUp();
    await settle();
    expect(children).toHaveBeenCalledWith('3001');
    // The name is read through the use case that takes a list of ids, hence the array with one
    // entry.
    expect(byIds).toHaveBeenCalledWith(['3001']);
    expect(host.querySelector('.categories-title')?.textContent).toBe('Categorías en Mujer');
    expect(host.querySelector('.banner-image')?.getAttribute('src')).toMatch(
      /categories\/MUJER\/banner\/MUJER\.webp$/,
    );
    const image = cards()[0].querySelector('img')!.getAttribute('src');
    expect(image).toMatch(/categories\/MUJER_1\/MUJER_1\.webp\?v=\d+$/);
  });

  it('shows the shipped banner when the department banner cannot be loaded', async () => {
    setUp();
    await settle();
    const banner = () => host.querySelector<HTMLImageElement>('.banner-image')!;
    expect(host.querySelector('.banner-skeleton')).not.toBeNull();
    // The image events are dispatched by hand, so the result does not depend on a real download.
    banner().dispatchEvent(new Event('error'));
    await settle();
    expect(banner().getAttribute('src')).toBe('assets/banner-detail.png');
    // An error just swaps the address. The image counts as loaded, and the skeleton goes, after
    // the `load` event of the fallback.
    expect(banner().classList.contains('loaded')).toBe(false);
    banner().dispatchEvent(new Event('load'));
    await settle();
    expect(banner().classList.contains('loaded')).toBe(true);
    expect(host.querySelector('.banner-skeleton')).toBeNull();
  });

  it('shows six at a time, then all, then six again with a scroll to the top', async () => {
    setUp();
    await settle();
    // Takes the IonContent instance from its own element's injector, the same one the page finds
    // with `viewChild`, so the spy sees the page's call.
    const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
    const scroll = vi.spyOn(content, 'scrollToTop').mockResolvedValue(undefined);
    const steps: [number, string][] = [];
    // Each round records the state before its click. The count goes 6, 12, 18; the last is cut to
    // the 13 that exist, which turns the button into "show less", and the third click returns to
    // 6.
    for (let i = 0; i < 3; i++) {
      steps.push([cards().length, button()!.textContent!]);
      button()!.click();
      await settle();
    }
    steps.push([cards().length, button()!.textContent!]);
    expect(steps).toEqual([
      [6, ' Mostrar 6 más '],
      [12, ' Mostrar 1 más '],
      [13, ' Mostrar menos '],
      [6, ' Mostrar 6 más '],
    ]);
    // Three clicks but one scroll: showing more leaves the position alone, showing less moves to
    // the top over 500 ms.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(500);
  });

  // The boundary of the button: six subcategories fit on the first step and need none, seven leave
  // one hidden.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('%i subcategories show %i cards, button: %s', async (count, shown, hasButton) => {
    children = vi.fn(() => of(subcategories(count)));
    setUp();
    await settle();
    expect(cards().length).toBe(shown);
    expect(button() !== null).toBe(hasButton);
  });

  it('shows neither title nor button when the subcategories cannot be read', async () => {
    children = vi.fn(() => throwError(() => new Error('503')));
    setUp();
    await settle();
    expect(host.querySelector('.categories-title')).toBeNull();
    expect(button()).toBeNull();
  });

  it('opens the product list of a subcategory in the current tab, with its name', async () => {
    setUp('/tabs/home/detail-departament/3001/MUJER');
    await settle();
    // Index 1 is id 3012. The tab "home" comes from the url and MUJER from the route, while the
    // name travels in the navigation state instead of the address.
    (cards()[1] as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/tabs/home/plp/MUJER/3012', {
      animated: true,
      animationDirection: 'forward',
      state: { name: 'Categoría 2' },
    });
  });

  it('keeps the shown count on pull to refresh and closes the control', async () => {
    // Installed before the page is built, so the timer that closes the refresh control is a fake
    // one; the `finally` gives real timers back even when an assertion fails.
    vi.useFakeTimers();
    try {
      setUp();
      await settle();
      button()!.click();
      await settle();
      // With twelve still shown, fourteen subcategories leave two hidden, hence the label expected
      // below. A reset to the first step would show six cards.
      children.mockReturnValue(of(subcategories(14)));
      const refresher = host.querySelector('ion-refresher')!;
      const complete = vi.fn();
      // The page calls `complete` on the event's target, so the mock is placed on the element that
      // dispatches the event.
      Object.assign(refresher, { complete });
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      await settle();
      expect(cards().length).toBe(12);
      expect(button()!.textContent).toBe(' Mostrar 2 más ');
      expect(complete).not.toHaveBeenCalled();
      // The control closes after a random 500 to 800 ms, so 801 ms is past the longest wait
      // whatever number was drawn.
      vi.advanceTimersByTime(801);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The top text decides for both blocks, and the two requests succeed or fail together. The cases
  // pin this asymmetry: a missing bottom text leaves the top visible, while a failed bottom
  // request removes the top as well.
  it.each<[string, SpotReplies, string, string]>([
    [
      'both texts',
      {
        APP_MUJER_DepartmentTop_Content: of(spot('<p>Arriba</p>')),
        APP_MUJER_DepartmentBottom_Content: of(spot('<p>Abajo</p>')),
      },
      '<p>Arriba</p>',
      '<p>Abajo</p>',
    ],
    [
      'no text in the top reply: neither',
      {
        APP_MUJER_DepartmentTop_Content: of(spot()),
        APP_MUJER_DepartmentBottom_Content: of(spot('<p>Abajo</p>')),
      },
      '',
      '',
    ],
    [
      'no text in the bottom reply: the top only',
      {
        APP_MUJER_DepartmentTop_Content: of(spot('<p>Arriba</p>')),
        APP_MUJER_DepartmentBottom_Content: of(spot()),
      },
      '<p>Arriba</p>',
      '',
    ],
    [
      'a failed bottom request: neither',
      {
        APP_MUJER_DepartmentTop_Content: of(spot('<p>Arriba</p>')),
        APP_MUJER_DepartmentBottom_Content: throwError(() => new Error('500')),
      },
      '',
      '',
    ],
  ])('top and bottom spots, %s', async (_case, replies, top, bottom) => {
    spots = replies;
    setUp();
    await settle();
    expect(spotHtml('top')).toBe(top);
    expect(spotHtml('bottom')).toBe(bottom);
  });

  it('shows the brand spot of the department', async () => {
    spots = { APP_MUJER_FeaturedBrands_content: of(spot('<b class="vrq-font-black">Marcas</b>')) };
    setUp();
    await settle();
    // The markup is compared whole, so the class on the tag must survive rendering, not just the
    // text.
    expect(spotHtml('brand')).toBe('<b class="vrq-font-black">Marcas</b>');
  });

  it('holds the carousel until the name is known and asks for the department', async () => {
    // A Subject holds the name back until `next`, so the state before the name arrives can be
    // checked.
    const name = new Subject<CategoryView[]>();
    byIds = vi.fn(() => name);
    setUp();
    await settle();
    expect(fixture.debugElement.query(By.directive(StubCarousel))).toBeNull();
    name.next([{ uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' }]);
    await settle();
    const carousel = fixture.debugElement.query(By.directive(StubCarousel)).componentInstance;
    // `productId` receives the department's name, "Mujer", not its id 3001.
    expect([carousel.title(), carousel.typeCarousel(), carousel.productId()]).toEqual([
      'Te recomendamos',
      'byCategory',
      'Mujer',
    ]);
  });

  it('still shows the carousel, without a category, when the name cannot be read', async () => {
    byIds = vi.fn(() => throwError(() => new Error('500')));
    setUp();
    await settle();
    const carousel = fixture.debugElement.query(By.directive(StubCarousel)).componentInstance;
    // The name stays undefined, not an empty string, and the carousel gets it as it is; the title
    // turns it into an empty ending.
    expect(carousel.productId()).toBeUndefined();
    expect(host.querySelector('.categories-title')?.textContent).toBe('Categorías en ');
  });
});
