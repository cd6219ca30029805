/** One reading of the device's connectivity. */
export interface NetworkStatus {
  connected: boolean;
  /** As the platform reports it ("wifi", "cellular", "none", "unknown"); the browser gives "wifi" or "none". */
  connectionType: string;
}
