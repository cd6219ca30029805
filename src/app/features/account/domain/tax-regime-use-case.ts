import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CfdiUsesResponse } from './cfdi-use';
import { ProfileRepository } from './profile-repository';

/** The invoice uses of one regime; its code as a number or as decimal text asks the same. */
@Injectable()
export class TaxRegimeUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(regime: number | string): Observable<CfdiUsesResponse> {
    return this.repository.getTaxRegime(regime);
  }
}
