import { ContactRequest, PersonContact } from './person-contact';

/** What the address form holds of one shipping address. */
export interface ShippingAddressValues {
  names: string;
  lastname: string;
  phone: string;
  email: string;
  alias: string;
  street: string;
  number1: string;
  number2: string;
  zipcode: string;
  neighborhood: string;
  state: string;
  city: string;
  references: string;
}

/** Street, exterior and interior number of the first address line; a missing part reads "". */
export function splitStreetLine(line: string | undefined): [string, string, string] {
  const [street = '', number1 = '', number2 = ''] = (line ?? '').split('||');
  return [street, number1, number2];
}

/** The body of an address add or update, members in the server's order. */
export function shippingContactRequest(values: ShippingAddressValues): ContactRequest {
  return {
    contact: [
      {
        lastName: values.lastname,
        primary: 'false',
        phone1: values.phone,
        addressLine: [
          `${values.street}||${values.number1}||${values.number2}`,
          values.neighborhood,
          values.references,
        ],
        city: values.city,
        nickName: values.alias,
        zipCode: values.zipcode,
        addressType: 'Shipping',
        state: values.state,
        email1: values.email,
        country: 'MX',
        firstName: values.names,
        stateOrProvinceName: values.state,
      },
    ],
  };
}

/**
 * A card's address text: the lines split at "||", trimmed, empty parts dropped, joined by ", ",
 * then the state. No lines give "" without the state.
 */
export function concatFullAddress(addressLine: string[] | undefined, state: string | undefined) {
  if (!addressLine?.length) return '';
  const parts = addressLine
    .flatMap((line) => (line ?? '').split('||'))
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return state ? [...parts, state].join(', ') : parts.join(', ');
}

/** What the list copies of the primary address read by its id. */
const PRIMARY_FIELDS = [
  'zipCode',
  'country',
  'city',
  'nickName',
  'addressType',
  'addressLine',
  'addressId',
  'phone1',
  'firstName',
  'state',
  'lastName',
  'email1',
] as const;

/** The primary address as the list appends it, read by its id; it keeps the contact's e-mail. */
export function primaryEntry(contact: PersonContact): PersonContact {
  const entry: Record<string, unknown> = {};
  for (const field of PRIMARY_FIELDS) entry[field] = contact[field];
  return { ...(entry as PersonContact), primary: 'true' };
}

/** The record a new address starts from: the primary address's recipient, nothing else. */
export function blankAddressRecord(primary: PersonContact | undefined): PersonContact {
  return {
    zipCode: '',
    country: '',
    city: '',
    nickName: '',
    addressType: '',
    state: '',
    addressId: '',
    addressLine: [],
    primary: 'false',
    phone1: primary?.phone1 ?? '',
    firstName: primary?.firstName ?? '',
    lastName: primary?.lastName ?? '',
    email1: primary?.email1 ?? '',
  };
}
