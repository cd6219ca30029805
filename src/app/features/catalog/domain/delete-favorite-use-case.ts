/*
 * Passes the request unchanged to the account feature's ProfileRepository and returns its
 * Observable as is, so errors reach the subscriber. Being provided in root, the class needs no
 * providers entry.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DeleteFavoriteRequest } from '../../account/domain/delete-favorite-request';
import { ProfileRepository } from '../../account/domain/profile-repository';

/** Removes one entry from the customer's favourites list. */
@Injectable({ providedIn: 'root' })
export class DeleteFavoriteUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(request: DeleteFavoriteRequest): Observable<unknown> {
    return this.repository.deleteItemFromFavoriteList(request);
  }
}
