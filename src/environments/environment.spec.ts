/*
 * Pins the endpoint table's exact strings, since query order and empty values are part of what it
 * promises. The product-list cases split a URL into ordered pairs and compare them with a key list
 * kept here; the remaining cases check fixed fragments, the unfilled card-token template and the
 * protected list. Expectations read their addresses from the environment object itself, so they
 * hold whatever hosts the build uses.
 */
import { environment } from './environment';

/**
 * Written out again instead of imported, so that a key moved, dropped or added in the
 * environment's own list makes the comparison fail.
 */
const queryKeys = [
  'profileName',
  'pageNumber',
  'searchType',
  'searchSource',
  'pageSize',
  'orderBy',
  'responseFormat',
  'filterTerm',
  'intentSearchTerm',
  'manufacturer',
  'metaData',
  'searchTerm',
  'catalogId',
  'advancedFacetList',
  'filterFacet',
  'physicalStoreIds',
  'minPrice',
  'currency',
  'maxPrice',
  'langId',
  'filterType',
  'categoryId',
];

/**
 * Returns pairs rather than an object so that order and repeated keys stay visible to the tests.
 * Nothing is percent-decoded: placeholders such as :PageSize come back as written. A URL without
 * '?' would be parsed from its start, because indexOf gives -1 and the slice then begins at 0.
 */
function query(url: string): [string, string][] {
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => {
      const [key, ...value] = pair.split('=');
      // Joins the remainder again so a value that itself contains '=' survives: 'a=b=c' gives
      // ['a', 'b=c'].
      return [key, value.join('=')];
    });
}

describe('environment', () => {
  describe('product-list URLs', () => {
    it('builds the facet URL exactly like the category URL', () => {
      // toBe compares the two strings by value, so this holds as long as both texts are identical.
      expect(environment.plp.productsByCategoryByFacet).toBe(environment.plp.productsByCategoryId);
    });

    it('joins the 22 query pairs in order, with the category id in path and query', () => {
      const url = environment.plp.productsByCategoryId;
      expect(query(url).map(([key]) => key)).toEqual(queryKeys);
      expect(url).toContain('/productview/byCategory/:CategoryId?');
      // Ending in the placeholder shows that categoryId is the last pair; the previous check
      // covers its other occurrence, in the path.
      expect(url.endsWith('&categoryId=:CategoryId')).toBe(true);
      // toMatchObject checks just the listed keys, so the remaining pairs of the URL may hold
      // anything here.
      expect(Object.fromEntries(query(url))).toMatchObject({
        profileName: 'VRQ_findProductsByCategory',
        searchSource: 'E',
        pageNumber: ':PageNumber',
        pageSize: ':PageSize',
        orderBy: ':OrderBy',
        currency: 'MXN',
        langId: '-5',
        catalogId: '12001',
        responseFormat: 'json',
      });
    });

    it('leaves paging, sort, term and category empty in the search-term URL', () => {
      const url = environment.plp.productsByCategoryBySearchTerm;
      expect(url).toContain('/productview/bySearchTerm/*?');
      // Nothing follows the last '=', so the category is sent as an empty value rather than left
      // out.
      expect(url.endsWith('categoryId=')).toBe(true);
      const pairs = query(url);
      expect(pairs.map(([key]) => key)).toEqual(queryKeys);
      const values = Object.fromEntries(pairs);
      // An omitted key would read as undefined and fail, so this separates 'sent empty' from 'not
      // sent'. The second argument to expect names the key in the failure message.
      for (const key of ['pageNumber', 'pageSize', 'orderBy', 'searchTerm', 'categoryId']) {
        expect(values[key], key).toBe('');
      }
      expect(values).toMatchObject({
        profileName: 'VRQ_findProductsBySearchTerm',
        searchSource: 'Q',
        langId: '-5',
        catalogId: '12001',
        currency: 'MXN',
      });
    });
  });

  // Each row holds a label, the URL and a fragment it must contain. The label is there for the %s
  // in the test title, which is why the callback ignores it.
  it.each([
    ['checkout.usablePaymentInfo', environment.checkout.usablePaymentInfo, '?langId=-5'],
    ['orders.OrderById', environment.orders.OrderById, '/order/:orderId?langId=-5'],
    ['home.layout', environment.home.layout, '/wcs/resources/store/1/page_design/?'],
    [
      'cart.deleteAllXorderCart',
      environment.cart.deleteAllXorderCart,
      '/xorderitems/emptyShoppingCart?responseFormat=json',
    ],
  ])('%s carries its fixed value', (_key, url, fragment) => {
    // Ties each row to the commerce server, so a right path on another host would still fail.
    expect(url.startsWith(environment.url)).toBe(true);
    expect(url).toContain(fragment);
  });

  it('gives createTokenCard no base address until the caller fills it', () => {
    expect(environment.openPay.createTokenCard).toBe(
      '{OpenPayApiToken}/v1/{OpenPayMerchantId}/tokens',
    );
    // The template starts with a placeholder and has no scheme, so the URL constructor rejects it.
    // Turning it into a usable address is left to the caller.
    expect(() => new URL(environment.openPay.createTokenCard)).toThrow();
  });

  it('lists the 61 protected URLs in the order the server team gives', () => {
    const e = environment;
    // Repeats are intentional: the shipping-info and contact-by-id entries appear twice in a row
    // as a pair. Sorting or deduplicating this list would break the comparison.
    const expected = [
      e.logout.logoutUrl,
      e.profile.deleteAccount,
      e.profile.profileData,
      e.profile.updateProfile,
      e.profile.updateSubscribe,
      e.profile.updateUnSubscribe,
      e.profile.profileAddress,
      e.profile.addAddress,
      e.profile.updateAddress,
      e.profile.listFovorites,
      e.profile.createFavoriteList,
      e.profile.updateFavoriteList,
      e.profile.deleteItemFavoriteList,
      e.menu.addBilling,
      e.menu.updateBilling,
      e.menu.deteleBilling,
      e.orders.Orders,
      e.orders.OrderById,
      e.shippingModes.shipping_modes,
      e.orders.DeliveryDates,
      e.profile.trackingOrder,
      e.cart.addToCart,
      e.cart.getCart,
      e.cart.updateCart,
      e.cart.deleteCart,
      e.cart.xorderCart,
      e.cart.deleteXorderCart,
      e.cart.xorderCartToCart,
      e.cart.deleteAllXorderCart,
      e.checkout.getUsableShippingInfo,
      e.checkout.findPersonContactById,
      e.checkout.getUsableShippingInfo,
      e.checkout.findPersonContactById,
      e.checkout.updateOrderShippingInfo,
      e.checkout.getUsableBillingAddress,
      e.checkout.usablePaymentInfo,
      e.checkout.preCheckout,
      e.checkout.deletePaymentInstruction,
      e.checkout.addPaymentInstruction,
      e.checkout.checkout,
      e.checkout.orderById,
      e.checkout.wepPayPlus.url,
      e.openPay.consultData,
      e.openPay.consultParameters,
      e.openPay.decryptCardUser,
      e.openPay.listCardUser,
      e.checkout.createOrderAplazo,
      e.openPay.msiAvailable,
      e.tracking.setCustomer,
      e.cart.applyPromotionCode,
      e.cart.deletePromotionCode,
      e.cart.validateInventory,
      e.login.loginUrl,
      e.notifications.getCustomerNotifications,
      e.notifications.changeStateNotifications,
      e.notifications.getCustomerNotificationsPreferences,
      e.notifications.changeNotificationsPreferences,
      e.notifications.changeStateBulkNotifications,
      e.orders.OrdersByStatus,
      e.checkout.updateDescriptionOrderSite,
      e.openPay.addPromotionOpenPay,
    ];
    // Guards the expected list itself, so removing the same entry from both lists does not pass
    // unnoticed.
    expect(expected).toHaveLength(61);
    expect(e.tokenProtectedUrls).toEqual(expected);
    // Nine of the 61 entries repeat an earlier string. Some are the same entry listed twice,
    // others are different names for one address, such as updateProfile and profileData.
    expect(new Set(e.tokenProtectedUrls).size).toBe(52);
  });
});
