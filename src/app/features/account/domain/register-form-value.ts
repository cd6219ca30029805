/** What the registration form hands over; names already normalised by the form. */
export interface RegisterFormValue {
  firstName: string;
  lastName: string;
  /** Becomes the login name too. */
  email: string;
  /** A gender code of the gender list. */
  gender: string;
  password: string;
  confirmPassword: string;
  /** Newsletter opt-in; not sent with the registration, the form subscribes afterwards. */
  promotions: boolean;
}
