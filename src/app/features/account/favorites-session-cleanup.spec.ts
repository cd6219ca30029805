/*
 * Checks that ending a session also removes the stored favourites. Storage is an in-memory engine
 * seeded with one favourite, the auth providers are the app's own, and the cleanup provider is
 * registered next to them, so clearUserData has to reach it through injection.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AuthImplRepository } from '../../core/auth/auth-impl-repository';
import { AuthRepository } from '../../core/auth/auth-repository';
import { authProviders } from '../../core/auth/auth-providers';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { favoritesSessionCleanup } from './favorites-session-cleanup';

describe('favoritesSessionCleanup', () => {
  it('clearing the session also forgets the stored favourites', async () => {
    const engine = new MemoryStorageEngine({
      USER_FAVORITES: {
        externalIdentifier: '9001',
        item: [{ productId: '1', giftListItemID: '2' }],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideMemoryStorage(engine),
        ...authProviders,
        favoritesSessionCleanup,
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const repository = TestBed.inject(AuthRepository) as AuthImplRepository;

    await expect(repository.clearUserData()).resolves.toBe(true);
    // The key itself must be gone: an emptied list left under USER_FAVORITES would still fail
    // here.
    expect(engine.data.has(StorageKeys.USER_FAVORITES)).toBe(false);
  });
});
