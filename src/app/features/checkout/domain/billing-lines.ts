/*
 * Reads billing values out of a profile's address attributes, once as text to show and once as
 * lookup keys. Both paths go through `attribute`, which gives "" for a missing or non-string
 * value.
 */
import { PersonContact } from '../../account/domain/person-contact';

/** What the billing block shows of a profile; a missing value is "". */
export interface BillingLines {
  rfc: string;
  regime: string;
  zipCode: string;
  cfdiUse: string;
  businessName: string;
}

function attribute(profile: PersonContact | null | undefined, key: string): string {
  const value = profile?.attributes?.find((entry) => entry?.key === key)?.value;
  return typeof value === 'string' ? value : '';
}

export function billingLines(profile: PersonContact | null | undefined): BillingLines {
  const field1 = attribute(profile, 'addressField1');
  // Splits at the first "||" only: "601||06600" gives regime "601" and zip code "06600"; without a
  // bar the whole text is the regime.
  const bar = field1.indexOf('||');
  return {
    rfc: attribute(profile, 'addressField2'),
    regime: bar === -1 ? field1 : field1.slice(0, bar),
    zipCode: bar === -1 ? '' : field1.slice(bar + 2),
    cfdiUse: attribute(profile, 'addressField3'),
    businessName: typeof profile?.organizationName === 'string' ? profile.organizationName : '',
  };
}

/** The regime number and CFDI-use code the fiscal lookup asks with. */
export function fiscalLookupKeys(profile: PersonContact | null | undefined): {
  regime: number;
  cfdiUse: string;
} {
  // `parseInt` drops text after the leading digits; a missing or non-numeric value gives NaN, not
  // 0.
  const regime = parseInt(attribute(profile, 'addressField1').split('||')[0], 10);
  return { regime, cfdiUse: attribute(profile, 'addressField3').split('||')[0] };
}
