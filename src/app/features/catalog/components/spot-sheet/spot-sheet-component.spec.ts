/*
 * Checks that marketing HTML is shown inert and that its links are handled, in the two places that
 * use the outside HTML directive: the spot sheet and a small host standing for the product
 * description. The same list of hostile snippets runs through both. Sheets get their text from a
 * fake use case whose replies the tests send by hand, so a test decides whether a reply comes
 * before or after a sheet is destroyed. Each test starts with empty lists of requests.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalService } from '../../../../shared/modal/modal-service';
import { MarketingSpotResponse } from '../../domain/marketing-spot-response';
import { SpotUseCase } from '../../domain/spot-use-case';
import { OutsideHtmlDirective } from '../outside-html/outside-html-directive';
import { SpotSheetComponent } from './spot-sheet-component';

/**
 * Wraps a text in the nesting that a spot reply has. The cast is needed because just the levels
 * leading to the text are filled in.
 */
const reply = (marketingText: string): MarketingSpotResponse =>
  ({
    MarketingSpotData: [
      { baseMarketingSpotActivityData: [{ marketingContentDescription: [{ marketingText }] }] },
    ],
  }) as MarketingSpotResponse;

/** What outside HTML tries; none of it may survive into the page. */
const hostile: [string, string, string][] = [
  ['a script', '<p>ok</p><script>window.__ran = 1</script>', 'script'],
  ['an image handler', '<img src="x.png" onerror="window.__ran = 1">', '[onerror]'],
  ['an svg handler', '<svg onload="window.__ran = 1"></svg>', '[onload]'],
  ['a script link', '<a href="javascript:window.__ran = 1">ver</a>', 'a[href^="javascript"]'],
  ['a style sheet', '<style>ion-content { display: none }</style><p>ok</p>', 'style'],
  ['a linked style sheet', '<link rel="stylesheet" href="https://x.test/a.css">', 'link'],
  ['a frame', '<iframe src="https://x.test"></iframe>', 'iframe'],
  ['a link for the top window', '<a href="https://x.test/" target="_top">ver</a>', '[target]'],
  ['a link for the parent window', '<a href="/tabs/x" target="_parent">ver</a>', '[target]'],
  [
    'a link that covers the screen',
    '<a href="https://x.test/" style="display:block;width:200vw;height:400vh;margin-top:-150vh">x</a>',
    '[style*="vw"], [style*="vh"], [style*="margin"]',
  ],
  [
    'a link moved over the app',
    '<a href="https://x.test/" style="transform:translateY(-900px) scale(9);translate:0 -50%">x</a>',
    '[style*="transform"], [style*="translate"]',
  ],
];

/**
 * Applies the directive without a sheet around it, so a failure here points to the directive and
 * not to the loading of a spot.
 */
@Component({
  imports: [OutsideHtmlDirective],
  template: `<div class="description" [appOutsideHtml]="html()"></div>`,
})
class DescriptionHost {
  readonly html = signal('');
}

describe('spot sheets and the description', () => {
  // One subject for each request, in the order of opening: spots[0] answers the first sheet,
  // spots[1] the second.
  let spots: Subject<MarketingSpotResponse>[];
  let names: string[];
  const closeModal = vi.fn();

  beforeEach(() => {
    spots = [];
    names = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SpotUseCase,
          useValue: {
            // Records the name and returns a subject that stays silent until the test emits, which
            // leaves room to destroy a sheet while its request is still open.
            execute: (name: string) => {
              names.push(name);
              const subject = new Subject<MarketingSpotResponse>();
              spots.push(subject);
              return subject;
            },
          },
        },
        { provide: ModalService, useValue: { closeModal } },
      ],
    });
  });

  // The inputs must be set before the first detectChanges, because ngOnInit runs then and reads
  // the required spot name. The "payment" layout takes the template branch whose body carries the
  // vrq-html-content class that the tests look up.
  function sheet() {
    const fixture = TestBed.createComponent(SpotSheetComponent);
    fixture.componentRef.setInput('spotName', 'APP_PDP_Aplazo_Modal');
    fixture.componentRef.setInput('layout', 'payment');
    fixture.detectChanges();
    return fixture;
  }

  it.each(hostile)('a sheet shows %s inert', (_label, html, selector) => {
    const fixture = sheet();
    // The subject exists only after sheet() has run ngOnInit, so the reply has to be sent after
    // it.
    spots[0].next(reply(html));
    fixture.detectChanges();
    const body = fixture.nativeElement.querySelector('.vrq-html-content') as HTMLElement;
    expect(body.querySelector(selector)).toBeNull();
    // The snippets that carry code would set this window property, so it must still be undefined
    // after the HTML was inserted.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it.each(hostile)('the description shows %s inert', (_label, html, selector) => {
    const fixture = TestBed.createComponent(DescriptionHost);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector(`.description ${selector}`)).toBeNull();
  });

  it('sends a tap on a link of the sheet or the description through the link handling', () => {
    // Replaced so that no real window opens and the arguments can be compared.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const html =
      '<a id="out" href="https://x.test/promo" target="_top">ver</a><a id="tel" href="tel:5555">llamar</a>';
    const fixture = sheet();
    spots[0].next(reply(html));
    fixture.detectChanges();
    const description = TestBed.createComponent(DescriptionHost);
    description.componentInstance.html.set(html);
    description.detectChanges();
    for (const host of [fixture.nativeElement, description.nativeElement] as HTMLElement[]) {
      for (const id of ['out', 'tel']) {
        // It has to bubble to reach a handler on the element around the link, and be cancelable
        // for defaultPrevented to become true.
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
        host.querySelector(`#${id}`)!.dispatchEvent(tap);
        expect(tap.defaultPrevented).toBe(true);
      }
    }
    // Four taps give two calls, one "out" link in each host. The "tel" taps are also prevented,
    // but do not go through window.open.
    expect(open.mock.calls).toEqual([
      ['https://x.test/promo', '_blank', 'noopener'],
      ['https://x.test/promo', '_blank', 'noopener'],
    ]);
  });

  it('fetches its spot at every opening, drops a reply after closing, and closes by its cross', () => {
    const first = sheet();
    const second = sheet();
    expect(names).toEqual(['APP_PDP_Aplazo_Modal', 'APP_PDP_Aplazo_Modal']);
    second.destroy();
    // Destroying the sheet must end its subscription, so a late reply has no listener left.
    expect(spots[1].observed).toBe(false);
    spots[0].next(reply('<p class="vrq-text-sm">Paga en quincenas</p>'));
    first.detectChanges();
    expect(first.nativeElement.textContent).toContain('Paga en quincenas');
    (first.nativeElement.querySelector('button.close') as HTMLButtonElement).click();
    expect(closeModal).toHaveBeenCalled();
  });

  it('keeps only its cross when the reply lacks a level', () => {
    const fixture = sheet();
    // With an empty list there is no first spot to read, and the missing level must give an empty
    // body instead of an exception.
    spots[0].next({ MarketingSpotData: [] } as unknown as MarketingSpotResponse);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.vrq-html-content').textContent).toBe('');
  });
});
