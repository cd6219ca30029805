import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../../../environments/environment';
import { fakeCartStore } from '../../../../testing/fake-cart-store';
import { cartProviders } from '../../cart-providers';
import { CartStore } from '../../data/cart-store';
import { cleanPromoCode } from './clean-promo-code';
import {
  PromotionCodeComponent,
  invalidCodeText,
  removeFailedText,
} from './promotion-code-component';

const base = `${environment.url}/wcs/resources/store/1/cart/@self/assigned_promotion_code`;

describe('cleanPromoCode', () => {
  it.each([
    ['ab-c 1ñ', 'abc1'],
    ['BIEN_VENIDO 10', 'BIENVENIDO10'],
    ['50%#OFF', '50%#OFF'],
    ['áéí', ''],
    ['A'.repeat(25), 'A'.repeat(20)],
    [null, ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanPromoCode(typed)).toBe(kept);
  });
});

describe('PromotionCodeComponent', () => {
  let store: ReturnType<typeof fakeCartStore>;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = fakeCartStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...cartProviders,
        { provide: CartStore, useValue: store },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(PromotionCodeComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, component: fixture.componentInstance, field, type };
  }

  it('writes the cleaned code back into the field', () => {
    const { component, field, type } = render();
    type('bien-venido 10ñ');
    expect(field.value).toBe('bienvenido10');
    expect(component.promoCode()).toBe('bienvenido10');
    type('---');
    expect(component.isPromoCodeValid()).toBe(false);
  });

  it('applies an accepted code: reload, empty field, locked for 1200 ms', async () => {
    const { component, type } = render();
    type('BIENVENIDO10');
    const applying = component.applyPromoCode();
    const request = http.expectOne(base);
    expect(request.request.body).toEqual({ promoCode: 'BIENVENIDO10' });
    request.flush({ orderId: '880001' });
    await applying;
    expect(store.loadCart).toHaveBeenCalledTimes(1);
    expect(component.promoCode()).toBe('');
    await vi.advanceTimersByTimeAsync(1199);
    expect(component.isApplyingPromoCode()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(component.isApplyingPromoCode()).toBe(false);
  });

  it.each([
    [
      'a refusal',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(
          { errors: [{ errorKey: '_ERR_PROMOTION_CODE_INVALID' }] },
          { status: 400, statusText: 'Bad' },
        ),
    ],
    ['a 200 without orderId', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({})],
  ])('shows the invalid-code line and keeps the code after %s', async (_name, answer) => {
    const { component, type } = render();
    type('NOVALE');
    const applying = component.applyPromoCode();
    answer(http.expectOne(base));
    await applying;
    expect(component.errorMessage()).toBe(invalidCodeText);
    expect(component.promoCode()).toBe('NOVALE');
    expect(component.isApplyingPromoCode()).toBe(false);
    expect(store.loadCart).not.toHaveBeenCalled();
  });

  it('removes a code with "%" and "#" encoded in the path', async () => {
    const { component } = render();
    const removing = component.removePromotionCode('50%#A');
    const request = http.expectOne((r) => r.method === 'DELETE');
    expect(request.request.urlWithParams).toContain('/assigned_promotion_code/50%25%23A');
    request.flush({ orderId: '880001' });
    await removing;
    expect(component.removingPromoCode()).toBe('50%#A');
    await vi.advanceTimersByTimeAsync(1200);
    expect(component.removingPromoCode()).toBeNull();
    expect(store.loadCart).toHaveBeenCalledTimes(1);
  });

  it('says so when a removal fails', async () => {
    const { component } = render();
    const removing = component.removePromotionCode('X1');
    http.expectOne((r) => r.method === 'DELETE').flush({}, { status: 500, statusText: 'Error' });
    await removing;
    expect(component.errorMessage()).toBe(removeFailedText);
    expect(component.removingPromoCode()).toBeNull();
  });
});
