import { PageLayoutResponse } from './page-layout-response';

/**
 * The spot names of a layout, in widget order (a name may repeat). Null when the reply has no
 * "resultList" or a result has no "widget": such a layout counts as failed.
 */
export function layoutSpotNames(reply: PageLayoutResponse | null | undefined): string[] | null {
  const results = reply?.resultList;
  if (!Array.isArray(results) || results.some((result) => !result?.widget)) return null;
  return results.flatMap((result, index) => {
    const children = listOf(result.widget?.childWidget);
    // The first result's widgets come in sequence order; the others as they are.
    const ordered =
      index === 0
        ? [...children].sort((a, b) => (a?.widgetSequence ?? 0) - (b?.widgetSequence ?? 0))
        : children;
    return ordered.flatMap((child) =>
      listOf(child?.widgetProperty)
        .filter((property) => property?.name === 'emsName' && typeof property.value === 'string')
        .map((property) => property.value as string),
    );
  });
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
