/*
 * Covers how marketing spots are turned into page content and how taps inside them are handled.
 * The string transformations are called directly and their output is parsed again, so the checks
 * look at elements instead of raw text. Other tests render whole spots through show(), which also
 * completes the deferred blocks, and then click inside the result. Scrolling is tested apart from
 * rendering, on a strip with made-up measurements. The fixture, the component and the navigation
 * mock are created anew before each test.
 */
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SpotItem } from '../../domain/spot-item';
import { SpotsComponent } from './spots-component';

describe('SpotsComponent', () => {
  let fixture: ComponentFixture<SpotsComponent>;
  let component: SpotsComponent;
  // Stands in for the navigation controller's method, so in-app links can be checked by the path
  // they ask for.
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The placeholders watch for coming into view; the tests show the blocks themselves.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * These methods do nothing and never call back, so no block comes into view by itself
         * during a test.
         */
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward } }],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    fixture = TestBed.createComponent(SpotsComponent);
    component = fixture.componentInstance;
  });

  // Spies on Math.random, console and window.open, and the stubbed global, would otherwise carry
  // over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  // Parses into a separate document, where scripts do not run, so the output can be queried
  // without being put on the page.
  const doc = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

  // Renders the spots and brings their deferred blocks to the completed state. This relies on the
  // manual defer behavior set above, under which a block stays at its placeholder until a test
  // renders it.
  async function show(spots: SpotItem[]): Promise<HTMLElement> {
    fixture.componentRef.setInput('spots', spots);
    fixture.detectChanges();
    // The blocks can be collected only after detectChanges, because the view that contains them is
    // created by it.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    return host();
  }

  describe('stripEmptyAnchors', () => {
    it('makes "#", "#…" and empty anchors inert buttons and leaves real ones', () => {
      // Anchor "d" has spaces around its "#", so the value must be trimmed before it is compared.
      // Anchor "f" has no href at all, which is a different case from the empty one in "c".
      const out = doc(
        component.stripEmptyAnchors(
          `<a id="a" href="#">a</a><a id="b" href="#top">b</a><a id="c" href="">c</a>` +
            `<a id="d" href=" # ">d</a><a id="e" href="/tabs/menu">e</a><a id="f">f</a>`,
        ),
      );
      for (const id of ['a', 'b', 'c', 'd']) {
        const anchor = out.querySelector(`#${id}`)!;
        // Without an href an anchor loses its link role and its place in the tab order, which is
        // why role and tabindex are expected in its place.
        expect(anchor.hasAttribute('href')).toBe(false);
        expect(anchor.getAttribute('role')).toBe('button');
        expect(anchor.getAttribute('tabindex')).toBe('0');
      }
      expect(out.querySelector('#e')!.getAttribute('href')).toBe('/tabs/menu');
      // The id being the sole attribute shows that neither a role nor a tabindex was added.
      expect(out.querySelector('#f')!.getAttributeNames()).toEqual(['id']);
      expect(component.stripEmptyAnchors('')).toBe('');
    });
  });

  describe('transformTo', () => {
    it('turns a loop block into a carousel with one slide per child element, text dropped', () => {
      // A fixed 0.5 lands halfway between 1000 and 4000, which gives the delay of 2500 expected
      // below.
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      const out = doc(
        component.transformTo(
          `<div id="promo" class="vrq-carousel-container vrq-loop vrq-gap-2" style="color:red">` +
            `antes<div class="vrq-carousel-item">1</div> entre <div class="vrq-carousel-item"><b>2</b></div>` +
            `<p>3</p>después</div>`,
        ),
      );
      const carousel = out.querySelector('swiper-container')!;
      expect(out.querySelector('div.vrq-loop')).toBeNull();
      expect(carousel.id).toBe('promo');
      // The block's own classes come first, in their order, and the two carousel classes are
      // appended.
      expect(carousel.className).toBe(
        'vrq-carousel-container vrq-loop vrq-gap-2 vrq-swiper auto-mode',
      );
      // Comparing the whole attribute map also catches extras: the block's inline color:red must
      // not turn up on the carousel.
      expect(
        Object.fromEntries(
          carousel.getAttributeNames().map((name) => [name, carousel.getAttribute(name)]),
        ),
      ).toEqual({
        autoplay: 'true',
        'autoplay-delay': '2500',
        'autoplay-disable-on-interaction': 'false',
        'grab-cursor': 'true',
        'slides-per-view': 'auto',
        'space-between': '4',
        id: 'promo',
        class: 'vrq-carousel-container vrq-loop vrq-gap-2 vrq-swiper auto-mode',
      });
      const slides = Array.from(carousel.children);
      expect(slides.map((slide) => slide.tagName.toLowerCase())).toEqual([
        'swiper-slide',
        'swiper-slide',
        'swiper-slide',
      ]);
      expect(slides.map((slide) => slide.innerHTML)).toEqual([
        '<div class="vrq-carousel-item">1</div>',
        '<div class="vrq-carousel-item"><b>2</b></div>',
        '<p>3</p>',
      ]);
      // The loose words between the items are gone, leaving the text of the three elements, 1, 2
      // and 3.
      expect(carousel.textContent).toBe('123');
    });

    // Math.random can return 0 but never 1, so 0.99999 stands for the top of the range. It must
    // still reach the full 4000.
    it.each([
      [0, '1000'],
      [0.99999, '4000'],
    ])('draws each autoplay delay between 1000 and 4000 ms (random %s)', (random, delay) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const out = doc(
        component.transformTo(`<div class="vrq-carousel-container vrq-loop"><i>1</i></div>`),
      );
      expect(out.querySelector('swiper-container')!.getAttribute('autoplay-delay')).toBe(delay);
    });

    it('wraps swipe strips with their buttons, also a carousel made from a loop block', () => {
      // The first strip has no overflow of its own, the second sets one inline, and the third is a
      // loop block as well and goes through both transformations.
      const out = doc(
        component.transformTo(
          `<div id="s1" class="vrq-carousel-container vrq-swipe"><div class="vrq-carousel-item">a</div></div>` +
            `<div id="s2" class="vrq-carousel-container vrq-swipe" style="overflow-x: hidden"></div>` +
            `<div id="s3" class="vrq-carousel-container vrq-loop vrq-swipe"><i>1</i><i>2</i></div>`,
        ),
      );
      const wrappers = out.querySelectorAll('.vrq-swipe-wrapper');
      expect(wrappers).toHaveLength(3);
      for (const wrapper of Array.from(wrappers)) {
        // The order matters: the previous button, then the strip, then the next button, as direct
        // children of the wrapper.
        const [prev, strip, next] = Array.from(wrapper.children) as HTMLElement[];
        // The markup is compared in full because the class, the label and data-role are all part
        // of what the buttons promise.
        expect(prev.outerHTML).toBe(
          '<button type="button" class="vrq-swipe-nav vrq-swipe-prev" aria-label="Anterior" data-role="prev"><span>‹</span></button>',
        );
        expect(next.outerHTML).toBe(
          '<button type="button" class="vrq-swipe-nav vrq-swipe-next" aria-label="Siguiente" data-role="next"><span>›</span></button>',
        );
        expect(strip.classList.contains('vrq-swipe')).toBe(true);
        expect(strip.getAttribute('data-swipe-ready')).toBe('true');
        expect(strip.getAttribute('tabindex')).toBe('0');
      }
      const strip = (id: string) => out.querySelector<HTMLElement>(`#${id}`)!;
      // A strip without a setting becomes scrollable, while an overflow-x written by the author is
      // kept, as "hidden" is for the second one.
      expect(strip('s1').style.overflowX).toBe('auto');
      expect(strip('s2').style.overflowX).toBe('hidden');
      // The id has moved from the loop block to the carousel made from it, and that carousel is
      // what sits inside the swipe wrapper.
      expect(strip('s3').tagName.toLowerCase()).toBe('swiper-container');
      expect(strip('s3').querySelectorAll('swiper-slide')).toHaveLength(2);
    });

    it('leaves text that already holds a carousel or swipe wrapper alone', () => {
      // The loop block beside the finished carousel would normally be converted. It stays as it
      // is, so one existing carousel exempts the whole text and not just its own part.
      const authored =
        `<swiper-container slides-per-view="2"><swiper-slide>1</swiper-slide></swiper-container>` +
        `<div class="vrq-carousel-container vrq-loop vrq-swipe"><i>1</i></div>`;
      expect(component.transformTo(authored)).toBe(authored);
      // A swipe wrapper has the same effect: the loop block inside it is not converted, which
      // keeps text that was already wrapped from being wrapped twice.
      const wrapped = `<div class="vrq-swipe-wrapper"><div class="vrq-carousel-container vrq-loop"></div></div>`;
      expect(component.transformTo(wrapped)).toBe(wrapped);
      expect(component.transformTo('')).toBe('');
    });
  });

  describe('shown spots', () => {
    // The name "A" appears twice on purpose: spots are told apart by position, so both must be
    // shown. A null text still gets its wrapper, with nothing in it.
    it('shows each spot in its wrapper, in order, with a placeholder until it is in view', async () => {
      fixture.componentRef.setInput('spots', [
        { emsName: 'A', marketingText: '<p>a</p>' },
        { emsName: 'B', marketingText: null },
        { emsName: 'A', marketingText: '<p>a again</p>' },
      ]);
      fixture.detectChanges();
      // No block has been rendered yet, so there is one placeholder for each spot, including the
      // one without text.
      expect(host().querySelectorAll('.spot-skeleton')).toHaveLength(3);
      // Passes the same list again, now to complete the blocks; the placeholders must be gone
      // afterwards.
      await show(fixture.componentInstance.spots());
      const wrappers = Array.from(host().querySelectorAll('.vrq-html-content'));
      expect(wrappers.map((w) => w.getAttribute('data-index'))).toEqual(['0', '1', '2']);
      expect(wrappers.map((w) => w.textContent)).toEqual(['a', '', 'a again']);
      expect(host().querySelector('.spot-skeleton')).toBeNull();
    });

    it('shows spots at the top of a page at once, without a placeholder', async () => {
      // Set before the first detectChanges so that the first rendering already takes the path
      // without deferring.
      fixture.componentRef.setInput('deferUntilSeen', false);
      fixture.componentRef.setInput('spots', [
        { emsName: 'A', marketingText: '<p>a</p>' },
        { emsName: 'B', marketingText: '<p>b</p>' },
      ]);
      fixture.detectChanges();
      expect(host().querySelector('.spot-skeleton')).toBeNull();
      // No deferred block exists in this mode, so the content is there after detectChanges alone
      // and show() is not needed.
      expect(await fixture.getDeferBlocks()).toHaveLength(0);
      const wrappers = Array.from(host().querySelectorAll('.vrq-html-content'));
      expect(wrappers.map((w) => [w.getAttribute('data-index'), w.textContent])).toEqual([
        ['0', 'a'],
        ['1', 'b'],
      ]);
    });

    it('shows a hostile spot inert, with its content classes, in-app links and carousels kept', async () => {
      // Cleared first, so that a value left on the window cannot be mistaken for one set by this
      // spot.
      (window as unknown as { spotRan?: string }).spotRan = undefined;
      const root = await show([
        {
          emsName: 'X',
          marketingText:
            `<style>ion-app { display: none }</style><link rel="stylesheet" href="https://elsewhere.example/x.css">` +
            `<div class="vrq-p-4 vrq-bg-red-50" style="position:fixed;inset:0;z-index:9;color:#E10048;padding:8px">` +
            `<script>window.spotRan = 'script'</script>` +
            `<img src="x.png" onerror="window.spotRan = 'onerror'">` +
            `<svg onload="window.spotRan = 'svg'"></svg>` +
            `<a id="js" href="javascript:window.spotRan = 'href'">x</a>` +
            `<div id="go" class="vrq-redirect" (click)="goToDepartaments('/tabs/home/plp/MUJER/3011')">ir</div>` +
            `<div id="bad" class="vrq-redirect" data-url="javascript:alert(1)">no</div>` +
            `<div class="vrq-carousel-container vrq-loop"><i>1</i><i>2</i></div>` +
            `</div>`,
        },
      ]);
      const content = root.querySelector('.vrq-html-content')!;
      expect(content.querySelector('style, link, script')).toBeNull();
      expect(content.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      expect(content.querySelector('svg')!.hasAttribute('onload')).toBe(false);
      // The anchor itself stays with its text; what it loses is the javascript: address.
      expect(content.querySelector('#js')!.hasAttribute('href')).toBe(false);
      const box = content.querySelector<HTMLElement>('.vrq-p-4')!;
      expect(box.className).toBe('vrq-p-4 vrq-bg-red-50');
      // Of the five declarations, position, inset and z-index are removed, since they could lay
      // the box over the app. Color and padding are kept and written back joined by "; ".
      expect(box.getAttribute('style')).toBe('color:#E10048; padding:8px');
      // The path is taken out of the text of the (click) attribute and stored as data-url, as
      // inserted HTML gets no Angular event bindings.
      expect(content.querySelector('#go')!.getAttribute('data-url')).toBe(
        '/tabs/home/plp/MUJER/3011',
      );
      // A data-url written directly in the spot is checked as well, and a javascript: address does
      // not survive there.
      expect(content.querySelector('#bad')!.hasAttribute('data-url')).toBe(false);
      const carousel = content.querySelector('swiper-container')!;
      // The carousel conversion and its attributes must come through the purifying, or the loop
      // block would end up as plain content.
      expect(carousel.getAttribute('slides-per-view')).toBe('auto');
      expect(carousel.querySelectorAll('swiper-slide')).toHaveLength(2);
      expect((window as unknown as { spotRan?: string }).spotRan).toBeUndefined();
    });
  });

  describe('onHtmlClick', () => {
    // The event bubbles, so a handler on the surrounding wrapper receives it, and it is
    // cancelable, so defaultPrevented shows whether that handler took it. The event is returned
    // for that check.
    function click(element: Element): MouseEvent {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(event);
      return event;
    }

    it('moves a strip with its buttons and nothing else', async () => {
      const root = await show([
        {
          emsName: 'S',
          marketingText:
            `<div class="vrq-redirect" (click)="goToDepartaments('/tabs/a')">` +
            `<div class="vrq-carousel-container vrq-swipe"><div class="vrq-carousel-item">1</div></div></div>`,
        },
      ]);
      // Replaced here because only the strip and the direction are of interest; the offsets are
      // checked in the scrollSwipe tests.
      const scroll = vi.spyOn(component, 'scrollSwipe').mockImplementation(() => undefined);
      const strip = root.querySelector('.vrq-swipe')!;
      const outer = vi.fn();
      // A listener on the document hears the click only if its propagation was not stopped below.
      document.addEventListener('click', outer, { once: true });
      // The tap lands on the span inside the button, so the handler has to search upwards from the
      // target and not compare the target itself.
      expect(click(root.querySelector('.vrq-swipe-next span')!).defaultPrevented).toBe(true);
      expect(click(root.querySelector('.vrq-swipe-prev')!).defaultPrevented).toBe(true);
      expect(scroll.mock.calls).toEqual([
        [strip, 'next'],
        [strip, 'prev'],
      ]);
      expect(outer).not.toHaveBeenCalled();
      // The listener is expected not to fire, so "once" has not removed it and it must be taken
      // off by hand.
      document.removeEventListener('click', outer);
      expect(navigateForward).not.toHaveBeenCalled();
    });

    // All three anchors lead nowhere. The tap must end at the anchor, although the block around it
    // has a path to go to.
    it.each([
      ['an emptied "#" anchor', '<a href="#"><b id="t">x</b></a>'],
      ['a "#top" anchor', '<a href="#top" id="t">x</a>'],
      ['an anchor without address', '<a id="t">x</a>'],
    ])('does nothing for %s, even inside an in-app link', async (_case, anchor) => {
      const root = await show([
        {
          emsName: 'S',
          marketingText: `<div class="vrq-redirect" (click)="goToDepartaments('/tabs/a')">${anchor}</div>`,
        },
      ]);
      const outer = vi.fn();
      document.addEventListener('click', outer, { once: true });
      // In the first case the target is the bold text within the anchor, so the anchor has to be
      // found among its ancestors.
      expect(click(root.querySelector('#t')!).defaultPrevented).toBe(true);
      expect(outer).not.toHaveBeenCalled();
      document.removeEventListener('click', outer);
      expect(navigateForward).not.toHaveBeenCalled();
    });

    it('routes in-app and same-origin links, and opens outside ones in a new window', async () => {
      // Returns null without opening anything, and records the arguments for the last check.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const root = await show([
        {
          emsName: 'S',
          marketingText:
            `<div id="r" class="vrq-redirect" (click)="goToDepartaments('/tabs/home/plp/HOGAR/3051')">r</div>` +
            `<a id="same" href="/tabs/departaments">d</a>` +
            `<a id="out" href="https://tienda.example/tiendas">t</a>`,
        },
      ]);
      expect(click(root.querySelector('#r')!).defaultPrevented).toBe(true);
      expect(click(root.querySelector('#same')!).defaultPrevented).toBe(true);
      expect(click(root.querySelector('#out')!).defaultPrevented).toBe(true);
      // Just two of the three taps navigate. The relative href resolves to the page's own origin
      // and is routed as a path, like the block with the in-app address.
      expect(navigateForward.mock.calls.map(([path]) => path)).toEqual([
        '/tabs/home/plp/HOGAR/3051',
        '/tabs/departaments',
      ]);
      // "noopener" keeps the opened page from reaching back to this window.
      expect(open).toHaveBeenCalledWith('https://tienda.example/tiendas', '_blank', 'noopener');
    });
  });

  describe('scrollSwipe', () => {
    /** A strip 250 px wide at x = 20 with items 100 px wide, scrolled to `offset`. */
    function strip(offset: number, items = 5): { element: HTMLElement; to: () => number } {
      // The element is never laid out, so every measurement that scrolling depends on is supplied
      // by hand.
      const element = document.createElement('div');
      const scrollTo = vi.fn();
      Object.assign(element, { scrollTo, scrollLeft: offset });
      // scrollWidth and clientWidth are getters without setters, so they have to be redefined on
      // the element instead of assigned.
      Object.defineProperty(element, 'scrollWidth', { value: items * 100 });
      Object.defineProperty(element, 'clientWidth', { value: 250 });
      element.getBoundingClientRect = () => ({ left: 20 }) as DOMRect;
      for (let i = 0; i < items; i++) {
        const item = document.createElement('div');
        item.className = 'vrq-carousel-item';
        // The position is relative to the window and moves with the scrolling. At offset 150 item
        // 2 is at 20 + 200 - 150 = 70; taking off the strip's 20 and adding the offset gives its
        // start, 200.
        item.getBoundingClientRect = () => ({ left: 20 + i * 100 - offset }) as DOMRect;
        element.append(item);
      }
      // Read through a function, because the call to scrollTo happens only after the strip has
      // been returned.
      return { element, to: () => scrollTo.mock.calls[0][0].left as number };
    }

    // Five items start at 0, 100, 200, 300 and 400, and the largest offset is 500 - 250 = 250.
    // Forward from 150 the next start is 200; from 250 it would be 300, which is limited to 250.
    // Backward from 150 the nearest earlier start is 100, and from exactly 200 the item already at
    // the edge is passed over, giving 100 too.
    it.each([
      ['forward from 0 brings the second item to the edge', 0, 'next', 100],
      ['forward between items goes to the next one', 150, 'next', 200],
      ['forward at the end stays at the largest offset', 250, 'next', 250],
      ['backward at 0 stays at 0', 0, 'prev', 0],
      ['backward between items goes to the previous one', 150, 'prev', 100],
      ['backward from an item edge goes one item back', 200, 'prev', 100],
    ] as const)('%s', (_case, offset, direction, target) => {
      const { element, to } = strip(offset);
      component.scrollSwipe(element, direction);
      expect(to()).toBe(target);
    });

    // With no item there is no start to aim at, so scrollTo must not be called, not even with 0.
    it('does nothing on a strip without items', () => {
      const { element } = strip(0, 0);
      component.scrollSwipe(element, 'next');
      expect(
        (element as unknown as { scrollTo: ReturnType<typeof vi.fn> }).scrollTo,
      ).not.toHaveBeenCalled();
    });
  });
});
