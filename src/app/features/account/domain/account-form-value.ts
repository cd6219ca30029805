/** What the account data form (and, for the newsletter, the registration form) hands over. */
export interface AccountFormValue {
  firstName: string;
  lastName: string;
  email: string;
  phone?: string;
  gender?: string;
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
  password?: string;
  confirmPassword?: string;
  /** Newsletter departments joined by ";". */
  tags?: string;
  promotions?: boolean;
}
