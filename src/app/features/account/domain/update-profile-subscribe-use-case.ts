import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountFormValue } from './account-form-value';
import { ProfileRepository } from './profile-repository';

@Injectable()
export class UpdateProfileSubscribeUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(form: AccountFormValue): Observable<unknown> {
    return this.repository.updateProfileSubscribe(form);
  }
}
