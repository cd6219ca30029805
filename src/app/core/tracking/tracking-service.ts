/*
 * Sends each tracking event as a POST to its own address from the environment. The observables are
 * cold, so an event goes out only when the caller subscribes, even if the reply is of no interest,
 * and a second subscription posts it again. HTTP failures arrive as errors of the observable.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  AddProductBasketEvent,
  PurchaseEvent,
  SetCustomerEvent,
  TrackingReply,
  ViewProductEvent,
} from './tracking-events';

/** Posts the tracking events as they are given. */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly http = inject(HttpClient);

  setViewProducto(body: ViewProductEvent): Observable<TrackingReply> {
    return this.http.post<TrackingReply>(environment.tracking.viewProduct, body);
  }

  setCustomer(body: SetCustomerEvent): Observable<TrackingReply> {
    return this.http.post<TrackingReply>(environment.tracking.setCustomer, body);
  }

  addProductBasket(body: AddProductBasketEvent): Observable<TrackingReply> {
    return this.http.post<TrackingReply>(environment.tracking.addProductBasket, body);
  }

  purchase(body: PurchaseEvent): Observable<TrackingReply> {
    return this.http.post<TrackingReply>(environment.tracking.purchase, body);
  }
}
