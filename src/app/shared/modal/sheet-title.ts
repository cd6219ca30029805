/**
 * The title a sheet page shows: its `data-sheet-title`, else its first heading. Pages without a
 * heading of their own (the cart's segments) set the attribute on their host.
 */
export function sheetTitle(page: Element | undefined): string {
  if (!page) return '';
  const declared = page.getAttribute('data-sheet-title');
  if (declared) return declared;
  return page.querySelector('h1, h2')?.textContent?.trim() ?? '';
}
