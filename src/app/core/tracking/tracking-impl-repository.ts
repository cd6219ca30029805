/*
 * Implements the abstract repository by handing each event to TrackingService and returning its
 * observable as it is, so errors and the moment of sending stay with the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  AddProductBasketEvent,
  PurchaseEvent,
  SetCustomerEvent,
  TrackingReply,
  ViewProductEvent,
} from './tracking-events';
import { TrackingRepository } from './tracking-repository';
import { TrackingService } from './tracking-service';

/**
 * Without `providedIn`, this class can be injected only where a provider list binds it.
 */
@Injectable()
export class TrackingImplRepository extends TrackingRepository {
  private readonly service = inject(TrackingService);

  setViewProducto(body: ViewProductEvent): Observable<TrackingReply> {
    return this.service.setViewProducto(body);
  }

  setCustomer(body: SetCustomerEvent): Observable<TrackingReply> {
    return this.service.setCustomer(body);
  }

  addProductBasket(body: AddProductBasketEvent): Observable<TrackingReply> {
    return this.service.addProductBasket(body);
  }

  purchase(body: PurchaseEvent): Observable<TrackingReply> {
    return this.service.purchase(body);
  }
}
