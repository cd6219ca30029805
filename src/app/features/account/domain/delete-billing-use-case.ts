import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';

/** Deletes any address-book entry by its nickname, shipping addresses included. */
@Injectable()
export class DeleteBillingUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(nickname: string): Observable<unknown> {
    return this.repository.deleteBilling(nickname);
  }
}
