/*
 * Builds the fallback configuration once, when the module loads, with two helpers for the
 * repetitive carousel and payment entries. The result is one shared object, so AppConfigStore
 * clones it before handing it to readers. It has the same shape as the remote document and is read
 * through the same lookups, so ids here must match the ones the store searches for.
 */
import { environment } from '../../../environments/environment';
import { AppConfig } from './app-config';
import { AppConfigEntry } from './app-config-entry';

/**
 * Joined without a separator, so cdnImages has to end with a slash.
 */
const uploads = `${environment.cdnImages}uploads/`;

/**
 * The index goes into the id, the name and the image file: banner(1) gives HOMECAROUSEL_1 and
 * home-carousel-1.webp.
 */
function banner(index: number): AppConfigEntry {
  return {
    id: `HOMECAROUSEL_${index}`,
    displayName: `Carousel ${index}`,
    imageUrl: `${uploads}home-carousel-${index}.webp`,
    url: '',
    schema: 'CAROUSEL_CONFIG_SCHEMA',
  };
}

/**
 * Five of the six parameters are strings, so the compiler does not notice swapped arguments. The
 * image is a file name without extension: 'pago-aplazo' becomes pago-aplazo.webp under uploads.
 * The enabled flag does not affect getAvailablePayment(), which reads only the PAYMENTS_AVAILABLE
 * list; here that list names the externalId of the two enabled entries.
 */
function paymentProvider(
  id: string,
  displayName: string,
  enabled: boolean,
  externalId: string,
  provider: string,
  image: string,
): AppConfigEntry {
  return {
    id,
    displayName,
    enabled,
    externalId,
    provider,
    clientId: '',
    imageUrl: `${uploads}${image}.webp`,
    schema: 'PAYMENT_PROVIDER_WITH_CLIENT_CONFIG_SCHEMA',
  };
}

/** Built-in document, used when the host cannot be reached and nothing is stored yet. */
export const defaultAppConfig: AppConfig = {
  GENERAL: [
    {
      id: 'GENERAL_DEBUG_MODE',
      displayName: 'Modo Debug',
      enabled: true,
      schema: 'ENABLED_ONLY_CONFIG_SCHEMA',
    },
    {
      id: 'GENERAL_MAINTENANCE',
      displayName: 'Modo mantenimiento',
      enabled: false,
      affects: ['ANDROID', 'IOS'],
      schema: 'MAINTENANCE_CONFIG_SCHEMA',
    },
  ],
  HOMEBOTTOMHEADER: [
    {
      id: 'HOMEBOTTOMHEADER_0',
      displayName: 'HomeBottomHeader',
      value: 'Envío gratis en compras mínimas de $499',
      schema: 'STRING_ONLY_CONFIG_SCHEMA',
    },
  ],
  HOMECAROUSEL: [banner(0), banner(1), banner(2)],
  HOMEHEADER: [
    {
      id: 'HOMEHEADER_0',
      displayName: 'Exclusivo',
      url: '/tabs/departaments/plp/bsq/exclusivo',
      schema: 'HEADER_CONFIG_SCHEMA',
    },
    {
      id: 'HOMEHEADER_1',
      displayName: 'Ropa',
      url: '/tabs/departaments/plp/bsq/ropa',
      schema: 'HEADER_CONFIG_SCHEMA',
    },
  ],
  HOMERECOMMCAROUSEL: [],
  PDP: [],
  PAYMENT: [
    paymentProvider('PAYMENT_APLAZO', 'Aplazo', true, 'Aplazo', 'Aplazo', 'pago-aplazo'),
    paymentProvider(
      'PAYMENT_KUESKIPAY',
      'Kueski Pay',
      false,
      'Kueskipay',
      'Kueskipay',
      'pago-kueskipay',
    ),
    paymentProvider('PAYMENT_OPENPAY', 'Openpay', false, 'Openpay', 'Openpay', 'pago-openpay'),
    paymentProvider(
      'PAYMENT_OPENPAY_LATER',
      'Openpay Later',
      false,
      'OpenpayLater',
      '',
      'pago-openpay-later',
    ),
    paymentProvider(
      'PAYMENT_PAGO_EN_TIENDA',
      'Pago en Tienda',
      false,
      'PagoenTienda',
      'PagoenTienda',
      'pago-en-tienda',
    ),
    paymentProvider(
      'PAYMENT_PAYPAL_EXPRESS',
      'PayPal Express',
      false,
      'PayPalExpress',
      'PayPalExpress',
      'pago-paypal',
    ),
    paymentProvider(
      'PAYMENT_WEBPAY_PLUS',
      'WebPay Plus',
      true,
      'WebPayPlus',
      'WebPayPlus',
      'pago-webpay-plus',
    ),
  ],
  PAYMENTS: [
    {
      id: 'PAYMENTS_AVAILABLE',
      displayName: '',
      value: ['WebPayPlus', 'Aplazo'],
      schema: 'STRING_SET_CONFIG_SCHEMA',
    },
  ],
};
