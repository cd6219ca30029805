/*
 * Pins the exact addresses and no-cache headers HomeService sends for layouts and spots. Each case
 * calls the service, lets a shared helper find and check the one pending request, then answers it.
 * Addresses are compared as whole strings, so parameter order and encoding count too.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { HomeService } from './home-service';

/**
 * The expected addresses start from environment.url, while the service fills the templates under
 * environment.home; both must lead to the same server and store.
 */
const wcs = `${environment.url}/wcs/resources/store/1`;

describe('HomeService', () => {
  let service: HomeService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(HomeService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Matches the full address including its query, and fails unless exactly one such request is
  // pending. The request is returned unanswered, so the caller must flush it.
  function expectGet(url: string) {
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Cache-Control')).toBe(
      'no-cache, no-store, must-revalidate',
    );
    expect(request.request.headers.get('Pragma')).toBe('no-cache');
    expect(request.request.headers.get('Expires')).toBe('0');
    return request;
  }

  it('asks for a layout by id under store 1, without caching', () => {
    let reply: unknown;
    service.GetLayout('34501').subscribe((r) => (reply = r));
    expectGet(
      `${wcs}/page_design/?q=byObjectIdentifier&objectIdentifier=34501&deviceClass=Web&pageGroup=Content`,
    ).flush({ resultList: [] });
    expect(reply).toEqual({ resultList: [] });
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service. In the second row null and undefined vanish but false stays, and the key "a b"
  // becomes a%20b. In the size-chart row the product id 123 fills the path and is also sent as a
  // parameter, and langId=-5 appears twice, once from the template and once from the parameters.
  it.each<[string, () => unknown, string]>([
    [
      'plain form, no parameters',
      () => service.GetSpot('APP_MUJER_DepartmentTop_Content'),
      `${wcs}/espot/APP_MUJER_DepartmentTop_Content?langId=-5`,
    ],
    [
      'plain form, parameters appended in order after langId, absent values left out',
      () =>
        service.GetSpot('APP_FAQS_JSON', {
          catalogId: 12001,
          skip: null,
          flag: false,
          gone: undefined,
          'a b': 'x&y=z ñ',
        }),
      `${wcs}/espot/APP_FAQS_JSON?langId=-5&catalogId=12001&flag=false&a%20b=x%26y%3Dz%20%C3%B1`,
    ],
    [
      'only absent values: the bare template',
      () => service.GetSpot('APP_Guia_Compra', { a: null, b: undefined }),
      `${wcs}/espot/APP_Guia_Compra?langId=-5`,
    ],
    [
      'size-chart form with the product of the parameters',
      () =>
        service.GetSpot(
          'GuiaTallas',
          {
            catalogId: 12001,
            DM_ReturnCatalogGroupId: true,
            DM_FilterResults: false,
            langId: -5,
            productId: '123',
            DM_ReqCmd: 'ProductDisplay',
          },
          true,
        ),
      `${wcs}/espot/GuiaTallas/product/123?langId=-5&catalogId=12001&DM_ReturnCatalogGroupId=true&DM_FilterResults=false&langId=-5&productId=123&DM_ReqCmd=ProductDisplay`,
    ],
    [
      'size-chart form without a product id',
      () => service.GetSpot('GuiaTallas', undefined, true),
      `${wcs}/espot/GuiaTallas/product/?langId=-5`,
    ],
  ])('spot, %s', (_case, call, url) => {
    // The table types its calls as returning unknown, hence the cast. Without subscribe HttpClient
    // would send nothing.
    (call() as ReturnType<HomeService['GetSpot']>).subscribe();
    expectGet(url).flush({});
  });
});
