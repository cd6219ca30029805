import { ContactRequest, PersonContact } from './person-contact';

/** What the billing form holds of one profile. */
export interface BillingValues {
  alias: string;
  rfc: string;
  businessName: string;
  /** Regime code as decimal text. */
  taxRegime: string;
  /** Invoice-use code. */
  cfdi: string;
  zipcode: string;
}

/** The fiscal values a billing entry carries in its attributes; a missing one reads as "". */
export interface BillingFields {
  regime: string;
  zipCode: string;
  rfc: string;
  cfdiUse: string;
}

type Attribute = { key: string; value: string };

const REGIME_ZIP = 'addressField1';
const RFC = 'addressField2';
const CFDI_USE = 'addressField3';

/** The contact request of one billing profile, its four attributes in the server's order. */
export function billingContactRequest(values: BillingValues): ContactRequest {
  return {
    contact: [
      {
        organizationName: values.businessName,
        addressType: 'Billing',
        nickName: values.alias,
        attributes: [
          { key: REGIME_ZIP, value: `${values.taxRegime}||${values.zipcode}` },
          { key: RFC, value: values.rfc },
          { key: CFDI_USE, value: values.cfdi },
          { key: 'packageSuppression', value: '1' },
        ],
      },
    ],
  };
}

function fieldsOf(first: string | undefined, rfc?: string, cfdiUse?: string): BillingFields {
  const [regime = '', zipCode = ''] = (first ?? '').split('||');
  return { regime, zipCode, rfc: rfc ?? '', cfdiUse: cfdiUse ?? '' };
}

/** Reads each attribute by its key, wherever the server put it. */
export function readBillingByKey(contact: PersonContact): BillingFields {
  const value = (key: string) => contact.attributes?.find((a) => a?.key === key)?.value;
  return fieldsOf(value(REGIME_ZIP), value(RFC), value(CFDI_USE));
}

/** Reads the attributes by the position the form writes them in; a misplaced one reads as "". */
export function readBillingByPosition(contact: PersonContact): BillingFields {
  const at = (index: number, key: string) => {
    const attribute: Attribute | undefined = contact.attributes?.[index];
    return attribute?.key === key ? attribute.value : undefined;
  };
  return fieldsOf(at(0, REGIME_ZIP), at(1, RFC), at(2, CFDI_USE));
}

/** The regime code as the whole number the regime list is matched against; NaN when empty. */
export function regimeNumber(code: string): number {
  return code.trim() === '' ? Number.NaN : Number(code);
}
