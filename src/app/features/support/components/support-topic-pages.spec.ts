/*
 * Renders the help pages against canned marketing-spot replies and checks what reaches the DOM.
 * Each test goes through render, which hands the page, a reply factory and a fresh names list to
 * the shared fixture; the list is then compared with the spot name the page should ask for. The
 * returns and payment pages share one table of cases, while the buying guide and the questions
 * have their own because their spots hold JSON. Every group also feeds replies that cannot be used
 * and expects no content from them.
 */
import { Type } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { renderSpotPage, spotReply as spot } from '../../../testing/spot-page-fixture';
import { FAQPage } from '../pages/faq-page/faq-page';
import { HowToBuyComponent } from './how-to-buy/how-to-buy-component';
import { PaymentsMethodsComponent } from './payments-methods/payments-methods-component';
import { RefundsComponent } from './refunds/refunds-component';

/**
 * A factory, so the error is created when the reply is subscribed to and arrives through the
 * observable's error channel, not as an exception thrown by the call.
 */
const failed = () => throwError(() => new Error('503'));

describe('help topic pages', () => {
  let names: string[];

  // Replaces names before every render, so a test sees just the requests of its own page. The same
  // array goes to the fixture, so assertions must read names after this call.
  function render(page: Type<unknown>, reply: () => Observable<unknown>): HTMLElement {
    names = [];
    return renderSpotPage(page, reply, names);
  }

  // Both pages are held to the same contract, so one suite runs for each row: label, component and
  // the spot name expected in names.
  describe.each([
    ['returns', RefundsComponent, 'APP_Devoluciones'],
    ['payment methods', PaymentsMethodsComponent, 'APP_Formas_de_pago'],
  ] as const)('the %s page', (_name, page, spotName) => {
    // The class on the paragraph must survive the HTML purifying, since the marketing markup is
    // styled through such classes.
    it('shows its spot HTML with the content classes', () => {
      const element = render(page, () => of(spot('<p class="vrq-text-sm">Hasta 30 días</p>')));
      expect(names).toEqual([spotName]);
      expect(element.querySelector('.vrq-html-content p.vrq-text-sm')?.textContent).toBe(
        'Hasta 30 días',
      );
    });

    // For the returns page, readSpotText turns an error into null, and the template's truthiness
    // test treats null and an empty string alike. All three rows therefore end in the same blank
    // page.
    it.each([
      ['a failed read', failed],
      ['no spot text', () => of({ MarketingSpotData: [] })],
      ['an empty text', () => of(spot(''))],
    ])('keeps an empty content area with %s', (_case, reply) => {
      const element = render(page, reply);
      // Checks that the HTML component is absent altogether, not merely present with nothing in
      // it.
      expect(element.querySelector('app-spot-html')).toBeNull();
      expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
    });
  });

  describe('the buying guide', () => {
    // Curried: guide(value) gives the reply factory render expects, with the value serialised
    // because the spot carries its JSON as text.
    const guide = (value: unknown) => () => of(spot(JSON.stringify(value)));

    // The three steps cover the colour cases: a valid hex and rgb() pair, no colours at all, and a
    // first value that is no plain colour. The markup in the third step's name also checks that it
    // is shown as literal text.
    it('shows title, description and one card per step, stripes from the step colours', () => {
      const element = render(
        HowToBuyComponent,
        guide({
          sectionTitle: '¿Cómo comprar?',
          description: 'Sigue estos pasos',
          steps: [
            {
              step: 'Paso 1',
              subtitle: 'Busca',
              label: 'Encuentra',
              colors: { principalColor: '#E10048', secundaryColor: 'rgb(1, 2, 3)' },
            },
            { step: 'Paso 2', subtitle: 'Paga', label: 'Con tarjeta' },
            {
              step: '<b>3</b>',
              subtitle: 'x',
              label: 'y',
              colors: { principalColor: 'red;background:url(x)', secundaryColor: 'blue' },
            },
          ],
        }),
      );
      expect(names).toEqual(['APP_Guia_Compra']);
      expect(element.querySelector('.guide-title')?.textContent).toBe('¿Cómo comprar?');
      const headers = Array.from(element.querySelectorAll<HTMLElement>('.step-header'));
      expect(headers.map((h) => h.textContent)).toEqual(['Paso 1', 'Paso 2', '<b>3</b>']);
      // Only the gradient's name is checked, because a DOM implementation may rewrite the colours,
      // for example hex as rgb().
      expect(headers[0].style.background).toContain('repeating-linear-gradient');
      // A step without colours, or with a value that is no colour, gets no stripes.
      expect(headers[1].style.background).toBe('');
      // "red;background:url(x)" fails the colour pattern at the semicolon. "blue" alone passes,
      // but stripes need both colours, so the whole background is left out.
      expect(headers[2].style.background).toBe('');
    });

    // steps is optional in the spot's JSON; leaving it out must not cost the title and
    // description.
    it('without steps shows title and description and no cards', () => {
      const element = render(
        HowToBuyComponent,
        guide({ sectionTitle: 'Guía', description: 'Texto' }),
      );
      expect(element.querySelector('.guide-description')?.textContent).toBe('Texto');
      expect(element.querySelectorAll('app-step-card')).toHaveLength(0);
    });

    // The last two rows fail at different points of parseHowToBuyGuide: cut-off text makes
    // JSON.parse throw, while "[1, 2]" parses and is then refused as an array.
    it.each([
      ['a failed read', failed],
      ['no spot text', () => of({})],
      ['bad JSON', () => of(spot('{"sectionTitle": '))],
      ['a JSON list', () => of(spot('[1, 2]'))],
    ])('shows nothing of the guide with %s', (_case, reply) => {
      const element = render(HowToBuyComponent, reply);
      expect(element.querySelector('.guide-title')).toBeNull();
      expect(element.querySelectorAll('app-step-card')).toHaveLength(0);
    });
  });

  describe('the questions', () => {
    it('shows one card per section, a section without questions with an empty body', () => {
      const element = render(FAQPage, () =>
        of(
          spot(
            JSON.stringify([
              {
                sectionTitle: 'Envíos',
                questions: [
                  { question: '¿Cuánto tarda?', answer: '<p>3 a 7 días</p>' },
                  { question: '<i>¿Cuánto cuesta?</i>', answer: '<ul><li>Gratis</li></ul>' },
                ],
              },
              { sectionTitle: 'Tarjeta' },
            ]),
          ),
        ),
      );
      // One entry means the page asked for its spot exactly once.
      expect(names).toEqual(['APP_FAQS_JSON']);
      const sections = element.querySelectorAll('.faq-section');
      expect(
        Array.from(sections).map((s) => s.querySelector('.section-title')?.textContent),
      ).toEqual(['Envíos', 'Tarjeta']);
      // The markup in the second question must appear as typed: questions are plain text, and only
      // answers are HTML.
      const questions = sections[0].querySelectorAll('custom-accordion');
      expect(questions[1].querySelector('.faq-question')?.textContent).toBe(
        '<i>¿Cuánto cuesta?</i>',
      );
      // The id ends in the question's zero-based position, so the second question gets "faq-1".
      expect(questions[1].querySelector('.accordion-body')?.id).toBe('accordion-content-faq-1');
      // A divider between questions, none after the last.
      expect(sections[0].querySelectorAll('.faq-divider')).toHaveLength(1);
      // The second section has no questions member; the page passes an empty list in its place, so
      // the card stays with nothing inside.
      expect(sections[1].querySelectorAll('custom-accordion')).toHaveLength(0);
    });

    // An empty text, bad JSON and an object all become an empty list in parseFaqSections. The page
    // counts that as a failed read, so faqs() stays empty and no section card is drawn.
    it.each([
      ['a failed read', failed],
      ['no spot text', () => of({})],
      ['an empty text', () => of(spot(''))],
      ['bad JSON', () => of(spot('[{'))],
      ['a JSON object', () => of(spot('{"sectionTitle": "x"}'))],
    ])('shows the heading and line alone with %s', (_case, reply) => {
      // The heading and line stand outside the template's conditions, so they do not depend on the
      // reply.
      const element = render(FAQPage, reply);
      expect(element.querySelector('h1')?.textContent).toBe('Preguntas frecuentes');
      expect(element.querySelector('.support-line')?.textContent?.trim()).toBe(
        'En esta sección encontraras preguntas frecuentes que pueden ayudarte',
      );
      expect(element.querySelectorAll('.faq-section')).toHaveLength(0);
    });
  });
});
