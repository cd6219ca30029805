import { Observable } from 'rxjs';
import { ProductsByIdsResponse } from '../../catalog/domain/catalog-product-model';
import { OrderDeliveryDates } from './order-delivery-dates';

/** The customer-account data path; also serves the catalog's product reads. */
export abstract class ProfileRepository {
  abstract getProductsByIds(ids: string[]): Observable<ProductsByIdsResponse>;
  /** The whole search reply, unmapped; its first `catalogEntryView` entry is the product. */
  abstract getProductById(productId: string): Observable<unknown>;
  abstract getDeliveryDates(orderId: string): Observable<OrderDeliveryDates>;
}
