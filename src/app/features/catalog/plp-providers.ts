import { Provider } from '@angular/core';
import { PlpImplRepository } from './data/plp-impl-repository';
import { FilterBySearchTermsUseCase } from './domain/filter-by-search-terms-use-case';
import { GetPlpCategoryByFacetUseCase } from './domain/get-plp-category-by-facet-use-case';
import { GetProductsByIdCategoryUseCase } from './domain/get-products-by-id-category-use-case';
import { PlpRepository } from './domain/plp-repository';

/** The product-list data path; each list page installs it for itself. */
export const plpProviders: Provider[] = [
  { provide: PlpRepository, useClass: PlpImplRepository },
  GetProductsByIdCategoryUseCase,
  FilterBySearchTermsUseCase,
  GetPlpCategoryByFacetUseCase,
];
