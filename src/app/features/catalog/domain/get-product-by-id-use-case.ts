import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from '../../account/domain/profile-repository';
import { ProductByIdResponse } from './catalog-entry';

@Injectable()
export class GetProductByIdUseCase {
  private readonly repository = inject(ProfileRepository);

  /** The search reply unchanged; its first `catalogEntryView` entry is the product. */
  execute(productId: string): Observable<ProductByIdResponse> {
    return this.repository.getProductById(productId) as Observable<ProductByIdResponse>;
  }
}
