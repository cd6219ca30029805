/*
 * Passes layout and spot requests on to HomeService and hands replies back as they come. Each call
 * sends its failures through one shared handler, which logs them and then lets the subscriber see
 * the same error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { describeError } from '../../../core/logger/describe-error';
import { LoggerService } from '../../../core/logger/logger-service';
import { HomeRepository } from '../domain/home-repository';
import { MarketingSpotResponse } from '../domain/marketing-spot-response';
import { PageLayoutResponse } from '../domain/page-layout-response';
import { SpotQueryParams } from '../domain/spot-query-params';
import { HomeService } from './home-service';

@Injectable()
export class HomeImplRepository extends HomeRepository {
  private readonly service = inject(HomeService);
  private readonly logger = inject(LoggerService);

  GetLayout(layoutId: string): Observable<PageLayoutResponse> {
    return this.service.GetLayout(layoutId).pipe(catchError((error) => this.fail(error)));
  }

  GetSpot(
    name: string,
    params?: SpotQueryParams,
    isSizeClothes = false,
  ): Observable<MarketingSpotResponse> {
    return this.service
      .GetSpot(name, params, isSizeClothes)
      .pipe(catchError((error) => this.fail(error)));
  }

  /**
   * Returning Observable<never> keeps the response type of both callers. The error has to be
   * thrown again: an empty observable here would let a failed request look like a normal
   * completion.
   */
  private fail(error: unknown): Observable<never> {
    this.logger.error(`HomeImplRepository: ${describeError(error)}`);
    return throwError(() => error);
  }
}
