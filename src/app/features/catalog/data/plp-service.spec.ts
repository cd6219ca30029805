/*
 * Checks the product list addresses in two ways: category requests are sent through the service to
 * a test backend, and search addresses are built directly with buildPLPUrl. The tests look at
 * sorting, facets, blank fields and the encoding of terms typed by a user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { Facet } from '../domain/plp-response';
import { PlpSearchParams } from '../domain/plp-search-params';
import { PlpService, buildPLPUrl } from './plp-service';

/**
 * Gives decoded values, while the items helper below keeps each name=value pair as it is sent.
 */
const query = (url: string) => new URL(url).searchParams;
/**
 * Takes the text between the first and second "?", so an unencoded "?" in a value would cut off
 * the items after it and upset the counts.
 */
const items = (url: string) => url.split('?')[1].split('&');

describe('PlpService', () => {
  let service: PlpService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(PlpService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The callback must subscribe, or there is no request to find. Exactly one may be pending; it is
  // answered and its full address returned.
  function requested(run: () => void): string {
    run();
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    request.flush({});
    return request.request.urlWithParams;
  }

  // In the category form sort code "0" is sent as an empty orderBy, whereas the search form below
  // keeps it as "0".
  it.each([
    ['0', ''],
    ['3', '3'],
  ])('fills the category template, sort %s giving orderBy "%s"', (code, orderBy) => {
    const url = requested(() => service.getPLPByCtegory(3011, 2, 20, code).subscribe());
    expect(url).toContain('/search/resources/store/1/productview/byCategory/3011?');
    expect(items(url)).toEqual(
      expect.arrayContaining([
        'profileName=VRQ_findProductsByCategory',
        'pageNumber=2',
        'pageSize=20',
        `orderBy=${orderBy}`,
        'searchSource=E',
        'catalogId=12001',
        'langId=-5',
        'currency=MXN',
        'categoryId=3011',
      ]),
    );
  });

  it('appends one facet item per marked entry to the category form', () => {
    // Three entries but two marked: "Marrowfen" has no selected flag, so it must not appear among
    // the facet items.
    const facets: Facet[] = [
      {
        value: 'manufacturer.raw',
        entry: [
          { value: 'manufacturer.raw:"Tovrin"', selected: true },
          { value: 'manufacturer.raw:"Marrowfen"' },
        ],
      },
      { value: 'COLOR', entry: [{ value: 'COLOR:"Azul"', selected: true }] },
    ];
    const url = requested(() =>
      service.getPLPCategoryByFacet(3011, 1, 20, facets, '0').subscribe(),
    );
    expect(query(url).getAll('facet')).toEqual(['manufacturer.raw:"Tovrin"', 'COLOR:"Azul"']);
    expect(query(url).get('categoryId')).toBe('3011');
  });

  describe('search form', () => {
    // Profile and catalog are blank here, yet the tests expect VRQ_findProductsBySearchTerm and
    // 12001, so blank fields must leave the template's values in place.
    const base: PlpSearchParams = {
      profileName: '',
      searchType: '',
      filterTerm: '',
      catalogId: '',
    };

    it('sends sort "0" as "0", a category only when given, and facets last in order', () => {
      const withCategory = buildPLPUrl({
        ...base,
        searchTerm: 'vestido',
        intentSearchTerm: 'vestido',
        categoryId: '3011',
        pageNumber: 1,
        pageSize: 20,
        orderBy: '0',
        facets: ['COLOR:"Azul"', 'OfferPrice_MXN:[100 TO 500]'],
      });
      expect(
        withCategory.startsWith(environment.plp.productsByCategoryBySearchTerm.split('?')[0]),
      ).toBe(true);
      expect(items(withCategory)).toEqual(
        expect.arrayContaining([
          'profileName=VRQ_findProductsBySearchTerm',
          'searchSource=Q',
          'orderBy=0',
          'pageNumber=1',
          'categoryId=3011',
          'catalogId=12001',
        ]),
      );
      // The last two items must be the facets, in the order given and encoded, since they contain
      // quotes, brackets and spaces.
      expect(items(withCategory).slice(-2)).toEqual([
        `facet=${encodeURIComponent('COLOR:"Azul"')}`,
        `facet=${encodeURIComponent('OfferPrice_MXN:[100 TO 500]')}`,
      ]);
      const alone = buildPLPUrl({ ...base, searchTerm: 'vestido', orderBy: '0' });
      // An empty string rather than null shows that the item is still in the address, just without
      // a value.
      expect(query(alone).get('categoryId')).toBe('');
      expect(query(alone).getAll('facet')).toEqual([]);
    });

    // Each term holds something that would change if sent raw: "&" would start a new item, "#"
    // would end the query, "+" would be read back as a space, and the trailing space of the last
    // term could be trimmed.
    it.each(['café & té', '50%', '#1/2', 'a+b', 'a=b?c', 'blusa roja '])(
      'keeps the term %j one value in searchTerm and intentSearchTerm',
      (term) => {
        const url = buildPLPUrl({
          ...base,
          searchTerm: term,
          intentSearchTerm: term,
          categoryId: 'x&y=1',
          orderBy: '2',
        });
        const params = query(url);
        expect(params.get('searchTerm')).toBe(term);
        expect(params.get('intentSearchTerm')).toBe(term);
        // Unencoded, this value would become categoryId=x plus an extra item y=1.
        expect(params.get('categoryId')).toBe('x&y=1');
        expect(url).not.toContain('#');
        // The 22 template items, no more.
        expect(items(url)).toHaveLength(22);
      },
    );
  });
});
