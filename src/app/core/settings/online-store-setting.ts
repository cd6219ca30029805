/** One element of the commerce server's online-store settings list; only `userData` is read. */
export interface OnlineStoreSetting {
  userData: Record<string, string>;
  [member: string]: unknown;
}

/** Reply of GET `settingStore` / `settingStorePlus`. */
export interface OnlineStoreSettingsReply {
  resultList: OnlineStoreSetting[];
  [member: string]: unknown;
}

/** Openpay secret key of the secondary list: fetched fresh when needed, never kept on the phone. */
export const OPENPAY_SECRET_KEY = 'openpayApi_sk';
