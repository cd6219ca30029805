import { PersonContact } from '../../account/domain/person-contact';

/** The longest first address line the server accepts, in UTF-16 code units. */
export const MAX_FIRST_ADDRESS_LINE = 94;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether a shipping address can be sent: the fields set, country "MX", usable address lines. */
export function validateShippingAddress(address: PersonContact | null | undefined): boolean {
  if (!address) return false;
  const { zipCode, country, state, city, phone1, addressLine } = address;
  if (![zipCode, country, state, city, phone1].every(filled)) return false;
  if (country !== 'MX') return false;
  if (addressLine) {
    const [first, second] = addressLine;
    if (!filled(first) || !filled(second)) return false;
    if (first.length > MAX_FIRST_ADDRESS_LINE) return false;
  }
  return true;
}
