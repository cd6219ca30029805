/**
 * Shapes the zip code lookup's reply, whose entries sit under response.data beside undeclared
 * members.
 */
export interface ZipCodeLocation {
  neighborhood: string;
  state: string;
  stateAbbr: string;
  city: string;
  [member: string]: unknown;
}

export interface ZipCodeLookupResponse {
  response: { data: ZipCodeLocation[]; [member: string]: unknown };
  [member: string]: unknown;
}
