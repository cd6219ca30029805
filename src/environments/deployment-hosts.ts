/** Addresses and identifiers that differ per deployment; everything else in the endpoint table is fixed. */
export interface DeploymentHosts {
  /** Commerce server (REST under /wcs, search under /search), no trailing slash. */
  readonly url: string;
  /** The chain's web shop, no trailing slash. */
  readonly urlWebSite: string;
  /** Image CDN, with trailing slash. */
  readonly cdnImages: string;
  /** Remote configuration host, no trailing slash. */
  readonly base_url_panel: string;
  /** Tracking and recommendation API, no trailing slash. */
  readonly tracking: string;
  /** Admin-panel API, no trailing slash. */
  readonly adminPanel: string;
  /** Fiscal-regime API, no trailing slash. */
  readonly fiscalApi: string;
  /** Openpay browser library and its device-data companion. */
  readonly openpayScript: string;
  readonly openpayDataScript: string;
  /**
   * The card-token service the store settings' `openpayApi_url` names; the settings arrive at run
   * time, so the host page's policy takes the host from the deployment.
   */
  readonly openpayApi: string;
  /** Host of the PayPal checkout kit's script (served under /sdk/js), no trailing slash. */
  readonly paypalSdk: string;
  /** Support-chat widget snippet (the widget key is appended as ?key=). */
  readonly zendeskSnippet: string;
  readonly keyZDK: string;
  /** The chain's invoicing web site (a site apart from the web shop), no trailing slash. */
  readonly invoicingSite: string;
  /** The host of the hosted store locator (shown in a frame), no trailing slash. */
  readonly storeLocator: string;
  /** WhatsApp's public send link host, no trailing slash. */
  readonly whatsApp: string;
  /** The sales line's WhatsApp number: digits only, with the country code. */
  readonly salesPhone: string;
  readonly oneSignalAppId: string;
}
