import { Observable } from 'rxjs';
import {
  AddProductBasketEvent,
  PurchaseEvent,
  SetCustomerEvent,
  TrackingReply,
  ViewProductEvent,
} from './tracking-events';

/** The four tracking events; senders do not wait for them and ignore their failures. */
export abstract class TrackingRepository {
  abstract setViewProducto(body: ViewProductEvent): Observable<TrackingReply>;
  abstract setCustomer(body: SetCustomerEvent): Observable<TrackingReply>;
  abstract addProductBasket(body: AddProductBasketEvent): Observable<TrackingReply>;
  abstract purchase(body: PurchaseEvent): Observable<TrackingReply>;
}
