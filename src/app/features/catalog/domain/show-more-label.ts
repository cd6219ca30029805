const pageSize = 6;

/** The text of the subcategories' show more / show less button. */
export function showMoreLabel(total: number, itemsToShow: number): string {
  const hidden = Math.max(0, total - itemsToShow);
  if (hidden === 0) return ' Mostrar menos ';
  return ` Mostrar ${hidden >= pageSize ? '6 más' : `${hidden} más`} `;
}
