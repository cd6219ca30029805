/*
 * Forwards the ids to the account feature's ProfileRepository, whose reply here is typed as mapped
 * product records, unlike GetProductByIdUseCase, which returns entries in server form.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from '../../account/domain/profile-repository';
import { ProductsByIdsResponse } from './catalog-product-model';

@Injectable()
export class GetProductsByIdsUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(ids: string[]): Observable<ProductsByIdsResponse> {
    return this.repository.getProductsByIds(ids);
  }
}
