import { Provider } from '@angular/core';
import { DepartamentImplRepository } from './data/departament-impl-repository';
import { DepartamentRepository } from './domain/departament-repository';
import { GetDepartamentsByIdUseCase } from './domain/get-departaments-by-id-use-case';
import { GetDepartamentsByIdsUseCase } from './domain/get-departaments-by-ids-use-case';
import { GetDepartamentsUseCase } from './domain/get-departaments-use-case';

/** The category path; each screen that reads categories installs it for itself. */
export const departamentProviders: Provider[] = [
  { provide: DepartamentRepository, useClass: DepartamentImplRepository },
  GetDepartamentsUseCase,
  GetDepartamentsByIdUseCase,
  GetDepartamentsByIdsUseCase,
];
