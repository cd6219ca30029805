/*
 * Looks up a zip code through the repository; the code stays text, which keeps a leading zero such
 * as in '06700'.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRepository } from './profile-repository';
import { ZipCodeLookupResponse } from './zip-code-lookup-response';

@Injectable()
export class ListStateZipCodeUseCase {
  private readonly repository = inject(ProfileRepository);

  execute(zipCode: string): Observable<ZipCodeLookupResponse> {
    return this.repository.getListStatesZipCodes(zipCode);
  }
}
