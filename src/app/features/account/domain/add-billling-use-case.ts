/*
 * Passes a ready-made contact body to the profile repository unchanged; the caller builds it and
 * handles any failure.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactRequest } from './person-contact';
import { ProfileRepository } from './profile-repository';

/** Creates one billing profile. */
@Injectable()
export class AddBilllingUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(body: ContactRequest): Observable<unknown> {
    return this.repository.addBilling(body);
  }
}
