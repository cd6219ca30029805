/** One address-book entry of the customer: a shipping address or a billing profile. */
export interface PersonContact {
  nickName: string;
  addressType?: 'Shipping' | 'Billing' | string;
  addressId?: string;
  primary?: string;
  firstName?: string;
  lastName?: string;
  phone1?: string;
  email1?: string;
  /** Street and numbers joined by "||"; neighbourhood; references. */
  addressLine?: string[];
  city?: string;
  state?: string;
  stateOrProvinceName?: string;
  zipCode?: string;
  country?: string;
  organizationName?: string;
  attributes?: { key: string; value: string }[];
  [member: string]: unknown;
}

/** Body of the address-book writes: one entry in a list. */
export interface ContactRequest {
  contact: PersonContact[];
}
