/*
 * Runs the store against an in-memory storage engine whose reads or writes can be made to fail.
 * Console output is replaced by spies, which both silence it and let the tests check it. The cases
 * show that a failed write reaches the caller, while a failed read is logged and answered with
 * null.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { MemoryStorageEngine, provideMemoryStorage } from '../../../testing/memory-storage-engine';
import { FavoritesStore } from './favorites-store';

const list = { externalIdentifier: '9001', item: [{ productId: '1', giftListItemID: '2' }] };

describe('FavoritesStore', () => {
  let engine: MemoryStorageEngine;
  let store: FavoritesStore;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: [provideMemoryStorage(engine)] });
    store = TestBed.inject(FavoritesStore);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('stores a first list with a warning, replaces it later, and reads it back', async () => {
    await store.updateFavorites(list);
    expect(console.warn).toHaveBeenCalledWith('No global state found, creating new state');
    await store.updateFavorites({ ...list, item: [] });
    // Still one warning: the second update finds a stored value, so the count from the first
    // update does not grow.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(await store.getFavorites()).toEqual({ ...list, item: [] });
    expect(engine.data.get(StorageKeys.USER_FAVORITES)).toEqual({ ...list, item: [] });
  });

  it.each([
    [
      'a failure with a message',
      new Error('disk full'),
      'Failed to update favorites state: disk full',
    ],
    ['a failure without one', 'nope', 'Failed to update favorites state: Unknown error'],
  ])('names the write failure for %s', async (_label, cause, message) => {
    // Only the write fails; the read that comes before it in updateFavorites still succeeds. A
    // thrown value that is not an Error, here a plain string, ends up as "Unknown error".
    engine.failOn('set', cause);
    await expect(store.updateFavorites(list)).rejects.toThrow(message);
  });

  it('answers null when the read fails', async () => {
    // The caller cannot tell this null from an empty storage; the log line is the sole difference.
    engine.failOn('get', new Error('locked'));
    expect(await store.getFavorites()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error getting favorites state:', 'locked');
  });
});
