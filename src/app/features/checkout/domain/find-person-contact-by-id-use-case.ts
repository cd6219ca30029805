/*
 * Looks up one contact by its address id through the repository. The reply is passed on untouched,
 * so an unknown id shows up however the repository reports it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PersonContact } from '../../account/domain/person-contact';
import { CheckoutRepository } from './checkout-repository';

@Injectable({ providedIn: 'root' })
export class FindPersonContactByIdUseCase {
  private readonly repository = inject(CheckoutRepository);

  execute(addressId: string): Observable<PersonContact> {
    return this.repository.findPersonContactById(addressId);
  }
}
