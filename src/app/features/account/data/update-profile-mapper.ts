/*
 * Turns the account form into the body of a profile update. Optional members are spread in only
 * when filled, so their keys are absent otherwise; the reverse direction throws.
 */
import { Mapper, notImplemented } from '../../../core/mapper/mapper';
import { AccountFormValue } from '../domain/account-form-value';
import { UpdateProfileRequest } from '../domain/update-profile-request';
import { formatDateForServer } from './format-date-for-server';

/** Account form value to the profile update body; empty optional fields are left out. */
export class UpdateProfileMapper extends Mapper<AccountFormValue, UpdateProfileRequest> {
  /**
   * The phone goes to `phone1` while `mobilePhone1` is always sent empty, and promotions travel as
   * the text "true" or "false", with a missing flag counting as "false".
   */
  mapFrom(form: AccountFormValue): UpdateProfileRequest {
    return {
      firstName: form.firstName,
      lastName: form.lastName,
      email1: form.email,
      phone1: form.phone,
      mobilePhone1: '',
      gender: form.gender,
      dateOfBirth: formatDateForServer(form.dateOfBirth ?? ''),
      ...(form.password ? { logonPassword: form.password } : {}),
      ...(form.confirmPassword ? { logonPasswordVerify: form.confirmPassword } : {}),
      ...(form.tags ? { businessTitle: form.tags } : {}),
      receiveEmailPreference: [{ storeID: '1', value: form.promotions ? 'true' : 'false' }],
    };
  }

  mapTo(_request: UpdateProfileRequest): AccountFormValue {
    return notImplemented();
  }
}
