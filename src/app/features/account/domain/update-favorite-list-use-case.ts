import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FavoriteListRequest } from './favorite-list-request';
import { ProfileRepository } from './profile-repository';
import { WishListResponse } from './wish-list-response';

@Injectable()
export class UpdateFavoriteListUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(request: FavoriteListRequest): Observable<WishListResponse> {
    return this.repository.updateFavoriteList(request);
  }
}
