/**
 * The key a search term is kept under: the first two parts of a path ("tabs/home"), the only
 * part when there is one, or "default" for an empty path. Query and fragment are not part of it.
 */
export function searchBaseRoute(path: string): string {
  const parts = pathParts(path);
  if (parts.length >= 2) return `${parts[0]}/${parts[1]}`;
  return parts[0] ?? 'default';
}

/** The non-empty "/"-separated parts of a path, without its query or fragment. */
export function pathParts(path: string): string[] {
  return pathOnly(path)
    .split('/')
    .filter((part) => part !== '');
}

/** The path of an in-app address without its query and fragment. */
export function pathOnly(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}
