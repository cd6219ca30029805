/** One tab of the size guide: its label and the chart image shown under it. */
export interface SizeChartEntry {
  name: string;
  img: string;
}
