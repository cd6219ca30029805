/** The one order amount, in pesos, from which home delivery is free: the settings say it and the
 * cart recalculation applies it. */
export const FREE_SHIPPING_LIMIT = 999;

/**
 * The two online-store settings lists of the commerce server: store 1 (shop-wide values) and
 * store 0 (the Openpay values). Every key and id here is a sandbox placeholder.
 */
export function mainStoreSettings() {
  return {
    storeId: '1',
    identifier: 'TovrinESite',
    defaultCurrency: 'MXN',
    defaultLanguageId: '-5',
    supportedLanguages: ['-5'],
    defaultCatalog: [{ catalogIdentifier: { uniqueID: '12001' } }],
    inventorySystem: '-5',
    relatedStores: [],
    userData: {
      freeShippingLimit: String(FREE_SHIPPING_LIMIT),
      HD_SHIPPING_COST: '99',
      tom_hmslzrf_gi: 'sb-client-id-sandbox-0000000000000000',
      'vrq.newsletter.department.list': 'Damas;Caballeros;Niñas y niños;Hogar;Belleza;Deportes',
    } as Record<string, string>,
  };
}

/** `payments` is the payment provider's origin, where its card-token service answers. */
export function secondaryStoreSettings(payments: string) {
  return {
    storeId: '0',
    identifier: 'TovrinPayments',
    defaultCurrency: 'MXN',
    defaultLanguageId: '-5',
    supportedLanguages: ['-5'],
    relatedStores: [],
    userData: {
      openpayApi_idCommerce: 'msandbox00000000000000',
      openpayApi_pk: 'pk_sandbox_00000000000000000000000000',
      openpayApi_sk: 'sk_sandbox_00000000000000000000000000',
      openpayApi_url: `${payments}/openpay`,
      openpayApi_3dsecureEnable: 'true',
      openpayApi_max3dsecure: '5000',
    } as Record<string, string>,
  };
}
