/*
 * Checks the grouped carousels with a stub in place of the real carousel, so no recommendations
 * are fetched and a test decides when a carousel reports itself empty. setUp swaps in the stub,
 * creates the component, passes the configuration and renders once. The small readers then take
 * tab ids, pane ids and the selected value from the DOM, while the stub instances show what was
 * bound to them. After an emit a test must call detectChanges before it reads the DOM again.
 */
import { Component, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppConfigEntry } from '../../../../core/config/app-config-entry';
import { CarouselComponent } from '../carousel/carousel-component';
import { CarouselsGroupComponent } from './carousels-group-component';

/**
 * Shares the real carousel's selector, so the group's template matches it unchanged. It has to
 * declare the inputs and the output that template binds.
 */
@Component({ selector: 'app-carousel', template: '' })
class StubCarousel {
  readonly title = input('');
  readonly typeCarousel = input('');
  readonly productId = input<string | null | undefined>('');
  readonly contentExtraClasses = input('');
  readonly deferTiles = input(false);
  readonly isEmptyCarousel = output<void>();
}

/**
 * Section 1 and position 2 are fixed, so only the sequence tells the keys apart: entry(2, ...)
 * gets the key "1_2_2".
 */
const entry = (sequence: number, type: string, displayName: string): AppConfigEntry => ({
  id: `HOMERECOMMCAROUSEL_${sequence}`,
  displayName,
  schema: 'RECOMM_CAROUSEL_CONFIG_SCHEMA',
  section: 1,
  position: 2,
  sequence,
  type,
  metaCategoryPath: 'Damas',
  positionDisplayName: 'Recomendados para ti',
});

// The scrollable tab row scrolls its selected tab into view, also after a test has ended; the
// test DOM has no scrolling.
Element.prototype.scrollTo ??= () => undefined;

describe('CarouselsGroupComponent', () => {
  let fixture: ComponentFixture<CarouselsGroupComponent>;

  function setUp(carousels: AppConfigEntry[] | undefined): HTMLElement {
    // The override has to come before createComponent, which fixes the imports the template is
    // built with.
    TestBed.overrideComponent(CarouselsGroupComponent, {
      remove: { imports: [CarouselComponent] },
      add: { imports: [StubCarousel] },
    });
    fixture = TestBed.createComponent(CarouselsGroupComponent);
    fixture.componentRef.setInput('carousels', carousels);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Queries afresh on each call, so index 0 means the first carousel still rendered, not the first
  // one configured.
  const carousels = () =>
    fixture.debugElement
      .queryAll(By.directive(StubCarousel))
      .map((el) => el.componentInstance as StubCarousel);
  const tabIds = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('ion-segment-button')).map((tab) => tab.id);
  const selected = (host: HTMLElement) =>
    (host.querySelector('ion-segment') as unknown as { value: string }).value;
  const paneIds = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('ion-segment-content')).map((pane) => pane.id);

  // The "toString" row guards against names inherited from Object.prototype: a plain lookup would
  // return a function there instead of undefined.
  it.each([
    ['personalAndPopular', 'personalAndPopular'],
    ['personalAndPopularForCategory', 'byCategory'],
    ['personalRecommendations', 'personalRecommendations'],
    ['alternativeRecommendations', 'alternative'],
    ['relatedRecommendations', 'related'],
    ['searchAndPersonal', 'searchAndPersonal'],
    ['popularDiscountedForCategory', 'popularDiscountedForCategory'],
    ['popularForCategory', 'popularForCategory'],
    ['bestSellers', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('maps the configured type %s to the carousel kind %s', (type, kind) => {
    setUp([]);
    expect(fixture.componentInstance.mapKeysCarouseles(type)).toBe(kind);
  });

  it('shows the title, one tab and pane per carousel, keyed, the first selected', () => {
    const host = setUp([
      entry(1, 'personalAndPopular', 'Para ti'),
      entry(2, 'popularForCategory', 'Damas'),
      entry(3, 'bestSellers', 'Otros'),
    ]);
    expect(host.querySelector('.group-title')?.textContent).toBe('Recomendados para ti');
    expect(tabIds(host)).toEqual([
      'carousel-tab-1_1_2',
      'carousel-tab-1_2_2',
      'carousel-tab-1_3_2',
    ]);
    expect(paneIds(host)).toEqual(['1_1_2', '1_2_2', '1_3_2']);
    expect(
      Array.from(host.querySelectorAll('ion-segment-button')).map((tab) => tab.textContent?.trim()),
    ).toEqual(['Para ti', 'Damas', 'Otros']);
    expect(selected(host)).toBe('1_1_2');
    // "bestSellers" has no kind, so its carousel is still rendered but gets an empty typeCarousel.
    // The titles are empty because the tab already carries the name.
    expect(carousels().map((c) => [c.typeCarousel(), c.productId(), c.title()])).toEqual([
      ['personalAndPopular', 'Damas', ''],
      ['popularForCategory', 'Damas', ''],
      ['', 'Damas', ''],
    ]);
  });

  it('drops the tab and pane of an empty carousel and the whole group when all are empty', () => {
    const host = setUp([
      entry(1, 'personalAndPopular', 'Para ti'),
      entry(2, 'personalRecommendations', 'Tus favoritos'),
    ]);
    carousels()[0].isEmptyCarousel.emit();
    fixture.detectChanges();
    expect(tabIds(host)).toEqual(['carousel-tab-1_2_2']);
    expect(paneIds(host)).toEqual(['1_2_2']);
    // The selection moves to the tab that is left.
    expect(selected(host)).toBe('1_2_2');
    // The first carousel is gone by now, so index 0 is the one with key "1_2_2", and its removal
    // empties the group.
    carousels()[0].isEmptyCarousel.emit();
    fixture.detectChanges();
    expect(host.querySelector('.group')).toBeNull();
  });

  it('shows nothing without carousels', () => {
    expect(setUp(undefined).querySelector('.group')).toBeNull();
  });
});
