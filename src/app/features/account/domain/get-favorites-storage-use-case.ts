/*
 * Reads the wish list, then requests the product of each item in parallel and joins the answers
 * into one list. A vanished product becomes null on the way, while other errors end the whole run.
 * The finished list goes to the store and to the subscriber together, without waiting for the
 * write.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { ProductByIdResponse } from '../../catalog/domain/catalog-entry';
import { FavoritesStore } from '../data/favorites-store';
import { FavoriteProductSummary, toFavoriteProductSummary } from './favorite-product-summary';
import { FavoritesList } from './favorites-list';
import { ProfileRepository } from './profile-repository';

/** A product that has left the catalogue: its favourite stays, without a summary. */
function isVanished(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) return error.status === 404;
  return error instanceof Error && error.message === 'Product not found';
}

/**
 * The customer's wish list with a product summary on each item, stored on the phone.
 * Yields one list, or nothing for an empty list (the stored copy then stays), or fails.
 */
@Injectable({ providedIn: 'root' })
export class GetFavoritesStorageUseCase {
  private readonly repository = inject(ProfileRepository);
  private readonly store = inject(FavoritesStore);

  execute(): Observable<FavoritesList> {
    return this.repository.getFavororiteList().pipe(
      switchMap((reply) => {
        if (!Array.isArray(reply.GiftList)) throw new Error('Favorites response without GiftList');
        const list = reply.GiftList[0];
        // An empty list ends here, before `attach`, which is why the stored copy is not
        // overwritten.
        if (!list || !Array.isArray(list.item) || list.item.length === 0) return EMPTY;
        // `forkJoin` emits once, after the last read completes, and fails as soon as one read
        // fails; hence `summaryOf` must turn tolerated errors into a value.
        return forkJoin(list.item.map((item) => this.summaryOf(item.productId))).pipe(
          map((found) => this.attach(list, found)),
        );
      }),
    );
  }

  private summaryOf(productId: string): Observable<FavoriteProductSummary | null> {
    return this.repository.getProductById(productId).pipe(
      map((reply) => {
        const entry = (reply as ProductByIdResponse).catalogEntryView[0];
        return toFavoriteProductSummary(entry);
      }),
      catchError((error: unknown) => {
        // Rethrowing passes server and network failures on, so a temporary outage cannot be stored
        // as a list of missing products.
        if (!isVanished(error)) throw error;
        console.warn('Favorite product not found:', productId, describeError(error));
        return of(null);
      }),
    );
  }

  private attach(list: FavoritesList, found: (FavoriteProductSummary | null)[]): FavoritesList {
    const summaries = found.filter((s): s is FavoriteProductSummary => s !== null);
    const withProducts: FavoritesList = {
      ...list,
      item: (list.item ?? []).map((item) => {
        // Matches by id rather than position: nulls are already filtered out, and two items of one
        // product find the same summary.
        const product = summaries.find((s) => s.uniqueID === item.productId);
        const entry = { ...item };
        // Drops a `product` the reply itself carried, so an unmatched item has no such member; the
        // copy above keeps the reply's item unchanged.
        delete entry.product;
        if (product) entry.product = product;
        return entry;
      }),
    };
    // Not awaited, and a rejection is swallowed: a failed write must not cost the caller the list.
    this.store.updateFavorites(withProducts).catch(() => undefined);
    return withProducts;
  }
}
