/** A setting of a layout widget; "emsName" carries the name of a marketing spot. */
export interface WidgetProperty {
  name?: string;
  value?: string;
  [member: string]: unknown;
}

/** A widget placed in a layout region. */
export interface ChildWidget {
  widgetSequence?: number;
  widgetProperty?: WidgetProperty[];
  [member: string]: unknown;
}

export interface PageLayoutResult {
  widget?: {
    childWidget?: ChildWidget[];
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The commerce server's reply for a page layout id. */
export interface PageLayoutResponse {
  resultList?: PageLayoutResult[];
  [member: string]: unknown;
}
