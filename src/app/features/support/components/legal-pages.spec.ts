/*
 * Renders the terms and the privacy notice against a spot reply that each test chooses, and checks
 * which spot was asked for, what is shown and that active markup is gone. The terms take the spot
 * text as HTML; the privacy notice takes it as JSON with a title and content.
 */
import { Type } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { renderSpotPage, spotReply as spot } from '../../../testing/spot-page-fixture';
import { PrivacyNoticeComponent } from './privacy-notice/privacy-notice-component';
import { TermsAndConditionsComponent } from './terms-and-conditions/terms-and-conditions-component';

const HOSTILE =
  '<div class="terminos-section"><p onclick="alert(1)">Cláusula</p><script>alert(2)</script><a href="javascript:alert(3)">x</a><iframe src="https://fuera.example"></iframe></div>';

describe('legal pages', () => {
  // The spot names requested during the latest render; render starts a new array each time.
  let names: string[];
  // Set by each test before it calls render.
  let reply: () => Observable<unknown>;

  function render<T>(page: Type<T>) {
    names = [];
    return renderSpotPage(page, () => reply(), names);
  }

  it('the terms show their spot HTML purified, inside "privacy-content"', () => {
    reply = () => of(spot(HOSTILE));
    const element = render(TermsAndConditionsComponent);
    expect(names).toEqual(['APP_Terminos_Condiciones']);
    const content = element.querySelector('.privacy-content');
    expect(content?.textContent).toContain('Cláusula');
    expect(content?.innerHTML).not.toMatch(/script|onclick|javascript:|iframe/);
  });

  // The last column says whether the content container appears. An empty text still counts as
  // arrived, so the container is there with nothing in it; an error or a reply without text brings
  // up app-load-failed instead.
  it.each([
    ['an empty text', () => of(spot('')), true],
    ['a failed read', () => throwError(() => new Error('x')), false],
    ['no spot text', () => of({}), false],
  ])('the terms with %s', (_c, answer, shown) => {
    reply = answer;
    const element = render(TermsAndConditionsComponent);
    expect(element.querySelector('.privacy-content') !== null).toBe(shown);
    expect(element.querySelector('.privacy-content')?.textContent ?? '').toBe('');
    // Only a page that arrived is shown; one that did not says so.
    expect(element.querySelector('app-load-failed') !== null).toBe(!shown);
  });

  it('the privacy notice shows its title and its purified content', () => {
    reply = () => of(spot(JSON.stringify({ title: 'Aviso de privacidad', content: HOSTILE })));
    const element = render(PrivacyNoticeComponent);
    expect(names).toEqual(['APP_Aviso_Privacidad']);
    expect(element.querySelector('h1')?.textContent).toBe('Aviso de privacidad');
    expect(element.querySelector('.privacy-content')?.innerHTML).not.toMatch(
      /script|onclick|iframe/,
    );
  });

  // The two outcomes differ: null means there is no h1 at all, '' means there is one with no text.
  it.each([
    ['not JSON', spot('<p>no es JSON</p>'), null],
    ['an empty title', spot(JSON.stringify({ title: '', content: '<p>Texto</p>' })), ''],
  ])('the privacy notice with %s', (_c, answer, title) => {
    reply = () => of(answer);
    const element = render(PrivacyNoticeComponent);
    expect(element.querySelector('h1')?.textContent ?? null).toBe(title);
  });
});
