/*
 * Unpacks the request object into the positional arguments of HomeRepository.GetSpot. A missing
 * isSizeClothes becomes false, while missing params are passed on as undefined.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GetSpotsRequest } from './get-spots-request';
import { HomeRepository } from './home-repository';
import { MarketingSpotResponse } from './marketing-spot-response';

@Injectable()
export class GetSpotsUseCase {
  private readonly repository = inject(HomeRepository);

  execute(request: GetSpotsRequest): Observable<MarketingSpotResponse> {
    return this.repository.GetSpot(request.name, request.params, request.isSizeClothes ?? false);
  }
}
