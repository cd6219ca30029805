/*
 * Checks the behaviour of TabsPage by calling its methods directly, without rendering its
 * template. The chat service is replaced by two spies, and the home tab tests build just enough
 * markup for the click handler to search. Fake timers and the document body are shared state, so
 * both are reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ZendeskService } from '../../features/support/data/zendesk-service';
import { TabsPage } from './tabs-page';

describe('TabsPage', () => {
  let zendesk: { loadZendesk: ReturnType<typeof vi.fn>; openZendesk: ReturnType<typeof vi.fn> };
  let page: TabsPage;

  beforeEach(() => {
    zendesk = { loadZendesk: vi.fn(), openZendesk: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ZendeskService, useValue: zendesk }] });
    // The class calls inject() in its fields, which throws outside an injection context. Nothing
    // renders the page, so ngOnInit does not run until a test calls it.
    page = TestBed.runInInjectionContext(() => new TabsPage());
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('asks for the chat widget 100 ms after start, once, and opens it from the chat button', () => {
    vi.useFakeTimers();
    page.ngOnInit();
    vi.advanceTimersByTime(99);
    expect(zendesk.loadZendesk).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A further second shows that the timer fires once and does not repeat.
    vi.advanceTimersByTime(1000);
    expect(zendesk.loadZendesk).toHaveBeenCalledTimes(1);

    page.openZendeskChat();
    expect(zendesk.openZendesk).toHaveBeenCalledTimes(1);
  });

  describe('home tab tap', () => {
    function setUp(selected: boolean, withHomeContent = true) {
      document.body.innerHTML = `
        <ion-tab-button tab="home" class="${selected ? 'tab-selected' : ''}"><ion-label>Inicio</ion-label></ion-tab-button>
        ${withHomeContent ? '<app-home><ion-content></ion-content></app-home>' : ''}`;
      const scrollToTop = vi.fn(async () => undefined);
      const content = document.querySelector('ion-content');
      if (content) Object.assign(content, { scrollToTop });
      const label = document.querySelector('ion-label')!;
      const tap = new MouseEvent('click', { bubbles: true });
      // An event that was never dispatched has a null target, and the property is read-only, so it
      // is redefined. The label is used because the handler must climb from it to the tab button.
      Object.defineProperty(tap, 'target', { value: label });
      return { scrollToTop, tap };
    }

    it('scrolls the home page to its top in 400 ms when the home tab is already shown', () => {
      const { scrollToTop, tap } = setUp(true);
      page.onHomeTabClick(tap);
      expect(scrollToTop).toHaveBeenCalledExactlyOnceWith(400);
    });

    it('only switches tabs when home was not shown', () => {
      const { scrollToTop, tap } = setUp(false);
      page.onHomeTabClick(tap);
      expect(scrollToTop).not.toHaveBeenCalled();
    });

    it('does nothing when the home page has no content area', () => {
      const { tap } = setUp(true, false);
      expect(() => page.onHomeTabClick(tap)).not.toThrow();
    });
  });
});
