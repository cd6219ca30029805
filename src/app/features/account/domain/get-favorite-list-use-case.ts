/*
 * Hands on the wish-list reply as the repository gives it; no product summaries are attached and
 * nothing is stored here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';
import { WishListResponse } from './wish-list-response';

@Injectable()
export class GetFavoriteListUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<WishListResponse> {
    return this.repository.getFavororiteList();
  }
}
