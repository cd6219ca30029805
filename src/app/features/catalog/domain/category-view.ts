/** One category of the search interface's "catalogGroupView" list. */
export interface CategoryView {
  uniqueID: string;
  identifier: string;
  name: string;
  shortDescription?: string;
  parentCatalogGroupID?: string | string[];
  [member: string]: unknown;
}
