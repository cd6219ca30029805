/*
 * Checks the label and logo of a saved card tile, and what becomes of a deletion when the shopper
 * confirms, cancels or the request fails. The component's three services are replaced: the alert
 * answers with a preset boolean, and the use case records its requests and succeeds or fails as
 * told.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AlertService } from '../../../../shared/alert/alert-service';
import { fakeCartStore } from '../../../../testing/fake-cart-store';
import { CartStore } from '../../../cart/data/cart-store';
import { DeleteCardUseCase } from '../../domain/delete-card-use-case';
import { ListCardOpenpayComponent } from './list-card-openpay-component';

function setup(type: string, brand: string, confirmed: boolean, fails = false) {
  const deletes: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: CartStore, useValue: fakeCartStore() },
      { provide: AlertService, useValue: { showConfirmAlert: async () => confirmed } },
      {
        provide: DeleteCardUseCase,
        useValue: {
          // Records the body before choosing the outcome, so a refused deletion still shows up in
          // `deletes`.
          execute: (body: unknown) => (
            deletes.push(body),
            fails ? throwError(() => new Error('x')) : of({})
          ),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ListCardOpenpayComponent);
  fixture.componentRef.setInput('id', 'c-9');
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('brand', brand);
  fixture.componentRef.setInput('cardNumber', '**** **** **** 1111');
  const emitted: boolean[] = [];
  // Outputs don't replay, so the listener must be attached before a deletion can emit.
  fixture.componentInstance.emitDeleteCard.subscribe((v) => emitted.push(v));
  fixture.detectChanges();
  return { fixture, deletes, emitted, el: fixture.nativeElement as HTMLElement };
}

describe('ListCardOpenpayComponent', () => {
  // A type other than 'debit' reads as Crédito, even an empty one, and 'carnet' has no logo entry,
  // so no image is rendered.
  it.each([
    ['debit', 'visa', 'Débito', 'assets/icon/visa.svg'],
    ['credit', 'americanexpress', 'Crédito', 'assets/icon/americanexpress.svg'],
    ['', 'carnet', 'Crédito', null],
  ])('type %j, brand %j: %s with logo %j', (type, brand, text, logo) => {
    const { el } = setup(type, brand, false);
    expect(el.querySelector('.type')?.textContent).toBe(text);
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(logo);
  });

  it.each([
    [
      'OK deletes and asks for a reload',
      true,
      false,
      [{ idCard: 'c-9', orderId: '880001' }],
      [true],
    ],
    ['Cancelar keeps the card', false, false, [], []],
    ['a refused deletion delivers nothing', true, true, [{ idCard: 'c-9', orderId: '880001' }], []],
  ])('%s', async (_, confirmed, fails, deletes, emitted) => {
    const tile = setup('debit', 'visa', confirmed, fails);
    // The alert and the use case answer without delay, so once this promise settles the deletion
    // and its event are over and both arrays are final.
    await tile.fixture.componentInstance.setOpen(true);
    expect(tile.deletes).toEqual(deletes);
    expect(tile.emitted).toEqual(emitted);
  });
});
