import { Type } from '@angular/core';
import { Route } from '@angular/router';

/** Route data key of the page a page-stack route starts from. */
export const PAGE_STACK_ROOT = 'pageStackRoot';

/**
 * A route showing the page as the root of a page stack of its own, for the pages it pushes; the
 * root page is resolved lazily, so it stays in its own chunk.
 */
export function onPageStack(path: string, load: () => Promise<Type<unknown>>): Route {
  return {
    path,
    loadComponent: () =>
      import('./page-stack-route-component').then((m) => m.PageStackRouteComponent),
    resolve: { [PAGE_STACK_ROOT]: () => load() },
  };
}
