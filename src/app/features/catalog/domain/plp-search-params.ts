/**
 * Values laid into the search template by key; absent or empty values leave the template's own.
 * `facets` are facet query values, each sent as a trailing "facet=" item.
 */
export interface PlpSearchParams {
  searchTerm?: string;
  intentSearchTerm?: string;
  categoryId?: string | number;
  pageNumber?: string | number;
  pageSize?: string | number;
  orderBy?: string;
  facets?: string[];
  [key: string]: string | number | string[] | undefined;
}

/** Sort codes and their labels, in the order the filter sheet offers them. */
export const SORT_OPTIONS: readonly { code: string; label: string }[] = [
  { code: '0', label: 'Relevancia' },
  { code: '1', label: 'Marcas' },
  { code: '2', label: 'Nombre' },
  { code: '3', label: 'Precio (ascendente)' },
  { code: '4', label: 'Precio (descendente)' },
];
