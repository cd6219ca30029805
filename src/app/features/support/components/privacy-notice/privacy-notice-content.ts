/** The JSON document of the privacy-notice spot. */
export interface PrivacyNoticeContent {
  title?: string;
  /** HTML. */
  content?: string;
  [member: string]: unknown;
}
