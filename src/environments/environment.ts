/*
 * Builds the app's settings and endpoint table once, when the module loads, from the deployment's
 * hosts and a few fixed store values. Base addresses come first, then the shared query strings,
 * then one object per area, and finally the exported table that gathers them. Many entries are
 * templates: parts like `:orderId` are plain text that a caller has to replace before sending. The
 * protected list and the session origins at the end reuse the same constants, so a changed address
 * carries through to them.
 */
import { hosts } from './hosts';

const name = 'prod';
const version = '1.0.8';
/**
 * Becomes part of the path in both `wcs` and `search`, so changing it moves nearly the whole table
 * to another store. The layout address is the exception, with its own fixed 1.
 */
const storeId = 1;
/**
 * Used in this table for the settingStorePlus address, which asks a different store from the other
 * settings request.
 */
const storeIdP = 0;
/**
 * Inserted into query strings as '-5', sign included. checkout.usablePaymentInfo spells the value
 * out, so a change here has to be repeated there.
 */
const langId = -5;
const responseFormat = 'json';
/**
 * Kept as a number for the exported table; productListFixed converts it to text because query
 * values are typed as strings.
 */
const catalogId = 12001;
const profileNameFindProductsCategory = 'VRQ_findProductsByCategory';

/**
 * Must have no trailing slash, since the paths appended below start with one.
 */
const url = hosts.url;
/**
 * Prefix of the store-bound commerce calls. Entries that need another store number, or none in the
 * path, start from `url` instead.
 */
const wcs = `${url}/wcs/resources/store/${storeId}`;
/**
 * Same store number as `wcs`, but under the /search root, which serves the category and product
 * reads.
 */
const search = `${url}/search/resources/store/${storeId}`;
/**
 * Just the base address. The exported table's `tracking` key holds the object of tracking
 * endpoints, while this string is reachable there as external.tracking.
 */
const tracking = hosts.tracking;
const adminPanel = hosts.adminPanel;

// Both product-list reads send the same 22 keys in this order; unset keys go out empty.
const productListKeys = [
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
] as const;

/**
 * Turns a partial set of values into the complete query. The parameter type is derived from
 * productListKeys, so a misspelled key in these object literals is a compile error rather than a
 * silently missing value.
 */
function productListQuery(
  values: Partial<Record<(typeof productListKeys)[number], string>>,
): string {
  // Walks the key list, not the given values, so the output order never depends on how a caller
  // writes its object. For the category query it starts
  // profileName=VRQ_findProductsByCategory&pageNumber=:PageNumber&searchType=&searchSource=E.
  // Values are not percent-encoded, which keeps the colons of the placeholders intact; a value
  // needing encoding must arrive encoded.
  return productListKeys.map((key) => `${key}=${values[key] ?? ''}`).join('&');
}

/**
 * The four values common to both product-list reads. String() is needed because the query builder
 * accepts only text.
 */
const productListFixed = {
  responseFormat,
  catalogId: String(catalogId),
  currency: 'MXN',
  langId: String(langId),
};

/**
 * Four shared and six own values fill ten keys; the other twelve go out empty. The spread comes
 * first, so a key written below it would win over the shared one.
 */
const categoryQuery = productListQuery({
  ...productListFixed,
  profileName: profileNameFindProductsCategory,
  pageNumber: ':PageNumber',
  searchSource: 'E',
  pageSize: ':PageSize',
  orderBy: ':OrderBy',
  categoryId: ':CategoryId',
});

/**
 * Sets six keys and leaves sixteen empty, among them the page, sort order and search term. Unlike
 * the category query it has no placeholders, so a caller has to fill the empty pairs by key.
 */
const searchTermQuery = productListQuery({
  ...productListFixed,
  profileName: 'VRQ_findProductsBySearchTerm',
  searchSource: 'Q',
});

/**
 * `:CategoryId` occurs twice, in the path and at the end of the query. Replacing just the first
 * match, as String.replace does with a string pattern, would leave the second placeholder in the
 * request.
 */
const productsByCategoryId = `${search}/productview/byCategory/:CategoryId?${categoryQuery}`;

/**
 * Common start of the carousel queries. It has no leading '?' or trailing '&', so each entry adds
 * those itself; `:trackingId` still has to be filled in.
 */
const carouselQuery = `catalogId=${catalogId}&langId=${langId}&storeId=${storeId}&trackingId=:trackingId`;

/**
 * The two ways to obtain an identity. loginUrl is also in tokenProtectedUrls, while guestLoginUrl
 * is not.
 */
const login = {
  loginUrl: `${wcs}/loginidentity`,
  guestLoginUrl: `${wcs}/guestidentity`,
} as const;

const logout = {
  logoutUrl: `${wcs}/loginidentity/@self`,
} as const;

const register = {
  registerUrl: `${wcs}/person`,
} as const;

/**
 * settingStorePlus spells out its path because `wcs` already contains the other store's number:
 * with the values above, the two differ as store/1 and store/0.
 */
const settingStore = {
  settingStore: `${wcs}/online_store`,
  settingStorePlus: `${url}/wcs/resources/store/${storeIdP}/online_store`,
} as const;

/**
 * Both are JSON files on the configuration host. The slash is added here, so that host must be
 * given without a trailing one.
 */
const admin_panel_config = {
  base_config: `${hosts.base_url_panel}/config.json`,
  translate_to_es_mx: `${hosts.base_url_panel}/lang/esmx.json`,
} as const;

const departaments = {
  categories: `${search}/categoryview/@top?langId=${langId}&responseFormat=${responseFormat}&catalogId=${catalogId}`,
  categoriesById: `${search}/categoryview/byParentCategory/:parentCategoryId?langId=${langId}&responseFormat=${responseFormat}&catalogId=${catalogId}`,
} as const;

/**
 * The facet entry is the same string as the category entry, kept under its own name so callers can
 * tell the two uses apart. In categoriesByIds, `:byIds` stands directly after '?' with no key, so
 * the replacement must supply complete key=value pairs.
 */
const plp = {
  productsByCategoryId,
  productsByCategoryByFacet: productsByCategoryId,
  productsByCategoryBySearchTerm: `${search}/productview/bySearchTerm/*?${searchTermQuery}`,
  categoriesByIds: `${search}/categoryview/byIds?:byIds&responseFormat=${responseFormat}&catalogId=${catalogId}&langId=${langId}`,
} as const;

/**
 * productsByIds expects whole pairs in place of `:byIds`, and sends no catalogId; productById
 * takes a single id in the path and does send the catalog.
 */
const pdp = {
  productsByIds: `${search}/productview/byIds?:byIds&responseFormat=${responseFormat}&langId=${langId}`,
  productById: `${search}/productview/byId/:productId?langId=${langId}&responseFormat=${responseFormat}&catalogId=${catalogId}&searchSource=E`,
} as const;

/**
 * The `*` is a literal part of the path; the text typed by the user goes into `:searchTerm` in the
 * query.
 */
const product = {
  keywordSuggestionsByTerm: `${search}/sitecontent/keywordSuggestionsByTerm/*?langId=${langId}&searchTerm=:searchTerm&catalogId=${catalogId}`,
} as const;

/**
 * The layout entry starts from `url` because `wcs` would bring in the configurable store number.
 * The two spot addresses do follow that number, and spotsSizeClothes needs a product id as well as
 * a widget name.
 */
const home = {
  // The layout service lives under store 1 whatever the build's store is.
  layout: `${url}/wcs/resources/store/1/page_design/?q=byObjectIdentifier&objectIdentifier=:layoutId&deviceClass=Web&pageGroup=Content`,
  spots: `${wcs}/espot/:widgetName?langId=${langId}`,
  spotsSizeClothes: `${wcs}/espot/:widgetName/product/:productId?langId=${langId}`,
} as const;

/**
 * Exported under the key `tracking`; the longer name here avoids a clash with the base address
 * above. setCustomer is the one entry with a store id in its query, and the one listed among the
 * protected URLs.
 */
const trackingFamily = {
  viewProduct: `${tracking}/v1/tracking/view-product`,
  setCustomer: `${tracking}/v1/tracking/set-customer?storeId=${storeId}`,
  addProductBasket: `${tracking}/v1/tracking/add-product-to-basket`,
  purchase: `${tracking}/v1/tracking/purchase`,
} as const;

/**
 * Each entry adds its own filter to the shared query and caps the result at 25 items. The filter's
 * placeholder differs by entry: a category path, a product id or a search text. personalAndPopular
 * and personalRecommendations take no filter, so `:trackingId` is their one placeholder.
 */
const carousels = {
  byCategory: `${tracking}/v1/carousels/personal-and-popular-for-categories?${carouselQuery}&categoryPaths=:categoryPath&limit=25`,
  alternative: `${tracking}/v1/carousels/alternatives-recommendations?${carouselQuery}&productIds=:productId&limit=25`,
  related: `${tracking}/v1/carousels/related-recommendations?${carouselQuery}&productIds=:productId&limit=25`,
  personalAndPopular: `${tracking}/v1/carousels/personal-and-popular?${carouselQuery}&limit=25`,
  personalDiscounted: `${tracking}/v1/carousels/popular-discounted-personal-products?${carouselQuery}&categoryPaths=:categoryPath&limit=25`,
  searchAndPersonal: `${tracking}/v1/carousels/search-and-personal-recommendations?${carouselQuery}&searchQuery=:searchQuery&limit=25`,
  popularForCategory: `${tracking}/v1/carousels/popular-products-for-category?${carouselQuery}&categoryPaths=:categoryPath&limit=25`,
  personalRecommendations: `${tracking}/v1/carousels/personal-recommendations?${carouselQuery}&limit=25`,
} as const;

/**
 * Orders is paged by the caller through two placeholders, whereas OrdersByStatus is fixed to the
 * first page of ten, so an eleventh order with that status is not in its answer.
 */
const orders = {
  Orders: `${wcs}/order/@history?pageNumber=:PageNumber&pageSize=:PageSize`,
  OrdersByStatus: `${wcs}/order/byStatus/:orderStatus?pageNumber=1&pageSize=10`,
  OrderById: `${wcs}/order/:orderId?langId=${langId}`,
  DeliveryDates: `${wcs}/searchInformationOrder/calculateDeliveryDates/:orderId`,
} as const;

const profile = {
  profileData: `${wcs}/person/@self`,
  updateProfile: `${wcs}/person/@self`,
  updateSubscribe: `${wcs}/mailchimp/subscribe`,
  updateUnSubscribe: `${wcs}/mailchimp/unsubscribe`,
  profileAddress: `${wcs}/person/@self`,
  addAddress: `${wcs}/person/@self/contact`,
  listFovorites: `${wcs}/wishlist/@self`,
  createFavoriteList: `${wcs}/wishlist`,
  updateFavoriteList: `${wcs}/wishlist/:externalId?addItem=true`,
  deleteItemFavoriteList: `${wcs}/wishlist/:externalId`,
  updateAddress: `${wcs}/person/@self/contact/:nickname`,
  statesByZipCode: `${wcs}/searchSepomexLocation/byZipCode/:zipcode`,
  trackingOrder: `${url}/wcs/resources/order/tracking/:orderId?tracking=1`,
  resetPassword: `${wcs}/person/@self`,
  genders: `${wcs}/gender`,
  deleteAccount: `${wcs}/eliminarCuentaUsuario`,
} as const;

/**
 * Billing data uses the same contact addresses as the profile: addBilling equals
 * profile.addAddress, and the other two equal profile.updateAddress. A change to one group's path
 * must be made in the other too.
 */
const menu = {
  addBilling: `${wcs}/person/@self/contact`,
  updateBilling: `${wcs}/person/@self/contact/:nickname`,
  deteleBilling: `${wcs}/person/@self/contact/:nickname`,
} as const;

/**
 * Mixes two bare base addresses with two full endpoints. businessName ends in a slash, so whatever
 * is appended must not start with one; taxRegime has a placeholder instead.
 */
const external = {
  tracking,
  adminPanel,
  businessName: `${hosts.fiscalApi}/api/RegimenFiscal/`,
  taxRegime: `${hosts.fiscalApi}/api/CFDI/byRegimen/:regime`,
} as const;

const shippingModes = {
  shipping_modes: `${wcs}/cart/shipping_modes`,
} as const;

/**
 * Several entries differ just by a query or suffix: getCart is deleteCart's address plus
 * ?langId=-5. Code that compares addresses must therefore decide deliberately whether the query
 * counts. validateInventory keeps a slash between the order id and '?'.
 */
const cart = {
  getCart: `${wcs}/cart/@self?langId=${langId}`,
  addToCart: `${wcs}/cart?langId=${langId}`,
  updateCart: `${wcs}/cart/@self/update_order_item`,
  deleteCart: `${wcs}/cart/@self`,
  deleteItemCart: `${wcs}/cart/:orderId/cancel_order`,
  xorderCart: `${wcs}/xorderitems/cart`,
  deleteXorderCart: `${wcs}/xorderitems/cart/deleteByCatentry/:catentry_Id`,
  xorderCartToCart: `${wcs}/xorderitems/cart_update_item`,
  deleteAllXorderCart: `${wcs}/xorderitems/emptyShoppingCart?responseFormat=json`,
  addXorderProductWithOutInventory: `${wcs}/xorderitems/updatexOrderItems`,
  applyPromotionCode: `${wcs}/cart/@self/assigned_promotion_code`,
  deletePromotionCode: `${wcs}/cart/@self/assigned_promotion_code/:promotionCode`,
  validateInventory: `${wcs}/GetDeletedOrderInventoryOMS/:orderId/?validateInventory=true`,
} as const;

/**
 * Adding and deleting a payment instruction share one address, and orderById is the same string as
 * orders.OrderById. wepPayPlus is the odd one out: it is nested one level deeper and points at the
 * web shop instead of the commerce server, which is why sessionOrigins has to include the shop's
 * origin for it.
 */
const checkout = {
  getUsableShippingInfo: `${wcs}/cart/@self/usable_shipping_info`,
  findPersonContactById: `${wcs}/person/@self/contact/byAddressId/:addressId`,
  updateOrderShippingInfo: `${wcs}/cart/@self/shipping_info`,
  getUsableBillingAddress: `${wcs}/cart/@self/usable_billing_address/:orderId`,
  usablePaymentInfo: `${wcs}/cart/@self/usable_payment_info?langId=-5`,
  preCheckout: `${wcs}/cart/@self/precheckout`,
  deletePaymentInstruction: `${wcs}/cart/@self/payment_instruction`,
  addPaymentInstruction: `${wcs}/cart/@self/payment_instruction`,
  checkout: `${wcs}/cart/@self/checkout`,
  orderById: `${wcs}/order/:orderId?langId=${langId}`,
  createOrderAplazo: `${wcs}/payments/aplazo/createOrder`,
  cancelOrderAplazo: `${wcs}/payments/aplazo/cancelOrder`,
  wepPayPlus: {
    url: `${hosts.urlWebSite}/wcs/shop/WebPayPlusURL?storeId=${storeId}&addressId=:addressId&billingAddressId=:billingAddressId&orderId=:orderId`,
  },
  paypalGenerateOrder: `${wcs}/payments/paypal/order?langId=${langId}`,
  updateDescriptionOrderSite: `${wcs}/UpdateDescriptionOrderSite/:orderId?langId=${langId}`,
} as const;

/**
 * createTokenCard uses braces instead of colons and has no host until {OpenPayApiToken} is
 * replaced by a base address. Since its path continues with /v1, that replacement must not already
 * end in the version. The other entries are complete commerce-server addresses, two of them with a
 * colon placeholder in the query.
 */
const openPay = {
  createTokenCard: '{OpenPayApiToken}/v1/{OpenPayMerchantId}/tokens',
  listCardUser: `${wcs}/openpay/rest/listCardOpenPay?orderId=:orderId`,
  decryptCardUser: `${wcs}/openpay/rest/listCustomerCardDecrypt?encryptData=:OpenpayCustomerEncrypt`,
  consultData: `${wcs}/openpay/service/exdata`,
  consultParameters: `${wcs}/openpay/service/param-order`,
  saveCard: `${wcs}/openpay/rest/saveOpenPayCard`,
  deleteCard: `${wcs}/openpay/rest/deleteOpenPayCard`,
  msiAvailable: `${wcs}/openpay/rest/listMSIavailable`,
  addPromotionOpenPay: `${wcs}/promotionCode/validateBankPromotion`,
} as const;

/**
 * These live on the admin-panel host, so they depend on `adminPanel` being among the session
 * origins as well as on their place in the protected list. The bulk address extends the single
 * change-state address, so a loose prefix match would cover both.
 */
const notifications = {
  getCustomerNotifications: `${adminPanel}/v1/notification/customer`,
  changeStateNotifications: `${adminPanel}/v1/notification/change-state`,
  getCustomerNotificationsPreferences: `${adminPanel}/v1/customer/push-notifications/preferences`,
  changeNotificationsPreferences: `${adminPanel}/v1/customer/push-notifications/set-preferences`,
  changeStateBulkNotifications: `${adminPanel}/v1/notification/change-state/bulk`,
} as const;

// Session headers go to requests matching these URLs; order and repeats are kept as the server team lists them.
const tokenProtectedUrls: readonly string[] = [
  logout.logoutUrl,
  profile.deleteAccount,
  profile.profileData,
  profile.updateProfile,
  profile.updateSubscribe,
  profile.updateUnSubscribe,
  profile.profileAddress,
  profile.addAddress,
  profile.updateAddress,
  profile.listFovorites,
  profile.createFavoriteList,
  profile.updateFavoriteList,
  profile.deleteItemFavoriteList,
  menu.addBilling,
  menu.updateBilling,
  menu.deteleBilling,
  orders.Orders,
  orders.OrderById,
  shippingModes.shipping_modes,
  orders.DeliveryDates,
  profile.trackingOrder,
  cart.addToCart,
  cart.getCart,
  cart.updateCart,
  cart.deleteCart,
  cart.xorderCart,
  cart.deleteXorderCart,
  cart.xorderCartToCart,
  cart.deleteAllXorderCart,
  checkout.getUsableShippingInfo,
  checkout.findPersonContactById,
  checkout.getUsableShippingInfo,
  checkout.findPersonContactById,
  checkout.updateOrderShippingInfo,
  checkout.getUsableBillingAddress,
  checkout.usablePaymentInfo,
  checkout.preCheckout,
  checkout.deletePaymentInstruction,
  checkout.addPaymentInstruction,
  checkout.checkout,
  checkout.orderById,
  checkout.wepPayPlus.url,
  openPay.consultData,
  openPay.consultParameters,
  openPay.decryptCardUser,
  openPay.listCardUser,
  checkout.createOrderAplazo,
  openPay.msiAvailable,
  trackingFamily.setCustomer,
  cart.applyPromotionCode,
  cart.deletePromotionCode,
  cart.validateInventory,
  login.loginUrl,
  notifications.getCustomerNotifications,
  notifications.changeStateNotifications,
  notifications.getCustomerNotificationsPreferences,
  notifications.changeNotificationsPreferences,
  notifications.changeStateBulkNotifications,
  orders.OrdersByStatus,
  checkout.updateDescriptionOrderSite,
  openPay.addPromotionOpenPay,
];

/** The build's settings and endpoint table; read-only for the life of the app. */
export const environment = {
  name,
  version,
  production: true,
  storeId,
  storeIdP,
  langId,
  responseFormat,
  catalogId,
  profileNameFindProductsCategory,
  APP_HomePage_layout_top: 34501,
  APP_HomePage_layout_middle: 34503,
  APP_HomePage_layout_bottom: 34502,
  getBrandsByDepartament: 'APP_:departamentId_FeaturedBrands_content',
  DETEAIL_DEPARTAMENTS_SPOTS_TOP: 'APP_{categoryId}_DepartmentTop_Content',
  DETEAIL_DEPARTAMENTS_SPOTS_BOTTOM: 'APP_{categoryId}_DepartmentBottom_Content',
  spotSizeChart: 'GuiaTallas',
  isProductionOpenPay: true,

  url,
  urlWebSite: hosts.urlWebSite,
  cdnImages: hosts.cdnImages,
  base_url_panel: hosts.base_url_panel,

  pushNotificationBackendGetExternalId: `${adminPanel}/v1/customer/external-id`,
  shareProductView: `${hosts.urlWebSite}/ProductDisplay?storeId=:storeId&productId=:product&urlRequestType=Base&langId=:langId&catalogId=:catalogId`,
  aplazoSuccessUrlCheckout: `${hosts.urlWebSite}/wcs/shop/AplazoStatusDisplayView`,
  aplazoCancelUrlCheckout: `${hosts.urlWebSite}/wcs/shop/AjaxOrderItemDisplayView`,
  openPaySuccessUrlCheckout: `${hosts.urlWebSite}/wcs/shop/OpenpayStatusDisplayView`,
  openpayStatusRefused: `${hosts.urlWebSite}/wcs/shop/OpenpayStatusRefusedDisplayView`,
  /** The shop's page WebPay Plus returns to; only its address tells the bank's answer. */
  webPayReturnUrlCheckout: `${hosts.urlWebSite}/wcs/shop/WebPayPlusReturn`,
  keyZDK: hosts.keyZDK,
  oneSignalAppId: hosts.oneSignalAppId,

  /** Outside scripts (deployment values). */
  scripts: {
    openpay: hosts.openpayScript,
    openpayData: hosts.openpayDataScript,
    /** The PayPal checkout kit; the payment page adds its query (client id, currency, parts). */
    paypalSdk: `${hosts.paypalSdk}/sdk/js`,
    zendeskSnippet: hosts.zendeskSnippet,
  },

  /** Outside pages of the menu and the help sheet (deployment values). */
  support: {
    brochures: `${hosts.urlWebSite}/folletos`,
    invoicing: `${hosts.invoicingSite}/sitio/facturacion`,
    storeLocator: `${hosts.storeLocator}/locator-grupo`,
    whatsAppSend: `${hosts.whatsApp}/send`,
    salesPhone: hosts.salesPhone,
  },

  login,
  logout,
  register,
  settingStore,
  admin_panel_config,
  departaments,
  plp,
  pdp,
  product,
  home,
  tracking: trackingFamily,
  carousels,
  orders,
  profile,
  menu,
  external,
  shippingModes,
  cart,
  checkout,
  openPay,
  notifications,

  tokenProtectedUrls,
} as const;

/** Origins that may receive the session headers; a matching path on any other host never does. */
export const sessionOrigins: readonly string[] = [url, hosts.urlWebSite, tracking, adminPanel].map(
  (address) => new URL(address).origin,
);
