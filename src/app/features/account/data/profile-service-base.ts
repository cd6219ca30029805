/** Marker base of the customer-account HTTP client. */
export abstract class ProfileServiceBase {}
