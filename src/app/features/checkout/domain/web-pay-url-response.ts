/** The WebPay Plus link reply; `url` is a JSON text until the use case reads it. */
export interface WebPayUrlResponse {
  status?: string;
  url?: unknown;
  [member: string]: unknown;
}

/** The link record after the use case has read `url`. */
export interface WebPayLinks {
  WebPayLinks?: { URL?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}
