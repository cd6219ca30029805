import { Type } from '@angular/core';
import { ResolveFn } from '@angular/router';

/** Route data key of the page a page-stack route starts from. */
export const PAGE_STACK_ROOT = 'pageStackRoot';

/** Resolves the stack's root page lazily, so it stays in its own chunk. */
export function pageStackRoot(load: () => Promise<Type<unknown>>): ResolveFn<Type<unknown>> {
  return () => load();
}
