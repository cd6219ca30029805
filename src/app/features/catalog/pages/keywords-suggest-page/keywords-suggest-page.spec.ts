/*
 * Runs the suggestions page against a fake HTTP backend and a stubbed NavController, while the
 * search state and the router are the real ones. A test stores a term through SearchStateService,
 * picks up the request this causes with suggestionRequests, flushes a reply and reads the rendered
 * rows. The state is shared with the page, so a term stored before open is loaded at creation, and
 * a later one travels through the page's subscription.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SearchStateService } from '../../data/search-state-service';
import { KeywordSuggestionResponse } from '../../domain/keyword-suggestion-response';
import { KeywordsSuggestPage } from './keywords-suggest-page';

@Component({ template: '' })
class Blank {}

const reply = (...terms: string[]): KeywordSuggestionResponse => ({
  suggestionView: [{ identifier: 'Keyword', entry: terms.map((term) => ({ term })) }],
});

describe('KeywordsSuggestPage', () => {
  let http: HttpTestingController;
  let state: SearchStateService;
  let forward: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Resolves without navigating, so the page stays alive after a choice and the test decides
    // when to destroy it.
    forward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: Blank }]),
        {
          provide: NavController,
          useValue: { navigateForward: forward, navigateRoot: vi.fn(async () => true) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    state = TestBed.inject(SearchStateService);
    // The page takes its path from the router when it is created, so this navigation has to finish
    // before open is called.
    await TestBed.inject(Router).navigateByUrl('/tabs/home/keywords-suggest');
  });
  // Fails a test that leaves a request unclaimed, so an unexpected request is noticed too.
  afterEach(() => http.verify());

  // match takes what it returns off the open list, so a call yields just the requests made since
  // the previous one.
  const suggestionRequests = () =>
    http.match((request) => request.url.includes('keywordSuggestionsByTerm'));

  function open(): ComponentFixture<KeywordsSuggestPage> {
    const fixture = TestBed.createComponent(KeywordsSuggestPage);
    fixture.detectChanges();
    return fixture;
  }

  // Signals set by a reply reach the DOM at change detection, hence the extra run. The result is
  // innerHTML, so the bold tags can be compared as well.
  function rows(fixture: ComponentFixture<KeywordsSuggestPage>): string[] {
    fixture.detectChanges();
    const texts = fixture.nativeElement.querySelectorAll(
      '.suggest-text',
    ) as NodeListOf<HTMLElement>;
    return [...texts].map((text) => text.innerHTML);
  }

  it('loads the tab’s stored term on creation and shows it in bold in each row', () => {
    state.setSearchTermForRoute('/tabs/home', 'ves');
    const fixture = open();
    const [request] = suggestionRequests();
    expect(request.request.urlWithParams).toContain('searchTerm=ves&catalogId=12001');
    request.flush(reply('Vestidos', 'Camisa de vestir'));
    // The match ignores case but keeps the suggestion's own letters: ves marks Ves in Vestidos and
    // ves in vestir.
    expect(rows(fixture)).toEqual(['<b>Ves</b>tidos', 'Camisa de <b>ves</b>tir']);
    const arrows = fixture.nativeElement.querySelectorAll('img.suggest-arrow');
    expect(arrows[0].getAttribute('src')).toBe('assets/icon/simple-down-right.svg');
  });

  it('never lets an older reply replace the list of a newer term', () => {
    const fixture = open();
    // Nothing is stored for the tab yet, so creation sends no request.
    expect(suggestionRequests()).toEqual([]);
    state.setSearchTermForRoute('/tabs/home/keywords-suggest', 'ca');
    const [older] = suggestionRequests();
    state.setSearchTermForRoute('/tabs/home/keywords-suggest', 'cam');
    const [newer] = suggestionRequests();
    expect(older.cancelled).toBe(true);
    newer.flush(reply('Camisas'));
    expect(rows(fixture)).toEqual(['<b>Cam</b>isas']);
  });

  it('shows server text as text, never as markup', () => {
    state.setSearchTermForRoute('/tabs/home', 'img');
    const fixture = open();
    suggestionRequests()[0].flush(reply('<img src="x" onerror="alert(1)">'));
    fixture.detectChanges();
    const label = fixture.nativeElement.querySelector('.suggest-text') as HTMLElement;
    // Angular's own sanitizer would keep a plain img element, so null here shows that the text was
    // escaped before it was bound.
    expect(label.querySelector('img')).toBeNull();
    expect(label.textContent).toBe('<img src="x" onerror="alert(1)">');
  });

  it('keeps the list on a failure and empties it for a reply without suggestions', () => {
    state.setSearchTermForRoute('/tabs/home', 'te');
    const fixture = open();
    suggestionRequests()[0].flush(reply('Tenis'));
    state.setSearchTermForRoute('/tabs/home', 'ten');
    suggestionRequests()[0].flush(null, { status: 500, statusText: 'Server Error' });
    // The bold part is still Te, not Ten, because the term used for the highlight changes only
    // together with a reply.
    expect(rows(fixture)).toEqual(['<b>Te</b>nis']);
    // Only blank terms are skipped: a term with spaces around it goes out as typed.
    state.setSearchTermForRoute('/tabs/home', '   ');
    expect(suggestionRequests()).toEqual([]);
    state.setSearchTermForRoute('/tabs/home', ' tenis ');
    const [padded] = suggestionRequests();
    expect(padded.request.urlWithParams).toContain('searchTerm=%20tenis%20&');
    padded.flush({});
    expect(rows(fixture)).toEqual([]);
  });

  it('opens the search list for the chosen suggestion as written, replacing this page', () => {
    state.setSearchTermForRoute('/tabs/home', 'ves');
    const fixture = open();
    suggestionRequests()[0].flush(reply('Vestido Midi 2/3'));
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-item.suggest-row') as HTMLElement).click();
    expect(state.getSearchTermForRoute('/tabs/home')).toBe('Vestido Midi 2/3');
    // The slash in 2/3 stays inside one array element, so it belongs to the term and does not
    // split the path.
    expect(forward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'plp', 'bsq', 'Vestido Midi 2/3'], {
      replaceUrl: true,
    });
    // The page is on its way out: the load the stored term started ends with it.
    const pending = suggestionRequests();
    expect(pending).toHaveLength(1);
    fixture.destroy();
    expect(pending[0].cancelled).toBe(true);
  });
});
