/*
 * Looks up a page layout by id through HomeRepository and returns the reply unprocessed, in the
 * form that layoutSpotNames reads spot names from.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HomeRepository } from './home-repository';
import { PageLayoutResponse } from './page-layout-response';

@Injectable()
export class GetLayoutUseCase {
  private readonly repository = inject(HomeRepository);

  execute(layoutId: string): Observable<PageLayoutResponse> {
    return this.repository.GetLayout(layoutId);
  }
}
