import { Observable } from 'rxjs';
import { RegisterFormValue } from './register-form-value';
import { RegisterResponse } from './register-request';

export abstract class RegisterRepository {
  /** Succeeds with the new-person record; a reply without approval status fails with itself. */
  abstract register(form: RegisterFormValue): Observable<RegisterResponse>;
}
