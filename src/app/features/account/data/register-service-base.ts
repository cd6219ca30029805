/** Marker base of the registration HTTP client. */
export abstract class RegisterServiceBase {}
