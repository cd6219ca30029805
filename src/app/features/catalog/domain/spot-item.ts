/** One marketing spot of a home layout: its name and its HTML (empty when the reply had none). */
export interface SpotItem {
  emsName: string;
  marketingText?: string | null;
}
