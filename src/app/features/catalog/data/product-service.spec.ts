/*
 * Runs the keyword suggestion path from repository to HTTP request against a mock backend. It
 * checks how the term is encoded in the address and how empty and failed replies reach the caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { hosts } from '../../../../environments/hosts';
import { ProductRepository } from '../domain/product-repository';
import { keywordSuggestProviders } from '../keyword-suggest-providers';

const base = `${hosts.url}/search/resources/store/1/sitecontent/keywordSuggestionsByTerm/*`;

describe('keyword suggestion request', () => {
  let http: HttpTestingController;
  let repository: ProductRepository;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), keywordSuggestProviders],
    });
    http = TestBed.inject(HttpTestingController);
    repository = TestBed.inject(ProductRepository);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it.each([
    ['vestido', 'vestido'],
    ['camisa & corbata', 'camisa%20%26%20corbata'],
    ['piñata', 'pi%C3%B1ata'],
    ['50%=x#y+z', '50%25%3Dx%23y%2Bz'],
  ])('sends %j as one encoded query value', async (term, encoded) => {
    // The request goes out on subscription, which firstValueFrom does at once; without it
    // expectOne would find nothing.
    const reply = firstValueFrom(repository.keywordSuggestionsByTerm(term));
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    // The whole address is compared, so a term that broke out of its value would show: the "&" of
    // "camisa & corbata" must arrive as %26, with catalogId still a parameter of its own.
    expect(request.request.urlWithParams).toBe(
      `${base}?langId=-5&searchTerm=${encoded}&catalogId=12001`,
    );
    const body = { suggestionView: [{ entry: [{ term: 'Vestidos' }] }] };
    request.flush(body);
    expect(await reply).toEqual(body);
  });

  it('turns an empty reply into an error and passes server errors on', async () => {
    const empty = firstValueFrom(repository.keywordSuggestionsByTerm('ab'));
    // A null body is a successful reply for HttpClient; the repository's check is what rejects it.
    http.expectOne(() => true).flush(null);
    await expect(empty).rejects.toThrow('No response from keywordSuggestionsByTerm');

    const failed = firstValueFrom(repository.keywordSuggestionsByTerm('ab'));
    http.expectOne(() => true).flush({ errors: [] }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
  });
});
