import { Injectable } from '@angular/core';

export interface ParsedListAddress {
  pathname: string;
  queryParams?: Record<string, string>;
}

const searchDisplayKeys = [
  'searchTerm',
  'categoryId',
  'manufacturer',
  'minPrice',
  'maxPrice',
  'pageSize',
  'beginIndex',
] as const;

/** Turns a product list's own address into a search display query or a "/bsq/" term path. */
@Injectable({ providedIn: 'root' })
export class UrlParseService {
  parseUrlParams(address: string): ParsedListAddress {
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch (error) {
      console.error('Error parsing URL:', error);
      return { pathname: '/home' };
    }
    if (parsed.pathname === '/SearchDisplay' || address.includes('SearchDisplay')) {
      const queryParams: Record<string, string> = {};
      for (const key of searchDisplayKeys) {
        const value = parsed.searchParams.get(key);
        if (value) queryParams[key] = value;
      }
      return { pathname: '/search', queryParams };
    }
    if (bsqSegment(parsed.pathname) !== '') return { pathname: `${parsed.pathname}' ` };
    return { pathname: '/home' };
  }
}

/** The text after the first "/bsq/" up to the next one or the end. */
export function bsqSegment(path: string): string {
  const start = path.indexOf('/bsq/');
  if (start < 0) return '';
  return path.slice(start + '/bsq/'.length).split('/bsq/')[0];
}
