import { Injectable, inject } from '@angular/core';
import { AuthRepository } from './auth-repository';

/** Forgets the customer on this phone when the server can no longer be asked to end the session. */
@Injectable()
export class ClearUserDataUseCase {
  private readonly repository = inject(AuthRepository);

  execute(): Promise<boolean> {
    return this.repository.clearUserData();
  }
}
