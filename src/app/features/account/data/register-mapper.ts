/*
 * Translates between the registration form and the person body the server takes, in both
 * directions and without validating anything.
 */
import { RegisterFormValue } from '../domain/register-form-value';
import { RegisterRequest } from '../domain/register-request';

/** Form value to person body and back; `promotions` never travels with the registration. */
export class RegisterMapper {
  /**
   * The e-mail fills both `logonId` and `email1`; the two challenge members are fixed at "-"
   * because the form has no such fields.
   */
  mapTo(form: RegisterFormValue): RegisterRequest {
    return {
      logonId: form.email,
      email1: form.email,
      logonPassword: form.password,
      logonPasswordVerify: form.confirmPassword,
      firstName: form.firstName,
      lastName: form.lastName,
      gender: form.gender,
      challengeAnswer: '-',
      challengeQuestion: '-',
    };
  }

  /**
   * The e-mail is read from `email1` alone, so a differing `logonId` would be lost.
   */
  mapFrom(request: RegisterRequest): Omit<RegisterFormValue, 'promotions'> {
    return {
      email: request.email1,
      password: request.logonPassword,
      firstName: request.firstName,
      lastName: request.lastName,
      gender: request.gender,
      confirmPassword: request.logonPasswordVerify,
    };
  }
}
