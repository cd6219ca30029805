import { Observable } from 'rxjs';
import { PersonContact } from '../../account/domain/person-contact';
import { ShippingModesResponse } from '../../account/domain/shipping-modes-response';

/** The checkout data path to the commerce server. */
export abstract class CheckoutRepository {
  abstract findPersonContactById(addressId: string): Observable<PersonContact>;
  abstract getShippingModes(): Observable<ShippingModesResponse>;
  /** Sends the body as it is given; the reply is not read. */
  abstract updateOrderShippingInfo(body: object): Observable<unknown>;
}
