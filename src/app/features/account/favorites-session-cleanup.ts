import { Provider, inject } from '@angular/core';
import { SESSION_CLEANUP, SessionCleanup } from '../../core/auth/session-cleanup';
import { FavoritesStore } from './data/favorites-store';

/** The stored favourites go with the session, so the next person never sees them. */
export const favoritesSessionCleanup: Provider = {
  provide: SESSION_CLEANUP,
  multi: true,
  useFactory: (): SessionCleanup => {
    const favorites = inject(FavoritesStore);
    return { clearStored: () => favorites.clearFavorites() };
  },
};
