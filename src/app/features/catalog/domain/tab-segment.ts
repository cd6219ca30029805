/** The tab of a router address: the part after "/tabs/" up to the next "/" ("" when none). */
export function tabSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const start = path.indexOf('/tabs/');
  if (start < 0) return '';
  return path.slice(start + '/tabs/'.length).split('/', 1)[0] ?? '';
}
