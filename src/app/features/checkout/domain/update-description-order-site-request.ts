export interface UpdateDescriptionOrderSiteRequest {
  orderId: string;
  /** "App - " and the platform: "IOS", "Android", or nothing in a browser. */
  description: string;
  profileName: string;
}
