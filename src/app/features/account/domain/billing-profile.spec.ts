/*
 * Checks that billing values survive being packed into address-book attributes and read back, and
 * that the tax regime lookup accepts its code in two types. The two readers are run on the same
 * contacts to show where they differ: one searches by key, the other trusts the position. The
 * lookup test uses the real repository over a testing HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ProfileImplRepository } from '../data/profile-impl-repository';
import { billingContactRequest, readBillingByKey, readBillingByPosition } from './billing-profile';
import { PersonContact } from './person-contact';
import { ProfileRepository } from './profile-repository';
import { TaxRegimeUseCase } from './tax-regime-use-case';

const values = {
  alias: 'Mi empresa',
  rfc: 'LOHM900512AB3',
  businessName: 'MARIANA LOPEZ HERNANDEZ',
  taxRegime: '612',
  cfdi: 'G03',
  zipcode: '04510',
};

/**
 * Shortens the contacts below by turning key and value pairs into attribute objects, in the given
 * order.
 */
const attributes = (...pairs: [string, string][]) => pairs.map(([key, value]) => ({ key, value }));

describe('billing profile encoding', () => {
  it('writes the four attributes in order and reads them back both ways, leading 0 kept', () => {
    const [contact] = billingContactRequest(values).contact;
    expect(contact).toEqual({
      organizationName: 'MARIANA LOPEZ HERNANDEZ',
      addressType: 'Billing',
      nickName: 'Mi empresa',
      attributes: attributes(
        ['addressField1', '612||04510'],
        ['addressField2', 'LOHM900512AB3'],
        ['addressField3', 'G03'],
        ['packageSuppression', '1'],
      ),
    });
    // "612||04510" splits at "||" into "612" and "04510"; both stay text, which is what preserves
    // the leading zero.
    const read = { regime: '612', zipCode: '04510', rfc: 'LOHM900512AB3', cfdiUse: 'G03' };
    expect(readBillingByKey(contact)).toEqual(read);
    expect(readBillingByPosition(contact)).toEqual(read);
  });

  // Holds all four attributes, but none of the three read ones sits at its written position. By
  // key everything is found; by position index 0 holds `addressField3` instead of `addressField1`,
  // and so on, so each field reads as "".
  const reordered: PersonContact = {
    nickName: 'Consultorio',
    attributes: attributes(
      ['addressField3', 'D01'],
      ['packageSuppression', '1'],
      ['addressField2', 'HEMA851103KJ9'],
      ['addressField1', '626||64000'],
    ),
  };
  // Without the separator the split gives a single part, so the regime is "612" and the postal
  // code falls back to "".
  const noZip: PersonContact = {
    nickName: 'Sin CP',
    attributes: attributes(['addressField1', '612'], ['addressField2', 'CLH150310QX2']),
  };

  it.each([
    [
      'another order, by key',
      readBillingByKey,
      reordered,
      { regime: '626', zipCode: '64000', rfc: 'HEMA851103KJ9', cfdiUse: 'D01' },
    ],
    [
      'another order, by position',
      readBillingByPosition,
      reordered,
      { regime: '', zipCode: '', rfc: '', cfdiUse: '' },
    ],
    [
      'no "||" in addressField1',
      readBillingByKey,
      noZip,
      { regime: '612', zipCode: '', rfc: 'CLH150310QX2', cfdiUse: '' },
    ],
    [
      'no attributes',
      readBillingByPosition,
      { nickName: 'x' },
      { regime: '', zipCode: '', rfc: '', cfdiUse: '' },
    ],
  ])('%s', (_case, read, contact, expected) => {
    expect(read(contact)).toEqual(expected);
  });
});

describe('TaxRegimeUseCase', () => {
  it('asks one address for the code as a number and as decimal text', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ProfileRepository, useClass: ProfileImplRepository },
        TaxRegimeUseCase,
      ],
    });
    const useCase = TestBed.inject(TaxRegimeUseCase);
    const http = TestBed.inject(HttpTestingController);
    const url = environment.external.taxRegime.replace(':regime', '625');
    // Both codes must produce the same URL ending up with 625 in place of `:regime`; `expectOne`
    // throws if either asks for another address.
    for (const code of [625, '625']) {
      const uses: unknown[] = [];
      useCase.execute(code).subscribe((reply) => uses.push(reply));
      http.expectOne(url).flush({ CFDI: [{ codigo: 'G03', Regimen: 625, Descripcion: 'x' }] });
      // The flush delivers synchronously, so the single reply is already collected here.
      expect(uses).toHaveLength(1);
    }
    // Fails if any request beyond the two answered ones is still open.
    http.verify();
  });
});
