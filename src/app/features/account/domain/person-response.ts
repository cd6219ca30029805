import { PersonContact } from './person-contact';

/** The customer's person record as the commerce server returns it. */
export interface PersonResponse {
  firstName?: string;
  lastName?: string;
  x_gender_id?: string;
  phone1?: string;
  email1?: string;
  profileType?: string;
  userId?: string;
  logonId?: string;
  /** Newsletter departments joined by ";". */
  businessTitle?: string;
  dateOfBirth?: string;
  receiveEmailPreference?: { storeID?: string; value?: string }[];
  addressId?: string;
  contact?: PersonContact[];
  [member: string]: unknown;
}
