/** One keyword suggestion of the search interface. */
export interface KeywordSuggestionEntry {
  term: string;
  [member: string]: unknown;
}

export interface KeywordSuggestionView {
  entry?: KeywordSuggestionEntry[];
  [member: string]: unknown;
}

/** The keyword suggestion reply; only the first view's entries are shown. */
export interface KeywordSuggestionResponse {
  suggestionView?: KeywordSuggestionView[];
  [member: string]: unknown;
}
