/** Body of the profile update. */
export interface UpdateProfileRequest {
  firstName: string;
  lastName: string;
  email1: string;
  phone1?: string;
  /**
   * The type admits only the empty string, and the key is required.
   */
  mobilePhone1: '';
  gender?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  logonPassword?: string;
  logonPasswordVerify?: string;
  businessTitle?: string;
  /**
   * The strings "true" and "false", not booleans.
   */
  receiveEmailPreference: { storeID: '1'; value: 'true' | 'false' }[];
}
