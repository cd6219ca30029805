/*
 * Hands the registration form to the repository whole, `confirmPassword` and `promotions`
 * included; choosing which members are sent is left to the repository.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RegisterFormValue } from './register-form-value';
import { RegisterRepository } from './register-repository';
import { RegisterResponse } from './register-request';

@Injectable()
export class RegisterUseCase {
  private readonly repository = inject(RegisterRepository);

  execute(form: RegisterFormValue): Observable<RegisterResponse> {
    return this.repository.register(form);
  }
}
