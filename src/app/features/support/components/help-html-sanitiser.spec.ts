/*
 * Feeds markup through the components that show help content and inspects the DOM that results.
 * Most cases go in as the answer of a single FAQ entry; the last one goes through the payment
 * methods page. They check both sides: active or page-wide markup disappears, while classes,
 * lists, links and pictures stay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { renderSpotPage, spotReply } from '../../../testing/spot-page-fixture';
import { FaqAccordionComponent } from './faq-accordion/faq-accordion-component';
import { PaymentsMethodsComponent } from './payments-methods/payments-methods-component';

/**
 * The markup that has to survive; it goes in front of each removed element, so one render shows
 * both the removal and what is kept.
 */
const KEEP =
  '<div class="vrq-flex vrq-gap-2 keep"><ul class="vrq-text-sm"><li>Envío gratis</li></ul>' +
  '<a class="vrq-view-more" href="https://tiendas.example.mx/facturas">Facturación</a>' +
  '<img class="vrq-rounded-lg" src="https://cdn.example.mx/guia.webp" alt="Guía"></div>';

describe('help HTML through the spot sanitiser', () => {
  // Returns the rendered answer without opening its item, since a closed body is only clipped and
  // its content is in the DOM all the same.
  function answerOf(html: string): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(FaqAccordionComponent);
    fixture.componentRef.setInput('FAQS', [{ question: '¿Qué?', answer: html }]);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.vrq-html-content')!;
  }

  it.each([
    ['a script', '<script>window.ran = 1</script>', 'script'],
    ['a style block after the markup', '<p>x</p><style>ion-app { display: none }</style>', 'style'],
    ['a style block first', '<style>body::after { content: "x" }</style><p>x</p>', 'style'],
    ['a style block inside a list', '<ul><li>a</li><style>*{color:red}</style></ul>', 'style'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://x.example/a.css">', 'link'],
    ['a frame', '<iframe src="https://x.example/"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['a form', '<form action="https://x.example/"><button>Ir</button></form>', 'form'],
  ])('removes %s and keeps content classes, lists, links and pictures', (_case, hostile, tag) => {
    const answer = answerOf(`${KEEP}${hostile}`);
    expect(answer.querySelector(tag)).toBeNull();
    // The whole class string is compared, so a lost or reordered class fails as well.
    expect(answer.querySelector('.keep')?.className).toBe('vrq-flex vrq-gap-2 keep');
    expect(answer.querySelector('ul.vrq-text-sm li')?.textContent).toBe('Envío gratis');
    expect(answer.querySelector('a')?.getAttribute('href')).toBe(
      'https://tiendas.example.mx/facturas',
    );
    expect(answer.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example.mx/guia.webp',
    );
  });

  // Here the element itself has to remain and only the named attribute goes, unlike the table
  // above, where the whole element is removed.
  it.each([
    ['an event handler', '<p class="vrq-m-0" onclick="window.ran=1">x</p>', 'p', 'onclick'],
    ['a picture handler', '<img src="x.png" onerror="window.ran=1">', 'img', 'onerror'],
    ['an svg onload', '<svg onload="window.ran=1"><circle r="1"></circle></svg>', 'svg', 'onload'],
    ['a javascript: link', '<a href="javascript:window.ran=1">x</a>', 'a', 'href'],
  ])('takes the active part out of %s', (_case, hostile, tag, attribute) => {
    const element = answerOf(hostile).querySelector(tag);
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  it('opens an outside link of an answer outside, never in the web view', () => {
    // Replaced so that no window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const answer = answerOf(KEEP);
    // Has to be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false; bubbling lets a listener on a containing element see the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    answer.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tiendas.example.mx/facturas', '_blank', 'noopener');
    open.mockRestore();
  });

  it('the payment methods page shows its spot purified too', () => {
    // A style that would hide the app's tab bar and a script, next to one paragraph that must
    // remain.
    const html = `<p class="vrq-text-sm">Tarjeta</p><style>ion-tab-bar{display:none}</style><script>1</script>`;
    const element = renderSpotPage(PaymentsMethodsComponent, () => of(spotReply(html)));
    expect(element.querySelector('p.vrq-text-sm')?.textContent).toBe('Tarjeta');
    expect(element.querySelector('style, script')).toBeNull();
  });
});
