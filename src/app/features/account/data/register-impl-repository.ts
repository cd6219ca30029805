/*
 * Registers a person by mapping the form to the request body, posting it and judging the reply. A
 * successful HTTP status is not enough: the reply must also carry a non-empty approval status.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { RegisterFormValue } from '../domain/register-form-value';
import { RegisterRepository } from '../domain/register-repository';
import { RegisterResponse } from '../domain/register-request';
import { RegisterMapper } from './register-mapper';
import { RegisterService } from './register-service';

@Injectable()
export class RegisterImplRepository extends RegisterRepository {
  private readonly service = inject(RegisterService);
  private readonly mapper = new RegisterMapper();

  register(form: RegisterFormValue): Observable<RegisterResponse> {
    return this.service.register(this.mapper.mapTo(form)).pipe(
      map((reply) => {
        // Throws the reply itself, possibly null, so error handlers must not assume an Error.
        if (!reply?.registrationApprovalStatus) throw reply;
        return reply;
      }),
    );
  }
}
