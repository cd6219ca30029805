type Json = unknown;

// A switch value comes from outside; these keys would reach Object.prototype (or a class) and
// change every object of the sandbox until it restarts.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEntryList(value: Json): value is Record<string, Json>[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => isPlainObject(item) && typeof item['id'] === 'string')
  );
}

/**
 * Lays a switch value over a sample document, for tests that change a few fields:
 * - objects merge member by member; a member set to null is removed;
 * - a list of entries with an `id` merges into the base list by `id` (a new id is appended,
 *   an entry with `$remove: true` removes that id);
 * - anything else (texts, numbers, other lists, an empty list) replaces the base value.
 * Keys `__proto__`, `constructor` and `prototype` are ignored. The base is not changed.
 */
export function mergeOver<T>(base: T, patch: Json): T {
  return merge(structuredClone(base), patch) as T;
}

function merge(base: Json, patch: Json): Json {
  if (patch === undefined) return base;
  if (isPlainObject(base) && isPlainObject(patch)) {
    for (const [key, value] of Object.entries(patch)) {
      if (unsafeKeys.has(key)) continue;
      if (value === null) delete base[key];
      else base[key] = merge(base[key], value);
    }
    return base;
  }
  if (Array.isArray(base) && isEntryList(patch)) {
    const result = [...base] as Json[];
    for (const entry of patch) {
      const at = result.findIndex((item) => isPlainObject(item) && item['id'] === entry['id']);
      if (entry['$remove'] === true) {
        if (at >= 0) result.splice(at, 1);
      } else if (at >= 0) {
        result[at] = merge(result[at], entry);
      } else {
        result.push(merge({}, entry));
      }
    }
    return result;
  }
  return isPlainObject(patch) ? merge({}, patch) : structuredClone(patch);
}
