/*
 * Forwards the session check to AuthRepository, so callers depend on neither storage nor the token
 * rules.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthRepository } from './auth-repository';

@Injectable()
export class CheckAuthUseCase {
  private readonly repository = inject(AuthRepository);

  execute(): Observable<boolean> {
    return this.repository.checkAuth();
  }
}
