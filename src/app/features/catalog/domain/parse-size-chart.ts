import { SizeChartEntry } from './size-chart-entry';

/**
 * The size chart carried by a size-guide spot text: the JSON list inside its "tallas-app"
 * element. An empty text empties the chart; a text without that element, JSON that does not
 * parse or is not a list keeps the previous chart. The text is parsed as an inert document,
 * never placed in the page.
 */
export function parseSizeChart(
  text: string | null,
  previous: readonly SizeChartEntry[],
): SizeChartEntry[] {
  if (text === null) return [...previous];
  if (text === '') return [];
  const document = new DOMParser().parseFromString(text, 'text/html');
  const holder = document.querySelector('.tallas-app');
  if (!holder) return [...previous];
  try {
    const parsed: unknown = JSON.parse((holder.textContent ?? '').trim());
    return Array.isArray(parsed) ? (parsed as SizeChartEntry[]) : [...previous];
  } catch (error) {
    console.error('Error parsing JSON:', error);
    return [...previous];
  }
}
