/*
 * Returns the repository's genders reply unchanged; filtering by status belongs to the repository,
 * and none is done here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GendersResponse } from './genders-response';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class GetGendersUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(): Observable<GendersResponse> {
    return this.repository.getGenders();
  }
}
