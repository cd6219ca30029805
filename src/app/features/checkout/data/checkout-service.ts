import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PersonContact } from '../../account/domain/person-contact';
import { ShippingModesResponse } from '../domain/shipping-modes-response';

/** HTTP requests of the checkout data path; path values go in as given. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly http = inject(HttpClient);

  findPersonContactById(addressId: string): Observable<PersonContact | null> {
    return this.http.get<PersonContact | null>(
      environment.checkout.findPersonContactById.replace(':addressId', addressId),
    );
  }

  getShippingModes(): Observable<ShippingModesResponse | null> {
    return this.http.get<ShippingModesResponse | null>(environment.shippingModes.shipping_modes);
  }

  updateOrderShippingInfo(body: object): Observable<unknown> {
    return this.http.put(environment.checkout.updateOrderShippingInfo, body);
  }
}
