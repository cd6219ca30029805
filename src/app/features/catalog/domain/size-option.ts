/** One size button of the product page. */
export interface SizeOption {
  uniqueID: string;
  label: string;
  buyable: boolean;
  /** The size value's `sequence` as a number; the sort key. */
  sequence: number;
}
