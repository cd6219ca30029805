/*
 * Checks the matcher against the app's own environment and against small lists made up for single
 * rules. Two tables sort the environment URLs into protected and unprotected, and their rows are
 * tried both as configured and as a caller would send them. The later groups pull the host check
 * and the path rule apart by giving the matcher other entries and origins.
 */
import { environment } from '../../../environments/environment';
import { TokenProtectedUrlMatcher } from './token-protected-url-matcher';

const e = environment;

/** Fills every ":name" placeholder (not a port) the way a caller would, and swaps the query. */
function filled(template: string, query = 'langId=-5&x=1'): string {
  const path = template.split('?')[0].replace(/:(?!\d)\w+/g, 'v123');
  return `${path}?${query}`;
}

/**
 * Groups spread without a filter take in new keys by themselves, so a URL added there must be
 * protected or be filtered out. The profile keys are picked by name, and wepPayPlus is added by
 * hand because its URL sits inside an object.
 */
const protectedKeys: [string, string][] = [
  ['logout.logoutUrl', e.logout.logoutUrl],
  ['login.loginUrl', e.login.loginUrl],
  ...Object.entries(e.profile).filter(([k]) =>
    [
      'deleteAccount',
      'profileData',
      'updateProfile',
      'updateSubscribe',
      'updateUnSubscribe',
      'profileAddress',
      'addAddress',
      'updateAddress',
      'listFovorites',
      'createFavoriteList',
      'updateFavoriteList',
      'deleteItemFavoriteList',
      'trackingOrder',
    ].includes(k),
  ),
  ...Object.entries(e.menu),
  ...Object.entries(e.orders),
  ...Object.entries(e.shippingModes),
  ...Object.entries(e.cart).filter(
    ([k]) => !['deleteItemCart', 'addXorderProductWithOutInventory'].includes(k),
  ),
  ...Object.entries(e.checkout)
    .filter(([k]) => !['cancelOrderAplazo', 'paypalGenerateOrder', 'wepPayPlus'].includes(k))
    .map(([k, v]) => [k, v as string] as [string, string]),
  ['checkout.wepPayPlus.url', e.checkout.wepPayPlus.url],
  ...Object.entries(e.openPay).filter(
    ([k]) => !['createTokenCard', 'saveCard', 'deleteCard'].includes(k),
  ),
  ['tracking.setCustomer', e.tracking.setCustomer],
  ...Object.entries(e.notifications),
];

/**
 * The card-token template uses brace placeholders, which filled does not touch, so they are
 * replaced here to give an absolute URL on another host.
 */
const unprotected: [string, string][] = [
  ['login.guestLoginUrl', e.login.guestLoginUrl],
  ['register.registerUrl', e.register.registerUrl],
  ...Object.entries(e.settingStore),
  ...Object.entries(e.admin_panel_config),
  ...Object.entries(e.departaments),
  ...Object.entries(e.plp),
  ...Object.entries(e.pdp),
  ...Object.entries(e.product),
  ...Object.entries(e.home),
  ...Object.entries(e.carousels),
  ['tracking.viewProduct', e.tracking.viewProduct],
  ['tracking.addProductBasket', e.tracking.addProductBasket],
  ['tracking.purchase', e.tracking.purchase],
  ['profile.genders', e.profile.genders],
  ['profile.statesByZipCode', e.profile.statesByZipCode],
  ['external.businessName', e.external.businessName],
  ['external.taxRegime', e.external.taxRegime],
  ['cart.addXorderProductWithOutInventory', e.cart.addXorderProductWithOutInventory],
  ['checkout.cancelOrderAplazo', e.checkout.cancelOrderAplazo],
  ['checkout.paypalGenerateOrder', e.checkout.paypalGenerateOrder],
  ['openPay.saveCard', e.openPay.saveCard],
  ['openPay.deleteCard', e.openPay.deleteCard],
  [
    'openPay.createTokenCard',
    e.openPay.createTokenCard
      .replace('{OpenPayApiToken}', 'https://cards.payments.example')
      .replace('{OpenPayMerchantId}', 'm123'),
  ],
  ['pushNotificationBackendGetExternalId', e.pushNotificationBackendGetExternalId],
];

describe('TokenProtectedUrlMatcher', () => {
  const matcher = new TokenProtectedUrlMatcher();

  // Compares the literal strings, so a new entry in tokenProtectedUrls also needs its key in the
  // table above. Filtering down to an empty array makes a failure print the uncovered URLs.
  it('covers every key of the protected list', () => {
    const covered = new Set(protectedKeys.map(([, url]) => url));
    expect(e.tokenProtectedUrls.filter((url) => !covered.has(url))).toEqual([]);
  });

  it.each(protectedKeys)('protects %s with any placeholder values and query', (_key, url) => {
    expect(matcher.isProtected(url)).toBe(true);
    expect(matcher.isProtected(filled(url))).toBe(true);
    // An empty query leaves a bare question mark at the end, which the matcher must cut off as
    // well.
    expect(matcher.isProtected(filled(url, ''))).toBe(true);
  });

  // Containing a listed path that has no placeholder is enough, so URLs that go on below such a
  // path are protected too.
  it.each([
    ['cart.deleteItemCart (contains the cart path)', filled(e.cart.deleteItemCart)],
    ['an unlisted path under /person/@self', `${e.url}/wcs/resources/store/1/person/@self/extra`],
    [
      'an unlisted path under /xorderitems/cart',
      `${e.url}/wcs/resources/store/1/xorderitems/cart/x`,
    ],
    ['the reset-password URL (the interceptor drops it by its marker)', e.profile.resetPassword],
  ])('protects %s', (_name, url) => {
    expect(matcher.isProtected(url)).toBe(true);
  });

  it.each(unprotected)('leaves %s alone', (_key, url) => {
    expect(matcher.isProtected(url)).toBe(false);
    expect(matcher.isProtected(filled(url))).toBe(false);
  });

  describe('hosts', () => {
    // Only the path is kept, so that it can be put behind a different origin.
    const path = new URL(e.cart.getCart).pathname;
    it.each([
      ['another port', `http://localhost:9${path}`],
      [
        'another host whose path embeds a listed URL',
        `https://elsewhere.example/${e.cart.getCart}`,
      ],
    ])('never protects a matching path on %s', (_name, url) => {
      // The path rule has to accept the URL first; otherwise the refusal below would not prove
      // that the host check made it.
      expect(matcher.matchesEntry(url)).toBe(true);
      expect(matcher.isProtected(url)).toBe(false);
    });

    // The port in the entry compiles like a placeholder, so :9443 fits where :8443 was written.
    // The origin list then accepts 9443 and refuses 8443, although the entry itself names 8443.
    it('lets the list of own origins decide', () => {
      const own = new TokenProtectedUrlMatcher(
        ['https://shop.example:8443/v1/cart'],
        ['https://shop.example:9443'],
      );
      expect(own.isProtected('https://shop.example:9443/v1/cart')).toBe(true);
      expect(own.isProtected('https://shop.example:8443/v1/cart')).toBe(false);
    });
  });

  describe('matching rule', () => {
    // The second origin lets the a-example row get past the host check and reach the path rule.
    // The query of the first entry is dropped when it is compiled.
    const rule = new TokenProtectedUrlMatcher(
      ['https://a.example/v1/order/:orderId/items?x=1', 'https://a.example/v1/basket'],
      ['https://a.example', 'https://a-example'],
    );

    // A placeholder takes one or more characters other than a slash: 77 fits, 7/7 and an empty
    // segment do not. The longer order URL fails because the pattern is tied to the end and the
    // literal :orderId is not in it, while the basket entry is plain text and matches by
    // containment.
    it.each([
      ['a placeholder filled with one segment', 'https://a.example/v1/order/77/items', true],
      ['a placeholder spanning two segments', 'https://a.example/v1/order/7/7/items', false],
      ['an empty placeholder', 'https://a.example/v1/order//items', false],
      ['a path that goes on after the entry', 'https://a.example/v1/order/77/items/more', false],
      ['a path that contains a plain entry', 'https://a.example/v1/basket/items', true],
      ['a full stop standing for any character', 'https://a-example/v1/order/1/items', true],
      ['the entry as a prefix only', 'https://a.example/v1/bask', false],
    ])('%s', (_name, url, expected) => {
      expect(rule.isProtected(url)).toBe(expected);
    });
  });
});
