/*
 * Feeds whole addresses to the parser and compares the path and query it answers with, including
 * the fallback to the home path.
 */
import { UrlParseService } from './url-parse-service';

describe('UrlParseService', () => {
  const parse = (address: string) => new UrlParseService().parseUrlParams(address);

  // In the first case the values come back decoded, the empty pageSize is left out, and orderBy is
  // dropped because it is not among the keys the parser copies.
  it.each([
    [
      'http://app/tabs/home/plp/detail-departament-query/SearchDisplay?searchTerm=caf%C3%A9%20%26%20t%C3%A9&categoryId=3011&pageSize=&orderBy=2',
      { pathname: '/search', queryParams: { searchTerm: 'café & té', categoryId: '3011' } },
    ],
    [
      'http://app/tabs/home/plp/detail-departament-query/x?searchTerm=SearchDisplay',
      { pathname: '/search', queryParams: { searchTerm: 'SearchDisplay' } },
    ],
    ['http://app/SearchDisplay', { pathname: '/search', queryParams: {} }],
    [
      'http://app/tabs/home/plp/bsq/blusa%20roja',
      { pathname: "/tabs/home/plp/bsq/blusa%20roja' " },
    ],
    ['http://app/tabs/home/plp/bsq/', { pathname: '/home' }],
    ['http://app/tabs/home/cart', { pathname: '/home' }],
  ])('parses %s', (address, expected) => {
    expect(parse(address)).toEqual(expected);
  });

  it('answers an address it cannot read with the home path', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No base address is given to the URL constructor, so text without a scheme makes it throw.
    expect(parse('not an address')).toEqual({ pathname: '/home' });
    expect(log).toHaveBeenCalledWith('Error parsing URL:', expect.anything());
  });
});
