/*
 * Produces the sandbox's default configuration for a given origin and app version, and holds the
 * Spanish dictionary beside it. Two base addresses are derived from the origin first, and the
 * image and download links are built on them. The document is an object of named sections, each an
 * array of entries that carry an id and a schema name. Its arrays and entries are built anew on
 * each call, so changing one result leaves the next untouched, whereas the dictionary is a single
 * shared object.
 */
import { sandboxHostOrigin } from '../lib/sandbox-hosts';

/** The configuration document the admin panel publishes, as the sandbox serves it by default. */

function provider(
  id: string,
  displayName: string,
  enabled: boolean,
  externalId: string,
  providerName: string,
  image: string,
  cdn: string,
) {
  // The image argument is a bare file name: 'openpay-efectivo' becomes
  // '<cdn>/uploads/pagos/openpay-efectivo.webp'. The externalId has to agree with the names listed
  // under PAYMENTS_AVAILABLE below, which holds the enabled providers and leaves out the disabled
  // 'Kueskipay'. Switching a provider on or off therefore means changing both places. The
  // providerName may be empty, as it is for Openpay Later.
  return {
    id,
    displayName,
    enabled,
    externalId,
    provider: providerName,
    clientId: '',
    imageUrl: `${cdn}/uploads/pagos/${image}.webp`,
    schema: 'PAYMENT_PROVIDER_WITH_CLIENT_CONFIG_SCHEMA',
  };
}

/**
 * Wraps the single version in an array, because the field holds a list of allowed versions. All
 * three platforms receive the same appVersion, so a build that reports that version finds itself
 * in the list whichever platform it runs on.
 */
function platform(id: string, displayName: string, version: string, downloadUrl: string) {
  return {
    id,
    displayName,
    allowedVersions: [version],
    downloadUrl,
    schema: 'PLATFORM_VERSION_CONFIG_SCHEMA',
  };
}

/** `appVersion` is the version of the app build, so the sample never asks for an update. */
export function sampleConfigDocument(origin: string, appVersion: string) {
  // Images are addressed through the sandbox's 'cdn' host, worked out from the origin, while the
  // shop links below stay on the origin itself. Passing the caller's origin keeps both kinds of
  // link on the sandbox that served the document.
  const cdn = `${sandboxHostOrigin(origin, 'cdn')}/cdn`;
  const shop = `${origin}/shop`;
  // Ids in the mapped sections end in the row's index, so inserting a row in the middle renumbers
  // those after it. A carousel without a sequence leaves the key out entirely instead of sending a
  // null. The carousel slugs also name the banner files, so 'tenis' asks for 'banner-tenis.webp',
  // which homeBannerImage draws from its own table.
  return {
    GENERAL: [
      {
        id: 'GENERAL_DEBUG_MODE',
        displayName: 'Modo Debug',
        enabled: false,
        schema: 'ENABLED_ONLY_CONFIG_SCHEMA',
      },
      {
        id: 'GENERAL_MAINTENANCE',
        displayName: 'Modo mantenimiento',
        enabled: false,
        affects: ['ANDROID', 'IOS'],
        schema: 'MAINTENANCE_CONFIG_SCHEMA',
      },
      platform('GENERAL_PLATFORM_WEB', 'Web', appVersion, `${shop}/app`),
      platform('GENERAL_PLATFORM_IOS', 'iOS', appVersion, `${shop}/app/ios`),
      platform('GENERAL_PLATFORM_ANDROID', 'Android', appVersion, `${shop}/app/android`),
    ],
    HOMEHEADER: [
      ['Exclusivo', 'exclusivo'],
      ['Ropa', 'ropa'],
      ['Zapatos', 'zapatos'],
      ['Belleza', 'belleza'],
      ['Hogar', 'hogar'],
    ].map(([displayName, term], index) => ({
      id: `HOMEHEADER_${index}`,
      displayName,
      url: `/tabs/departaments/plp/bsq/${term}`,
      schema: 'HEADER_CONFIG_SCHEMA',
    })),
    // Sequences 2, none and 1: the app shows them as none, 1, 2.
    HOMECAROUSEL: (
      [
        ['Temporada de verano', 'verano', 2],
        ['Lo nuevo en tenis', 'tenis', undefined],
        ['Hogar a meses sin intereses', 'hogar', 1],
      ] as const
    ).map(([displayName, slug, sequence], index) => ({
      id: `HOMECAROUSEL_${index}`,
      displayName,
      imageUrl: `${cdn}/uploads/home/banner-${slug}.webp`,
      url: `/tabs/home/plp/bsq/${slug}`,
      ...(sequence === undefined ? {} : { sequence }),
      schema: 'CAROUSEL_CONFIG_SCHEMA',
    })),
    HOMEBOTTOMHEADER: [
      'Envío gratis en compras mínimas de $499',
      'Hasta 12 meses sin intereses con tarjetas participantes',
    ].map((value, index) => ({
      id: `HOMEBOTTOMHEADER_${index}`,
      displayName: 'HomeBottomHeader',
      value,
      schema: 'STRING_ONLY_CONFIG_SCHEMA',
    })),
    // Two groups in section 1 (the first with three carousels sharing a position), one in
    // section 2; "Mascotas" is no category of the store, so its carousel comes back empty.
    HOMERECOMMCAROUSEL: [
      ['Recomendados para ti', 1, 1, 1, 'personalAndPopular', '', 'Para ti'],
      ['Recomendados para ti', 1, 1, 2, 'popularForCategory', 'Damas', 'Damas'],
      ['Recomendados para ti', 1, 1, 3, 'personalRecommendations', '', 'Tus favoritos'],
      ['Ofertas de temporada', 1, 2, 1, 'popularDiscountedForCategory', 'Hogar', 'Hogar'],
      ['Ofertas de temporada', 1, 2, 2, 'popularForCategory', 'Mascotas', 'Mascotas'],
      ['Lo más buscado', 2, 1, 1, 'personalAndPopularForCategory', 'Caballeros', 'Caballeros'],
      ['Lo más buscado', 2, 1, 2, 'searchAndPersonal', 'tenis', 'Tenis'],
    ].map(
      (
        [positionDisplayName, section, position, sequence, type, metaCategoryPath, displayName],
        index,
      ) => ({
        id: `HOMERECOMMCAROUSEL_${index}`,
        section,
        position,
        sequence,
        type,
        metaCategoryPath,
        displayName,
        positionDisplayName,
        schema: 'RECOMM_CAROUSEL_CONFIG_SCHEMA',
      }),
    ),
    PDP: [
      {
        id: 'PDP_FEAT_ATTR_DISPLAY',
        displayName: 'Características',
        value: 'true',
        schema: 'STRING_ONLY_CONFIG_SCHEMA',
      },
    ],
    PAYMENT: [
      provider('PAYMENT_APLAZO', 'Aplazo', true, 'Aplazo', 'Aplazo', 'aplazo', cdn),
      provider('PAYMENT_KUESKIPAY', 'Kueski Pay', false, 'Kueskipay', 'Kueskipay', 'kueski', cdn),
      provider('PAYMENT_OPENPAY', 'Openpay', true, 'Openpay', 'Openpay', 'openpay', cdn),
      provider(
        'PAYMENT_OPENPAY_LATER',
        'Openpay Later',
        true,
        'OpenpayLater',
        '',
        'openpay-efectivo',
        cdn,
      ),
      provider(
        'PAYMENT_PAGO_EN_TIENDA',
        'Pago en Tienda',
        true,
        'PagoenTienda',
        'PagoenTienda',
        'tienda',
        cdn,
      ),
      provider(
        'PAYMENT_PAYPAL_EXPRESS',
        'PayPal Express',
        true,
        'PayPalExpress',
        'PayPalExpress',
        'paypal',
        cdn,
      ),
      provider(
        'PAYMENT_WEBPAY_PLUS',
        'WebPay Plus',
        true,
        'WebPayPlus',
        'WebPayPlus',
        'webpay',
        cdn,
      ),
    ],
    PAYMENTS: [
      {
        id: 'PAYMENTS_AVAILABLE',
        displayName: '',
        value: ['Openpay', 'PayPalExpress', 'Aplazo', 'WebPayPlus', 'OpenpayLater', 'PagoenTienda'],
        schema: 'STRING_SET_CONFIG_SCHEMA',
      },
    ],
  };
}

/** "lang/esmx.json": the Spanish (Mexico) dictionary. */
export const sampleLanguage = {
  GENERAL: {
    ACCEPT: 'Aceptar',
    CANCEL: 'Cancelar',
    DONE: 'Listo',
    BACK: 'Volver',
    RETRY: 'Volver a intentarlo',
  },
  ERRORS: {
    UNEXPECTED: 'Ocurrio algo inesperado',
    NO_CONNECTION: 'Sin conexión a internet',
  },
  TABS: {
    HOME: 'Inicio',
    DEPARTMENTS: 'Departamentos',
    NOTIFICATIONS: 'Notificaciones',
    PROFILE: 'Mi cuenta',
    MENU: 'Menú',
  },
};
