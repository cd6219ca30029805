import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HomeRepository } from './home-repository';
import { MarketingSpotResponse } from './marketing-spot-response';

/** A named spot in its plain form, without parameters. */
@Injectable()
export class SpotUseCase {
  private readonly repository = inject(HomeRepository);

  execute(name: string): Observable<MarketingSpotResponse> {
    return this.repository.GetSpot(name);
  }
}
