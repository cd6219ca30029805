/*
 * Runs the three category use cases through the feature's own providers against a fake HTTP
 * backend, so one expectation covers the use case, the repository and the address building
 * together. A test subscribes first, because HttpClient sends nothing before that, then claims the
 * request by its address and answers it by hand. Answers are delivered synchronously, so results
 * and failures can be checked on the next line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { departamentProviders } from '../departament-providers';
import { CategoryView } from '../domain/category-view';
import { GetDepartamentsByIdUseCase } from '../domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from '../domain/get-departaments-by-ids-use-case';
import { GetDepartamentsUseCase } from '../domain/get-departaments-use-case';

const search = `${environment.url}/search/resources/store/1/categoryview`;
const mujer: CategoryView = { uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' };
const hogar: CategoryView = { uniqueID: '3005', identifier: 'HOGAR', name: 'Hogar' };

describe('category data path', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), departamentProviders],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation claimed, which also catches duplicate reads.
  afterEach(() => http.verify());

  // Performs one complete read: subscribe, claim the single request, answer it, return what the
  // subscriber received. The result stays undefined if nothing was emitted.
  function read(
    call: () => ReturnType<GetDepartamentsUseCase['execute']>,
    url: string,
    reply: object,
  ) {
    let result: CategoryView[] | undefined;
    call().subscribe((list) => (result = list));
    // Matches the whole address with its query, so the order of the parameters counts too.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    // An empty header list shows that nothing, such as a token, was added to the read.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(reply);
    return result;
  }

  it('reads the departments, the subcategories and categories by ids', () => {
    const top = read(
      () => TestBed.inject(GetDepartamentsUseCase).execute(),
      `${search}/@top?langId=-5&responseFormat=json&catalogId=12001`,
      { catalogGroupView: [mujer, hogar] },
    );
    expect(top).toEqual([mujer, hogar]);

    const children = read(
      () => TestBed.inject(GetDepartamentsByIdUseCase).execute('3001'),
      `${search}/byParentCategory/3001?langId=-5&responseFormat=json&catalogId=12001`,
      { catalogGroupView: [hogar] },
    );
    expect(children).toEqual([hogar]);

    // Nested lists of the by-ids reply are flattened by one level.
    const byIds = read(
      () => TestBed.inject(GetDepartamentsByIdsUseCase).execute(['10', '11']),
      `${search}/byIds?id=10&id=11&responseFormat=json&catalogId=12001&langId=-5`,
      { catalogGroupView: [[mujer], hogar] },
    );
    expect(byIds).toEqual([mujer, hogar]);
  });

  // The by-ids read is not in this table because its repository method turns a missing list into
  // an empty one instead of throwing.
  it.each([
    ['departments', () => TestBed.inject(GetDepartamentsUseCase).execute(), '@top?'],
    [
      'subcategories',
      () => TestBed.inject(GetDepartamentsByIdUseCase).execute('3001'),
      'byParentCategory/3001?',
    ],
  ])(
    'fails the %s read on a reply without the list, empty or of another shape',
    (_c, call, part) => {
      // One reply is an object without `catalogGroupView`, the other has no body at all; both must
      // reach the error callback.
      for (const reply of [{ recordSetCount: 0 }, null]) {
        let failure: unknown;
        call().subscribe({ error: (error: unknown) => (failure = error) });
        http.expectOne((request) => request.url.includes(part)).flush(reply);
        expect(failure).toBeInstanceOf(Error);
      }
    },
  );

  it('encodes ids, so one cannot add query pairs or path parts', () => {
    TestBed.inject(GetDepartamentsByIdsUseCase).execute(['1&x=2']).subscribe();
    http.expectOne(`${search}/byIds?id=1%26x%3D2&responseFormat=json&catalogId=12001&langId=-5`);
    TestBed.inject(GetDepartamentsByIdUseCase).execute('../@top').subscribe();
    http.expectOne(
      `${search}/byParentCategory/..%2F%40top?langId=-5&responseFormat=json&catalogId=12001`,
    );
  });

  it('passes a failure on unchanged', () => {
    let failure: unknown;
    TestBed.inject(GetDepartamentsByIdUseCase)
      .execute('3001')
      .subscribe({ error: (e) => (failure = e) });
    http
      .expectOne((r) => r.url.includes('byParentCategory/3001'))
      .flush(null, {
        status: 500,
        statusText: 'Server Error',
      });
    // The HTTP status is still readable, so the repository did not wrap the failure in an error of
    // its own.
    expect((failure as { status: number }).status).toBe(500);
  });
});
