/*
 * Contract for reading layouts and spots, injected by GetLayoutUseCase and GetSpotsUseCase. Levels
 * of a spot reply may be missing, which marketingSpotText copes with when it reads the text.
 */
import { Observable } from 'rxjs';
import { MarketingSpotResponse } from './marketing-spot-response';
import { PageLayoutResponse } from './page-layout-response';
import { SpotQueryParams } from './spot-query-params';

/** Page layouts and marketing spots of the commerce server. */
export abstract class HomeRepository {
  abstract GetLayout(layoutId: string): Observable<PageLayoutResponse>;
  abstract GetSpot(
    name: string,
    params?: SpotQueryParams,
    isSizeClothes?: boolean,
  ): Observable<MarketingSpotResponse>;
}
