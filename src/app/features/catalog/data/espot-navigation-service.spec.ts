/*
 * Checks the marketing HTML path at two levels: the text rewrite that turns authored click calls
 * into `data-url`, and the rendered component, where the purified markup is inspected and tapped.
 * Rendered cases start from a raw HTML string, so rewriting, purifying and click handling are
 * exercised together. Navigation and window opening are replaced by mocks, so a tap can be judged
 * by the calls it causes. The tables mostly pair an input with what must survive, and null stands
 * for a removed attribute or a call that must not happen.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SpotHtmlComponent } from '../components/spot-html/spot-html-component';
import { EspotNavigationService } from './espot-navigation-service';

describe('EspotNavigationService', () => {
  let service: EspotNavigationService;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves to true because the service passes this promise on as the outcome of the
    // navigation.
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    service = TestBed.inject(EspotNavigationService);
    // The click handler logs each tapped element; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Also undoes the `window.open` spies that nested tests set up, so none leaks into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  describe('addDataUrlAttributes', () => {
    // Each row gives a label, the input and the expected text. The rewrite looks at one opening
    // tag at a time and needs a double-quoted class attribute containing `vrq-redirect` ahead of
    // the click call. That is why the reversed order and plain text between tags stay as they
    // were, and why `vrq-redirect-big` qualifies at this stage.
    it.each([
      [
        'single-quoted path',
        `<div class="vrq-redirect vrq-p-2" (click)="goToDepartaments('/tabs/home/plp/MUJER/3011')">x</div>`,
        `<div class="vrq-redirect vrq-p-2" data-url="/tabs/home/plp/MUJER/3011">x</div>`,
      ],
      [
        'double-quoted path, other attributes kept',
        `<a id="b" class="card vrq-redirect" style="color:red" (click)="goToDepartaments("/tabs/x")" title="t">`,
        `<a id="b" class="card vrq-redirect" style="color:red" data-url="/tabs/x" title="t">`,
      ],
      [
        'the class inside a longer class name qualifies',
        `<span class="vrq-redirect-big" (click)="goToDepartaments('/tabs/y')">`,
        `<span class="vrq-redirect-big" data-url="/tabs/y">`,
      ],
      [
        'click before the class is left alone',
        `<div (click)="goToDepartaments('/tabs/x')" class="vrq-redirect">`,
        `<div (click)="goToDepartaments('/tabs/x')" class="vrq-redirect">`,
      ],
      [
        'no redirect class is left alone',
        `<div class="vrq-p-2" (click)="goToDepartaments('/tabs/x')">`,
        `<div class="vrq-p-2" (click)="goToDepartaments('/tabs/x')">`,
      ],
      [
        'other calls and empty paths are left alone',
        `<div class="vrq-redirect" (click)="open('/x')"><i class="vrq-redirect" (click)="goToDepartaments('')">`,
        `<div class="vrq-redirect" (click)="open('/x')"><i class="vrq-redirect" (click)="goToDepartaments('')">`,
      ],
      [
        'two tags rewritten, text outside tags untouched',
        `<p>goToDepartaments('/a') class="vrq-redirect"</p><b class="vrq-redirect" (click)="goToDepartaments('/a')">1</b><b class="vrq-redirect" (click)="goToDepartaments('/b')">2</b>`,
        `<p>goToDepartaments('/a') class="vrq-redirect"</p><b class="vrq-redirect" data-url="/a">1</b><b class="vrq-redirect" data-url="/b">2</b>`,
      ],
    ])('%s', (_case, html, expected) => {
      // Calls the rewrite alone, so the expected text is compared before any purifying changes it.
      expect(service.addDataUrlAttributes(html)).toBe(expected);
    });
  });

  describe('shown spot HTML', () => {
    // Renders the string through the component and returns its host element. The input is set
    // before the first change detection, which puts the markup into the DOM.
    function render(html: string): HTMLElement {
      const fixture = TestBed.createComponent(SpotHtmlComponent);
      fixture.componentRef.setInput('html', html);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    // Each row names an element that must survive and the attribute it must lose. The spellings
    // vary on purpose: mixed case, a leading space, a slash or no space between attributes, and
    // quotes or `>` inside a title, which a simple text pattern would misread.
    it.each([
      ['<img src="x.png" onerror="alert(1)">', 'img', 'onerror'],
      ['<svg onload="alert(1)"><circle r="2"></circle></svg>', 'svg', 'onload'],
      ['<div class="vrq-p-2" onclick="alert(1)" onmouseover="alert(2)">x</div>', 'div', 'onclick'],
      ['<a href="javascript:alert(1)">x</a>', 'a', 'href'],
      ['<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
      ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
      ['<svg/onload=alert(1)><circle r="2"></circle></svg>', 'svg', 'onload'],
      ['<img src="x.png"onerror="alert(1)" title="a > b">', 'img', 'onerror'],
      ["<b title='x\">' ONMOUSEOVER = alert(1)>x</b>", 'b', 'onmouseover'],
    ])('%s comes out without its active part', (html, tag, attribute) => {
      const content = render(html).querySelector('.vrq-html-content')!;
      const element = content.querySelector(tag);
      // Without this check a row would also pass if the element had been removed altogether.
      expect(element).not.toBeNull();
      expect(element!.hasAttribute(attribute)).toBe(false);
      // Looks at the whole content because the `div` row carries a second handler that its own
      // attribute column does not name.
      expect(
        Array.from(content.querySelectorAll('*')).flatMap((el) => el.getAttributeNames()),
      ).not.toContain('onmouseover');
    });

    // Here the element itself has to go. Each snippet follows a harmless paragraph, which shows
    // that the removal does not take its neighbours along.
    it.each([
      '<script>alert(1)</script>',
      '<iframe src="https://elsewhere.example/"></iframe>',
      '<object data="x.swf"></object><embed src="x.swf">',
      '<form action="https://elsewhere.example/"><button>Enviar</button></form>',
      '<frameset><frame src="x"></frameset>',
      '<style>ion-app, ion-tab-bar { display: none !important; }</style>',
      '<link rel="stylesheet" href="https://elsewhere.example/take-over.css">',
      '<svg><style>@import url(https://elsewhere.example/x.css);</style></svg>',
    ])('%s is removed', (html) => {
      const content = render(`<p class="keep">ok</p>${html}`).querySelector('.vrq-html-content')!;
      // The list includes `style` and `link`, whose rules would reach beyond the spot into the app
      // around it.
      expect(
        content.querySelector('script, iframe, object, embed, form, frame, frameset, style, link'),
      ).toBeNull();
      expect(content.querySelector('p.keep')?.textContent).toBe('ok');
    });

    // The counterpart of the removal tables: one realistic block in which layout classes, harmless
    // inline styles, image and link addresses and `data-track` come through unchanged.
    it('keeps markup, content classes, inline styles and the in-app link data', () => {
      const host = render(
        `<div class="vrq-grid vrq-grid-cols-3 vrq-gap-2" style="color: rgb(1, 2, 3);">` +
          `<div class="vrq-redirect vrq-rounded-lg" (click)="goToDepartaments('/tabs/home/plp/MUJER/3011')" onclick="steal()">` +
          `<img class="vrq-card-img" src="https://cdn.example/a.webp" alt="Vestidos"></div>` +
          `<a class="vrq-view-more" href="https://tienda.example/promo" data-track="x">Ver</a></div>`,
      );
      const content = host.querySelector('.vrq-html-content')!;
      const grid = content.querySelector('.vrq-grid')!;
      expect(grid.className).toBe('vrq-grid vrq-grid-cols-3 vrq-gap-2');
      expect(grid.getAttribute('style')).toBe('color: rgb(1, 2, 3);');
      const redirect = content.querySelector('.vrq-redirect')!;
      expect(redirect.getAttribute('data-url')).toBe('/tabs/home/plp/MUJER/3011');
      // Comparing the full list of names proves that both the `onclick` and the authored `(click)`
      // are gone, leaving the path as data only.
      expect(redirect.getAttributeNames().sort()).toEqual(['class', 'data-url']);
      expect(content.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/a.webp');
      expect(content.querySelector('a')!.getAttribute('href')).toBe('https://tienda.example/promo');
      expect(content.querySelector('a')!.getAttribute('data-track')).toBe('x');
    });

    // Each row gives the authored style and what is left, with null when no declaration survives.
    // A style that loses nothing keeps its exact spacing, while the remains of a trimmed one are
    // joined with '; ', as in 'display:block; color:#fff'. Negative lengths depend on the
    // property: `letter-spacing: -0.5px` stays, but `margin: 0 -8px` and `text-indent: -9999px`
    // go. Likewise `max-width: 100%` stays where a `calc()` width is dropped.
    it.each([
      ['position:fixed;inset:0;z-index:9;background:#000', 'background:#000'],
      ['color:#E10048;padding:8px', 'color:#E10048;padding:8px'],
      ['position: relative; top: -40px; left: 0', null],
      ['position:absolute;right:0;bottom:0;inset-inline-start:0;color:red', 'color:red'],
      ['POSITION: STICKY; Z-Index: 2; margin: 4px', 'margin: 4px'],
      ['background:url(https://elsewhere.example/pixel.gif);color:red', 'color:red'],
      ['background-image: URL ("x.png"); padding: 2px', 'padding: 2px'],
      ['@import "https://elsewhere.example/x.css"; color: red', 'color: red'],
      ['width: expression(alert(1)); -moz-binding: url(x.xml#y); height: 4px', 'height: 4px'],
      ['background: image-set("https://elsewhere.example/a.png" 1x); color: red', 'color: red'],
      ['posit\\ion: fixed; b/**/ackground: u\\72l(x); color: red', 'color: red'],
      ['content: "a;b"; color: blue', 'color: blue'],
      [
        'display:block;width:200vw;height:400vh;margin-top:-150vh;color:#fff',
        'display:block; color:#fff',
      ],
      ['margin: 0 -8px; transform: scale(3); translate: 10px; float: left', null],
      ['width: calc(100% + 40px); height: var(--h); max-width: 100%', 'max-width: 100%'],
      [
        'display:grid;grid-template-columns:repeat(2, 1fr);gap:0.5rem;border:1px solid #e5e5e5',
        'display:grid;grid-template-columns:repeat(2, 1fr);gap:0.5rem;border:1px solid #e5e5e5',
      ],
      [
        'font: 700 14px/1.4 Helvetica; text-align: center; margin: 8px auto; border-radius: 12px',
        'font: 700 14px/1.4 Helvetica; text-align: center; margin: 8px auto; border-radius: 12px',
      ],
      ['--swiper-theme-color: #E10048; overflow: visible; color: red', 'color: red'],
      [
        'letter-spacing: -0.5px; text-indent: -9999px; line-height: 1.2',
        'letter-spacing: -0.5px; line-height: 1.2',
      ],
      ['position:fixed;z-index:99', null],
    ])('inline style %s keeps %s', (style, kept) => {
      // The attribute is single-quoted because several rows contain double quotes.
      const div = render(`<div id="s" style='${style}'>x</div>`).querySelector('#s')!;
      expect(div.getAttribute('style')).toBe(kept);
    });

    // Tries each path twice, once authored as `data-url` and once produced by the rewrite, since
    // both must meet the same rule. Of these rows only the one starting with `/tabs/` survives;
    // '//elsewhere.example/tabs/x' fails although it contains that text, because a browser reads
    // it as another host.
    it.each([
      ['javascript:alert(1)', null],
      ['https://elsewhere.example/', null],
      ['//elsewhere.example/tabs/x', null],
      ['/shop/x', null],
      ['/tabs/home/plp/MUJER/3011', '/tabs/home/plp/MUJER/3011'],
    ])('data-url %s keeps %s', (url, kept) => {
      const host = render(
        `<div id="a" class="vrq-redirect" data-url="${url}">a</div>` +
          `<div id="b" class="vrq-redirect" (click)="goToDepartaments('${url}')">b</div>`,
      );
      expect(host.querySelector('#a')!.getAttribute('data-url')).toBe(kept);
      expect(host.querySelector('#b')!.getAttribute('data-url')).toBe(kept);
    });

    // Carousel elements are custom tags, yet they keep their class and display settings. `init`
    // and the `on...` handlers are dropped.
    it('keeps authored carousels with their settings, and nothing active on them', () => {
      const host = render(
        `<swiper-container class="vrq-carousel" slides-per-view="auto" space-between="8" loop="true" ` +
          `autoplay-delay="3000" pagination="true" onswiperinit="alert(1)" init="false">` +
          `<swiper-slide class="vrq-carousel-item" onclick="alert(2)">1</swiper-slide></swiper-container>` +
          `<x-widget class="w">y</x-widget>`,
      );
      const carousel = host.querySelector('swiper-container')!;
      // Sorted so that the check does not depend on attribute order.
      expect(carousel.getAttributeNames().sort()).toEqual([
        'autoplay-delay',
        'class',
        'loop',
        'pagination',
        'slides-per-view',
        'space-between',
      ]);
      expect(host.querySelector('swiper-slide')!.getAttributeNames()).toEqual(['class']);
      // A custom element that is not admitted loses its tag but not its text, so 'y' is still
      // shown.
      expect(host.querySelector('x-widget')).toBeNull();
      expect(host.textContent).toContain('y');
    });

    it('navigates forward from a tap inside an in-app link', () => {
      const host = render(
        `<div class="vrq-redirect" (click)="goToDepartaments('/tabs/home/plp/HOGAR/3051')"><p><b id="inner">Blancos</b></p></div>`,
      );
      // It must bubble, as the handler sits on a container above the tapped element, and be
      // cancelable, or `defaultPrevented` would stay false whatever the handler did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The tap lands two levels below the link, so the handler has to climb to the element that
      // holds the path.
      host.querySelector('#inner')!.dispatchEvent(event);
      expect(navigateForward).toHaveBeenCalledWith('/tabs/home/plp/HOGAR/3051', {
        animated: true,
        animationDirection: 'forward',
      });
      expect(event.defaultPrevented).toBe(true);
    });

    // The longer class name is the subtle row: the rewrite gives that element a `data-url`, but
    // the click handler asks for the exact class `vrq-redirect` and so finds no link.
    it.each([
      ['an empty data-url', `<div class="vrq-redirect" data-url=""><b id="t">x</b></div>`],
      [
        'only a longer class name',
        `<div class="vrq-redirect-big" (click)="goToDepartaments('/tabs/y')"><b id="t">x</b></div>`,
      ],
      ['no link at all', `<div class="vrq-p-2"><b id="t">x</b></div>`],
    ])('does nothing for %s', (_case, html) => {
      // The mock returns null and keeps a wrongly opened window from appearing during the run.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      render(html).querySelector<HTMLElement>('#t')!.click();
      expect(navigateForward).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    // The inner `span` holds '/tabs/b' after the rewrite but lacks the exact class, so the search
    // passes it and ends at the outer `div` with '/tabs/a'.
    it('follows the nearest in-app ancestor of a longer class name', () => {
      const host = render(
        `<div class="vrq-redirect" (click)="goToDepartaments('/tabs/a')"><span class="vrq-redirect-big" (click)="goToDepartaments('/tabs/b')"><b id="t">x</b></span></div>`,
      );
      host.querySelector<HTMLElement>('#t')!.click();
      expect(navigateForward).toHaveBeenCalledWith('/tabs/a', expect.anything());
    });

    describe('links', () => {
      let open: ReturnType<typeof vi.spyOn>;
      beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));

      /** Taps the element; tells whether the spot's handler stopped the default action. */
      function tap(host: HTMLElement, selector: string): boolean {
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        // A tap that bubbles this far is seen as the handler left it, then stopped so the test
        // page stays; one the link handling took stops before it.
        let seen: boolean | null = null;
        const watch = (e: Event) => {
          seen = e.defaultPrevented;
          e.preventDefault();
        };
        document.addEventListener('click', watch);
        host.querySelector<HTMLElement>(selector)!.dispatchEvent(click);
        // Removed at once, or the listener would also stop the clicks of later tests. Dispatching
        // is synchronous, so the tap has been fully handled by now.
        document.removeEventListener('click', watch);
        // A null means the event never reached the document; the click then holds the final state
        // itself.
        return seen ?? click.defaultPrevented;
      }

      // Read from the running page, because an address counts as in-app by comparison with the
      // page's own origin.
      const origin = window.location.origin;
      // The columns after the HTML are: default action stopped, path navigated to, address opened
      // outside. Each anchor is stopped, even one that leads nowhere, so the web view never leaves
      // the app. Inside a redirect element, '#' ends the tap with no navigation, an outside
      // address opens and the redirect's path is followed as well, and an in-app address yields to
      // that path. A full app address is cut to its path, keeping query and fragment.
      it.each([
        [
          'outside address',
          `<a href="https://tienda.example/tiendas"><span id="t">x</span></a>`,
          true,
          null,
          'https://tienda.example/tiendas',
        ],
        ['app path', `<a id="t" href="/tabs/departaments">x</a>`, true, '/tabs/departaments', null],
        [
          'full app address',
          `<a id="t" href="${origin}/tabs/menu?from=spot#top">x</a>`,
          true,
          '/tabs/menu?from=spot#top',
          null,
        ],
        ['"#"', `<a id="t" href="#">x</a>`, true, null, null],
        ['"#top"', `<a id="t" href="#top">x</a>`, true, null, null],
        ['empty address', `<a id="t" href="">x</a>`, true, null, null],
        [
          '"#" inside an in-app link',
          `<div class="vrq-redirect" data-url="/tabs/a"><a id="t" href="#">x</a></div>`,
          true,
          null,
          null,
        ],
        ['mail address', `<a id="t" href="mailto:ventas@tienda.example">x</a>`, true, null, null],
        ['phone number', `<a id="t" href="tel:5555555555">x</a>`, true, null, null],
        [
          'outside address for the top window',
          `<a id="t" href="https://tienda.example/x" target="_top">x</a>`,
          true,
          null,
          'https://tienda.example/x',
        ],
        [
          'outside address inside an in-app link',
          `<div class="vrq-redirect" data-url="/tabs/a"><a id="t" href="https://tienda.example/">x</a></div>`,
          true,
          '/tabs/a',
          'https://tienda.example/',
        ],
        [
          'app address inside an in-app link',
          `<div class="vrq-redirect" data-url="/tabs/a"><a id="t" href="/tabs/b">x</a></div>`,
          true,
          '/tabs/a',
          null,
        ],
      ])('%s', (_case, html, stopped, path, outside) => {
        const host = render(html);
        expect(tap(host, '#t')).toBe(stopped);
        if (path === null) expect(navigateForward).not.toHaveBeenCalled();
        else {
          // Exactly one call: an in-app anchor within a redirect must not navigate a second time.
          expect(navigateForward).toHaveBeenCalledTimes(1);
          expect(navigateForward).toHaveBeenCalledWith(path, expect.anything());
        }
        if (outside === null) expect(open).not.toHaveBeenCalled();
        else expect(open).toHaveBeenCalledWith(outside, '_blank', 'noopener');
      });
    });
  });
});
