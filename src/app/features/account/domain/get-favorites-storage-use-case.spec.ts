/*
 * Exercises the favourites read end to end against a fake repository and an in-memory storage
 * engine, with the real store between them. Tests set `wishList` and override single entries of
 * `products` before calling `run`, which collects what the use case emits. The seeded list named
 * 'old' then shows whether a run has replaced the stored copy or left it alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { FavoritesStore } from '../data/favorites-store';
import { GetFavoritesStorageUseCase } from './get-favorites-storage-use-case';
import { ProfileRepository } from './profile-repository';
import { WishListResponse } from './wish-list-response';

/**
 * A catalogue entry with neither `fullImage` nor `longDescription`, so summaries built from it
 * show the fallbacks; `extra` overrides members by coming last.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  uniqueID: id,
  name: `Producto ${id}`,
  price: [{ usage: 'Offer', value: '499.00' }],
  thumbnail: `/t/${id}.jpg`,
  shortDescription: 'Corta',
  buyable: 'true',
  ...extra,
});

/**
 * Turns product ids into list items; `items('1', '2')` gets item ids 910 and 911, so repeated
 * products still have distinct item ids.
 */
const items = (...ids: string[]) =>
  ids.map((productId, i) => ({ productId, giftListItemID: `91${i}` }));

describe('GetFavoritesStorageUseCase', () => {
  let engine: MemoryStorageEngine;
  let products: Record<string, () => Observable<unknown>>;
  let wishList: () => Observable<WishListResponse>;

  beforeEach(() => {
    engine = new MemoryStorageEngine({ USER_FAVORITES: { externalIdentifier: 'old', item: [] } });
    products = {};
    const repository: Partial<ProfileRepository> = {
      // The arrow defers reading `wishList` until the call, because tests assign it after this
      // setup has run.
      getFavororiteList: () => wishList(),
      // An id without an override answers with an entry of the same id, so tests state just the
      // reads that differ.
      getProductById: (id: string) => products[id]?.() ?? of({ catalogEntryView: [entry(id)] }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMemoryStorage(engine),
        { provide: ProfileRepository, useValue: repository },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // `toArray` turns a stream without values into `[]`; `firstValueFrom` alone would reject with an
  // EmptyError when the use case completes empty.
  const run = () =>
    firstValueFrom(TestBed.inject(GetFavoritesStorageUseCase).execute().pipe(toArray()));
  const stored = () => engine.data.get(StorageKeys.USER_FAVORITES) as { item: unknown[] };
  // Reads the list through the store, whereas `stored` looks directly at the engine's data.
  const settle = () => TestBed.inject(FavoritesStore).getFavorites();

  it.each([
    ['no items', { GiftList: [{ externalIdentifier: '9001', item: [] }] }],
    ['no item list', { GiftList: [{ externalIdentifier: '9001' }] }],
    ['no list', { GiftList: [] }],
  ])('finishes without a value and keeps the stored list for %s', async (_c, reply) => {
    wishList = () => of(reply as WishListResponse);
    expect(await run()).toEqual([]);
    expect(await settle()).toEqual({ externalIdentifier: 'old', item: [] });
  });

  // A missing `GiftList` is a malformed reply and fails, unlike an empty array, which means there
  // is no list.
  it('fails a reply without GiftList', async () => {
    wishList = () => of({});
    await expect(run()).rejects.toThrow();
  });

  it('keeps going when one product has vanished: the others get summaries and it is stored', async () => {
    wishList = () => of({ GiftList: [{ externalIdentifier: '9001', item: items('1', '2', '3') }] });
    products['2'] = () => throwError(() => new Error('Product not found'));
    products['3'] = () =>
      of({
        catalogEntryView: [
          entry('3', {
            price: [],
            buyable: 'false',
            fullImage: '/f/3.jpg',
            longDescription: 'Larga',
          }),
        ],
      });

    const [list] = await run();
    expect(list.item?.map((i) => i.product?.uniqueID)).toEqual(['1', undefined, '3']);
    // Without `fullImage` and `longDescription` the thumbnail and short description stand in, and
    // the text 'true' becomes a boolean.
    expect(list.item?.[0].product).toMatchObject({
      image: '/t/1.jpg',
      description: 'Corta',
      manufacturer: '',
      buyable: true,
    });
    // Product 3 has no price entries, so its price reads '0', while its full image and long
    // description win over the short forms.
    expect(list.item?.[2].product).toMatchObject({
      price: '0',
      buyable: false,
      image: '/f/3.jpg',
      description: 'Larga',
    });
    // The use case does not wait for its storage write, so the list may arrive first and the check
    // has to poll.
    await vi.waitFor(() => expect(stored().item).toHaveLength(3));
    expect(console.warn).toHaveBeenCalledWith(
      'Favorite product not found:',
      '2',
      'Product not found',
    );
  });

  it('treats a 404 product read as vanished too', async () => {
    wishList = () => of({ GiftList: [{ externalIdentifier: '9001', item: items('1', '2') }] });
    products['1'] = () => throwError(() => new HttpErrorResponse({ status: 404, url: '/p/1' }));
    const [list] = await run();
    expect(list.item?.map((i) => i.product?.uniqueID)).toEqual([undefined, '2']);
  });

  it('fails on a 5xx product read and stores nothing', async () => {
    wishList = () => of({ GiftList: [{ externalIdentifier: '9001', item: items('1', '2') }] });
    products['2'] = () => throwError(() => new HttpErrorResponse({ status: 503, url: '/p/2' }));
    // The 503 fails the joined reads before the list is built, so no write starts and the seeded
    // list remains.
    await expect(run()).rejects.toMatchObject({ status: 503 });
    expect(await settle()).toEqual({ externalIdentifier: 'old', item: [] });
  });

  it('matches by id: two items of one product share it, another id attaches nothing', async () => {
    wishList = () => of({ GiftList: [{ externalIdentifier: '9001', item: items('1', '1', '5') }] });
    // The read for product 5 answers with entry 6; matching by position would wrongly attach it to
    // the third item.
    products['5'] = () => of({ catalogEntryView: [entry('6')] });
    const [list] = await run();
    expect(list.item?.map((i) => i.product?.uniqueID)).toEqual(['1', '1', undefined]);
  });

  it('yields the list although the storage write fails', async () => {
    wishList = () => of({ GiftList: [{ externalIdentifier: '9001', item: items('1') }] });
    // Makes the favourites write fail; the rejection must stay inside the use case and not reach
    // the subscriber.
    engine.failOn('set', new Error('full'), StorageKeys.USER_FAVORITES);
    const [list] = await run();
    expect(list.item?.[0].product?.uniqueID).toBe('1');
  });
});
