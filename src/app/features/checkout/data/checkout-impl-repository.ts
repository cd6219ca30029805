import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PersonContact } from '../../account/domain/person-contact';
import { CheckoutRepository } from '../domain/checkout-repository';
import { ProfileService } from '../../account/data/profile-service';
import { ShippingModesResponse } from '../../account/domain/shipping-modes-response';
import { CheckoutService } from './checkout-service';

/** A reply without a body is a failure with the given text. */
function requireBody<T>(failure: string) {
  return map((reply: T | null | undefined): T => {
    if (reply === null || reply === undefined) throw new Error(failure);
    return reply;
  });
}

@Injectable()
export class CheckoutImplRepository extends CheckoutRepository {
  private readonly service = inject(CheckoutService);
  private readonly profileService = inject(ProfileService);

  findPersonContactById(addressId: string): Observable<PersonContact> {
    return this.service
      .findPersonContactById(addressId)
      .pipe(requireBody<PersonContact>('No person contact found for the given address ID'));
  }

  getShippingModes(): Observable<ShippingModesResponse> {
    return this.profileService
      .getShippingModes()
      .pipe(requireBody<ShippingModesResponse>('No shipping modes found'));
  }

  updateOrderShippingInfo(body: object): Observable<unknown> {
    return this.service
      .updateOrderShippingInfo(body)
      .pipe(requireBody<unknown>('Failed to update order shipping info'));
  }
}
