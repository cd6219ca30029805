/*
 * Runs the filter sheet against a real FilterService and replaces only Ionic's ModalController,
 * whose dismiss calls are recorded. The tests fill the service with facets before open hands it to
 * the sheet, then call the sheet's methods or click its buttons. Results are read from three
 * places that must agree: the service's published selection, the marks on its facet objects and
 * the rendered sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FilterService } from '../../data/filter-service';
import { Facet } from '../../domain/plp-response';
import { OverlayControllers } from '../../../../shared/overlay/overlay-controllers';
import { FilterSideMenuComponent } from './filter-side-menu-component';

/**
 * Builds new objects on each call, so a second call stands for a reloaded list without marks. The
 * default counts 3 and 0 give one brand that can be chosen and one that is disabled.
 */
const facetsReply = (brandCounts: [number, number] = [3, 0]): Facet[] => [
  { name: 'ParentCatalogGroup', value: 'parentCatgroup_id_search', entry: [{ value: 'c:1' }] },
  {
    name: 'manufacturer.raw',
    value: 'manufacturer.raw',
    extendedData: { fname: 'Marca', allowMultipleValueSelection: 'true' },
    entry: [
      {
        label: 'Tovrin',
        value: 'brand:T',
        count: String(brandCounts[0]),
        extendedData: { uniqueId: 'b1' },
      },
      {
        label: 'Marrowfen',
        value: 'brand:M',
        count: String(brandCounts[1]),
        extendedData: { uniqueId: 'b2' },
      },
    ],
  },
  {
    name: 'OfferPrice_MXN',
    value: 'price',
    extendedData: { fname: 'Precio', allowMultipleValueSelection: 'false' },
    entry: [
      {
        label: '[100 TO 500]',
        value: 'price:[100 TO 500]',
        count: '4',
        extendedData: { uniqueId: 'p1' },
      },
      {
        label: '[500 TO 1000]',
        value: 'price:[500 TO 1000]',
        count: '2',
        extendedData: { uniqueId: 'p2' },
      },
    ],
  },
];

/**
 * Flattens the selection to its entry values, for example ["brand:T"] after Tovrin is ticked.
 */
const chosenValues = (filter: FilterService) =>
  filter.filterSelectedSignal().flatMap((f) => (f.entry ?? []).map((e) => e.value));

describe('FilterSideMenuComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(filter: FilterService) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(FilterSideMenuComponent);
    // Assigned straight onto the instance, and before the first detectChanges, so the service is
    // there when the sheet first renders.
    fixture.componentInstance.filter = filter;
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    const host = fixture.nativeElement as HTMLElement;
    const refresh = () => {
      // Flushes pending effects first, so that the render after it sees what they changed.
      TestBed.tick();
      fixture.detectChanges();
    };
    return { sheet, host, refresh };
  }

  // Only the brand facet, which allows several values, yields checkboxes: the four entries of the
  // reply give two boxes.
  const checkboxes = (host: HTMLElement) =>
    [...host.querySelectorAll('ion-checkbox')] as (HTMLElement & {
      checked: boolean;
      disabled: boolean;
    })[];

  it('shows the sections without the category facet, formatted labels, and count 0 disabled', () => {
    const filter = new FilterService();
    filter.setFilter(facetsReply());
    const { host } = open(filter);
    const titles = [...host.querySelectorAll('.section-title')].map((e) => e.textContent?.trim());
    // The sort section comes first; the others take their title from fname, and ParentCatalogGroup
    // has no section.
    expect(titles).toEqual(['Ordenar por', 'Marca', 'Precio']);
    const labels = [...host.querySelectorAll('.entry-label')].map((e) => e.textContent);
    expect(labels).toEqual([
      ' Tovrin (3) ',
      ' Marrowfen (0) ',
      ' Entre 100 y 500 (4) ',
      ' Entre 500 y 1000 (2) ',
    ]);
    expect(checkboxes(host).map((box) => box.disabled)).toEqual([false, true]);
  });

  it('rebuilds the marks from the published selection when the facets are replaced', () => {
    const filter = new FilterService();
    filter.setFilter(facetsReply());
    const { sheet, host, refresh } = open(filter);
    sheet.toggleFacetValue('manufacturer.raw', 'b1');
    refresh();
    expect(chosenValues(filter)).toEqual(['brand:T']);
    expect(checkboxes(host).map((box) => box.checked)).toEqual([true, false]);

    // The list reloads and brings fresh facet objects (another value set, other counts, no marks).
    const fresh = facetsReply([1, 2]);
    // Index 1 is the brand facet, since the category facet comes first in the reply.
    fresh[1].entry?.push({
      label: 'Nube',
      value: 'brand:N',
      count: '5',
      extendedData: { uniqueId: 'b3' },
    });
    filter.setFilter(fresh);
    refresh();
    expect(checkboxes(host).map((box) => box.checked)).toEqual([true, false, false]);
    // The mark is set on the new facet object itself, not just in the view: b1 was still in the
    // published selection when the reload arrived.
    expect(fresh[1].entry?.[0].selected).toBe(true);
    expect(host.querySelector('.entry-label')?.textContent).toBe(' Tovrin (1) ');
    expect(host.querySelector('.chip')?.textContent).toContain('Tovrin');
  });

  it('lets a single-choice facet hold one entry, and a second tap clear it', () => {
    const filter = new FilterService();
    filter.setFilter(facetsReply());
    const { sheet } = open(filter);
    const published: unknown[][] = [];
    filter.selectionChanges.subscribe((list) =>
      published.push(list.flatMap((f) => (f.entry ?? []).map((e) => e.value))),
    );
    // The first tap chooses p1, the second replaces it with p2, and the third, on the entry
    // already chosen, clears it. Each tap publishes exactly one list.
    sheet.toggleFacetValue('price', 'p1');
    sheet.toggleFacetValue('price', 'p2');
    sheet.toggleFacetValue('price', 'p2');
    expect(published).toEqual([['price:[100 TO 500]'], ['price:[500 TO 1000]'], []]);
    // Unknown facets and entries change nothing.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A known facet with an unknown entry is the case that logs; the spy also keeps that message
    // out of the test output.
    sheet.toggleFacetValue('price', 'nope');
    sheet.toggleFacetValue('nope', 'p1');
    expect(log).toHaveBeenCalledWith('Entry not found:', 'nope');
    expect(published).toHaveLength(3);
  });

  it('clears every mark with "Limpiar filtros" and stays open', async () => {
    const filter = new FilterService();
    filter.setFilter(facetsReply());
    const { sheet, host, refresh } = open(filter);
    sheet.toggleFacetValue('manufacturer.raw', 'b1');
    sheet.toggleFacetValue('price', 'p1');
    refresh();
    (host.querySelector('.clear') as HTMLElement).click();
    refresh();
    expect(filter.filterSelectedSignal()).toEqual([]);
    // The selection lives in the published list and as marks on the facets, so clearing has to be
    // checked in both.
    expect(
      filter
        .getAllFiltersValue()
        .flatMap((f) => f.entry ?? [])
        .some((e) => e.selected),
    ).toBe(false);
    expect(host.querySelector('.chips')).toBeNull();
    // A close would go through the sheet controller, which loads first.
    await TestBed.inject(OverlayControllers).modal();
    // Gives a pending close a full turn of the event loop; without it the next check could pass
    // simply because dismiss had not been called yet.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with "filter" after storing its facets, or with "close" keeping what was published', async () => {
    const filter = new FilterService();
    filter.setFilter(facetsReply());
    const { sheet, host } = open(filter);
    sheet.handleChangeSelect('3');
    sheet.toggleFacetValue('manufacturer.raw', 'b1');
    (host.querySelector('.sheet-close') as HTMLElement).click();
    // Closing is asynchronous, so the call is waited for. The second argument is the role that
    // tells the opener how the sheet ended.
    await vi.waitFor(() => expect(dismiss).toHaveBeenLastCalledWith({}, 'close', undefined));
    expect(chosenValues(filter)).toEqual(['brand:T']);
    expect(filter.getOrderFilterSignaValue()).toBe('3');

    // Spied on only now, so the setFilter call that prepared the test is not counted.
    const setFilter = vi.spyOn(filter, 'setFilter');
    sheet.apply();
    expect(setFilter).toHaveBeenCalledWith(filter.getAllFiltersValue());
    await vi.waitFor(() => expect(dismiss).toHaveBeenLastCalledWith({}, 'filter', undefined));
  });
});
