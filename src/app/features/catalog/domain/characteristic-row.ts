import { CatalogEntryAttribute } from './catalog-entry';

/** One row of the product page's characteristics table. */
export interface CharacteristicRow {
  id: string;
  identifier: string;
  name: string;
  value: string;
  usage?: string;
  displayable?: boolean | string;
  facetable?: unknown;
  searchable?: boolean | string;
  comparable?: boolean | string;
}

/** Internal classification attributes the store keeps on products but never shows. */
const hiddenNames = new Set([
  'Tipo de Mercancía',
  'Depto. Catman',
  'Subdirección',
  'Subclasificación',
  'Coordinación',
  'Clasificación',
  'Desempeño',
  'Mundo',
  'Licencia',
  'Outlet',
  'Exclusivo en Línea',
  'Oferta',
  'Buen Fin',
]);

// "C62" is the plain count: a number without a unit to print.
const plainCount = 'C62';

/** The descriptive, displayed attributes with values, each as a name and its joined values. */
export function characteristicRows(
  attributes: readonly CatalogEntryAttribute[],
): CharacteristicRow[] {
  return attributes
    .filter(
      (a) =>
        a?.usage === 'Descriptive' &&
        a.displayable === true &&
        !(a.identifier ?? '').startsWith('ribbonad') &&
        a.identifier !== 'PickUpInStore' &&
        !hiddenNames.has(a.name ?? '') &&
        (a.values ?? []).length > 0,
    )
    .map((a) => ({
      id: a.uniqueID ?? '',
      identifier: a.identifier ?? '',
      name: a.name ?? '',
      value: (a.values ?? [])
        .map((v) =>
          v.unitID && v.unitID !== plainCount && v.unitOfMeasure
            ? `${v.value ?? ''} ${v.unitOfMeasure}`
            : (v.value ?? ''),
        )
        .join(', '),
      usage: a.usage,
      displayable: a.displayable,
      facetable: a['facetable'],
      searchable: a.searchable,
      comparable: a.comparable,
    }));
}
