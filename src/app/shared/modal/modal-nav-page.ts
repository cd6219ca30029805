import { Type } from '@angular/core';

/** One entry of a page stack: the page type and the values set on it when it is created. */
export interface ModalNavPage {
  component: Type<unknown>;
  data?: Record<string, unknown>;
}
