/** The compact profile kept on the phone under USER_PROFILE. */
export interface ProfileModel {
  firstName?: string;
  lastName?: string;
  gender?: string;
  phone?: string;
  email?: string;
  profileType?: string;
  userId?: string;
  logonId?: string;
  tags?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  x_gender_id?: string;
  promotions: boolean;
}
