import { CategoryView } from './category-view';

/** The search interface's category reply; the by-ids form may nest lists one level deep. */
export interface CategoryViewResponse {
  catalogGroupView?: (CategoryView | CategoryView[])[];
  recordSetCount?: number;
  [member: string]: unknown;
}
