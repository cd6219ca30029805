/*
 * Table-driven checks of highlightSuggestion: a row gives the case name, the suggestion, the typed
 * term and the exact HTML expected. A second test covers escaping, where markup in the suggestion
 * must come out as entities both around and inside the bold part.
 */
import { highlightSuggestion } from './highlight-suggestion';

describe('highlightSuggestion', () => {
  it.each([
    [
      'capital letters stay as the suggestion writes them',
      'Vestido midi',
      'vest',
      '<b>Vest</b>ido midi',
    ],
    ['every occurrence is bold', 'Camisa de camisero', 'CAMIS', '<b>Camis</b>a de <b>camis</b>ero'],
    ['the typed term is trimmed', 'Tenis de lona', '  tenis ', '<b>Tenis</b> de lona'],
    [
      'characters of patterns match as themselves',
      'Set (3 piezas) *nuevo*',
      '(3',
      'Set <b>(3</b> piezas) *nuevo*',
    ],
    ['an asterisk is a plain character', 'Oferta *hoy*', '*h', 'Oferta <b>*h</b>oy*'],
    ['accents are not folded', 'Cámara', 'cam', 'Cámara'],
    ['no term shows the text unchanged', 'Sudaderas', '  ', 'Sudaderas'],
    ['no match shows the text unchanged', 'Sudaderas', 'xyz', 'Sudaderas'],
    ['an empty suggestion stays empty', '', 'ab', ''],
  ])('%s', (_case, suggestion, typed, html) => {
    expect(highlightSuggestion(suggestion, typed)).toBe(html);
  });

  it('escapes server text, inside and outside the bold part', () => {
    // Matching runs on the raw text and escaping follows piece by piece: img is found at index 1
    // and made bold, while the bracket before it is escaped on its own.
    expect(highlightSuggestion('<img src=x onerror="alert(1)"> & <b>', 'img')).toBe(
      '&lt;<b>img</b> src=x onerror=&quot;alert(1)&quot;&gt; &amp; &lt;b&gt;',
    );
    // An empty term skips the search, yet the text is still escaped.
    expect(highlightSuggestion("Tom & Jerry's", '')).toBe('Tom &amp; Jerry&#39;s');
    // A term that only matches inside an entity of the escaped text is never bold there.
    expect(highlightSuggestion('a & b', 'amp')).toBe('a &amp; b');
  });
});
