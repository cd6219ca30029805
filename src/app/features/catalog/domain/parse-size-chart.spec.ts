/*
 * Checks which chart parseSizeChart returns for readable, empty and unusable spot texts. The
 * previous chart holds the single entry Antes, so that name in a result means the old chart was
 * kept.
 */
import { parseSizeChart } from './parse-size-chart';

const previous = [{ name: 'Antes', img: 'antes.png' }];
const chart = (inner: string) => `<div><p>Guía</p><div class="tallas-app">${inner}</div></div>`;

describe('parseSizeChart', () => {
  // Silences the log of the unparsable cases and turns it into a spy to assert on; restoreAllMocks
  // puts the real console back after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'two tabs',
      chart(' [{"name":"Mujer","img":"m.svg"},{"name":"Hombre","img":"h.svg"}] '),
      ['Mujer', 'Hombre'],
    ],
    ['an empty text', '', []],
    ['no reply text', null, ['Antes']],
    ['no "tallas-app" element', '<div class="otra">[]</div>', ['Antes']],
    ['JSON that is not a list', chart('{"name":"Mujer"}'), ['Antes']],
    ['text that is not JSON', chart('no es json'), ['Antes']],
  ])('reads %s', (_label, text, names) => {
    expect(parseSizeChart(text, previous).map((e) => e.name)).toEqual(names);
  });

  it('logs a parse error and never runs what the spot carries', () => {
    // The spy is put on window because the inline onerror attribute looks its names up in the
    // global scope.
    const ran = vi.fn();
    (window as unknown as { __chartRan: () => void }).__chartRan = ran;
    parseSizeChart(chart('x') + '<img src="nada.png" onerror="window.__chartRan()">', previous);
    expect(console.error).toHaveBeenCalledWith('Error parsing JSON:', expect.any(SyntaxError));
    expect(ran).not.toHaveBeenCalled();
  });
});
