/*
 * Checks how the chat widget's script is added, styled and opened, using the real document of the
 * test environment. The service writes to document.body, document.head and reads a global on
 * window, so everything it leaves there has to be removed after each test. Load and error events
 * are dispatched by hand, which lets the tests choose when the script counts as loaded.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ZendeskService } from './zendesk-service';

type WindowWithWidget = Window & { zE?: unknown };

describe('ZendeskService', () => {
  let service: ZendeskService;

  // TestBed is reset between tests, so each one gets a new service whose scriptLoaded flag is
  // false again.
  beforeEach(() => (service = TestBed.inject(ZendeskService)));
  afterEach(() => {
    document.querySelectorAll('#ze-snippet, style, #webWidget').forEach((el) => el.remove());
    delete (window as WindowWithWidget).zE;
  });

  const scripts = () => document.querySelectorAll<HTMLScriptElement>('script#ze-snippet');
  // Other style elements may be in the head, so only those that mention the widget's id are
  // counted.
  const widgetStyles = () =>
    [...document.head.querySelectorAll('style')].filter((s) =>
      s.textContent?.includes('#webWidget'),
    );

  it('adds one async script carrying the widget key, however often it is asked', () => {
    service.loadZendesk();
    service.loadZendesk();
    expect(scripts()).toHaveLength(1);
    const script = scripts()[0];
    expect(script.parentElement).toBe(document.body);
    expect(script.async).toBe(true);
    const src = new URL(script.src, document.baseURI);
    // The query is cut off before comparing, because the key is checked separately below in
    // decoded form.
    expect(`${src.origin}${src.pathname}`).toBe(environment.scripts.zendeskSnippet);
    expect(src.searchParams.get('key')).toBe(environment.keyZDK);
  });

  it('restyles the widget window only once the script has loaded', () => {
    service.loadZendesk();
    expect(widgetStyles()).toHaveLength(0);
    scripts()[0].dispatchEvent(new Event('load'));
    expect(widgetStyles()).toHaveLength(1);

    const widget = document.createElement('div');
    widget.id = 'webWidget';
    // An inline padding normally beats a style sheet. Reading 100px instead of 1px below shows
    // that the injected rules need their "!important".
    widget.style.padding = '1px';
    document.body.appendChild(widget);
    const style = getComputedStyle(widget);
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual([
      '100px',
      '300px',
      '10px',
      '10px',
    ]);
    expect(style.borderRadius).toBe('30px');
  });

  // The flag is set when the element is appended, so the second call returns early even after an
  // error.
  it('does not retry a script that failed to load', () => {
    service.loadZendesk();
    scripts()[0].dispatchEvent(new Event('error'));
    service.loadZendesk();
    expect(scripts()).toHaveLength(1);
    expect(widgetStyles()).toHaveLength(0);
  });

  // The first call runs with no zE on window and must do nothing.
  it('opens the widget only when its global function exists', () => {
    expect(() => service.openZendesk()).not.toThrow();
    const widget = vi.fn();
    (window as WindowWithWidget).zE = widget;
    service.openZendesk();
    expect(widget).toHaveBeenCalledExactlyOnceWith('webWidget', 'open');
  });
});
