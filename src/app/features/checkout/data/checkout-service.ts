import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PersonContact } from '../../account/domain/person-contact';

/** HTTP requests of the checkout data path; path values go in as given. Shipping modes are read through the profile client. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly http = inject(HttpClient);

  findPersonContactById(addressId: string): Observable<PersonContact | null> {
    return this.http.get<PersonContact | null>(
      environment.checkout.findPersonContactById.replace(':addressId', addressId),
    );
  }

  updateOrderShippingInfo(body: object): Observable<unknown> {
    return this.http.put(environment.checkout.updateOrderShippingInfo, body);
  }
}
