import { Provider } from '@angular/core';
import { HomeImplRepository } from '../catalog/data/home-impl-repository';
import { HomeRepository } from '../catalog/domain/home-repository';
import { SpotUseCase } from '../catalog/domain/spot-use-case';
import { AddBilllingUseCase } from './domain/add-billling-use-case';
import { BussinessNameUseCase } from './domain/bussiness-name-use-case';
import { DeleteBillingUseCase } from './domain/delete-billing-use-case';
import { TaxRegimeUseCase } from './domain/tax-regime-use-case';
import { UpdateBillingUseCase } from './domain/update-billing-use-case';

/** The billing-profile use cases, with the marketing-spot bindings some of their screens need. */
export const billingProviders: Provider[] = [
  BussinessNameUseCase,
  TaxRegimeUseCase,
  AddBilllingUseCase,
  UpdateBillingUseCase,
  DeleteBillingUseCase,
  { provide: HomeRepository, useClass: HomeImplRepository },
  SpotUseCase,
];
