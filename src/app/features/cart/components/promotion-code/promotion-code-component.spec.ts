/*
 * Tests the cleaning of typed promotion codes and the field that applies and removes them. The
 * component runs with the real cart providers, but over a fake CartStore and Angular's HTTP
 * testing backend, so each test answers the request itself and then reads the component's signals.
 * Three outcomes are kept apart: success, a refusal by the server, and a failure that leaves open
 * whether the code was applied. Timers are faked because the area stays locked for a while after a
 * success.
 */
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
  applyUnansweredText,
  invalidCodeText,
  removeFailedText,
  removeUnansweredText,
} from './promotion-code-component';

const base = `${environment.url}/wcs/resources/store/1/cart/@self/assigned_promotion_code`;

describe('cleanPromoCode', () => {
  // Each row pairs typed text with what remains: "-", "_", spaces and accented letters go, "%" and
  // "#" stay, 25 letters are cut to 20, and null gives an empty text instead of throwing.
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
    // Lets the tests step through the 1200 ms lock without waiting; afterEach restores real timers
    // so that later tests are not left with a stopped clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = fakeCartStore();
    // The store and platform entries replace the real ones. The fake platform answers false to
    // every question, so focusing the field emits nothing here.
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

  // Creates the component and returns a type helper that acts as a user would: it sets the DOM
  // value, fires the input event the template listens to and runs change detection.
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
    // Nothing of "---" survives the cleaning, so the code is empty and cannot be applied.
    type('---');
    expect(component.isPromoCodeValid()).toBe(false);
  });

  it('applies an accepted code: reload, empty field, locked for 1200 ms', async () => {
    const { component, type } = render();
    type('BIENVENIDO10');
    // Not awaited yet: the promise settles only after the request below is answered, so awaiting
    // it here would hang the test.
    const applying = component.applyPromoCode();
    const request = http.expectOne(base);
    expect(request.request.body).toEqual({ promoCode: 'BIENVENIDO10' });
    request.flush({ orderId: '880001' });
    await applying;
    expect(store.loadCart).toHaveBeenCalledTimes(1);
    expect(component.promoCode()).toBe('');
    // Checks both sides of the limit: at 1199 ms the area is still locked, and one millisecond
    // later it is free.
    await vi.advanceTimersByTimeAsync(1199);
    expect(component.isApplyingPromoCode()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(component.isApplyingPromoCode()).toBe(false);
  });

  // Answers a pending request in one particular way, so that the tables below can list replies as
  // data.
  type Reply = (r: ReturnType<HttpTestingController['expectOne']>) => void;
  // A 400 with an error key in its body, which the component treats as a definite no from the
  // server.
  const refusal: Reply = (r) =>
    r.flush(
      { errors: [{ errorKey: '_ERR_PROMOTION_CODE_INVALID' }] },
      { status: 400, statusText: 'Bad' },
    );

  it('shows the invalid-code line and keeps the code after a refusal, reading nothing', async () => {
    const { component, type } = render();
    type('NOVALE');
    const applying = component.applyPromoCode();
    refusal(http.expectOne(base));
    await applying;
    expect(component.errorMessage()).toBe(invalidCodeText);
    expect(component.promoCode()).toBe('NOVALE');
    expect(component.isApplyingPromoCode()).toBe(false);
    // A refusal leaves the cart as it was, so reading it again would be a wasted request.
    expect(store.loadCart).not.toHaveBeenCalled();
  });

  // In these three cases the code may or may not have been applied. A 200 without orderId belongs
  // here too: the repository turns it into an error although the status says success.
  it.each<[string, Reply]>([
    ['a 500', (r) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['no connection', (r) => r.error(new ProgressEvent('error'))],
    ['a 200 without orderId', (r) => r.flush({})],
  ])(
    'after %s says it could not apply, reads the cart back and offers a retry',
    async (_n, reply) => {
      const { fixture, component, type } = render();
      type('BIENVENIDO10');
      const applying = component.applyPromoCode();
      reply(http.expectOne(base));
      await applying;
      fixture.detectChanges();
      expect(component.errorMessage()).toBe(applyUnansweredText);
      expect(component.promoCode()).toBe('BIENVENIDO10');
      // The one call is the read-back after the failure; it lets the retry find out whether the
      // code got through after all.
      expect(store.loadCart).toHaveBeenCalledTimes(1);

      // Looks the button up at the moment of the click, because it is only in the DOM while there
      // is an error message and something to retry.
      const retry = () =>
        Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
          (b) => b.textContent?.trim() === 'Volver a intentarlo',
        ) as HTMLElement;
      retry().click();
      const again = http.expectOne(base);
      again.flush({ orderId: '880001' });
      // The click gives no promise to await, so advancing by 0 ms lets the pending promise steps
      // finish without releasing the lock.
      await vi.advanceTimersByTimeAsync(0);
      expect(component.errorMessage()).toBe('');
      expect(component.promoCode()).toBe('');
    },
  );

  it('sends no second apply on retry when the read-back cart holds the code', async () => {
    const { fixture, component, type } = render();
    type('BIENVENIDO10');
    const applying = component.applyPromoCode();
    http.expectOne(base).error(new ProgressEvent('error'));
    await applying;
    // Plays the cart that was read back: the first request had been applied although its answer
    // never arrived.
    store.promotionCodes.set([{ code: 'BIENVENIDO10' }]);
    fixture.detectChanges();
    (
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === 'Volver a intentarlo',
      ) as HTMLElement
    ).click();
    // The request of an apply goes out in the same turn as the call, so finding none right after
    // the click proves that none was sent.
    http.expectNone(base);
    expect(component.errorMessage()).toBe('');
    expect(component.promoCode()).toBe('');
  });

  it('removes a code with "%" and "#" encoded in the path', async () => {
    const { component } = render();
    const removing = component.removePromotionCode('50%#A');
    const request = http.expectOne((r) => r.method === 'DELETE');
    // "50%#A" must travel as "50%25%23A": a bare "#" would begin the URL fragment and a bare "%"
    // would be read as the start of an escape.
    expect(request.request.urlWithParams).toContain('/assigned_promotion_code/50%25%23A');
    request.flush({ orderId: '880001' });
    await removing;
    // The signal keeps the code as shown on the chip, not its encoded form, until the 1200 ms are
    // over.
    expect(component.removingPromoCode()).toBe('50%#A');
    await vi.advanceTimersByTimeAsync(1200);
    expect(component.removingPromoCode()).toBeNull();
    expect(store.loadCart).toHaveBeenCalledTimes(1);
  });

  // The text tells the two failures apart, while the chip is freed at once in both, without the
  // delay that follows a success.
  it.each<[string, Reply, string]>([
    ['a refusal', refusal, removeFailedText],
    ['a 500', (r) => r.flush({}, { status: 500, statusText: 'Error' }), removeUnansweredText],
  ])('says so when a removal fails with %s', async (_n, reply, text) => {
    const { component } = render();
    const removing = component.removePromotionCode('X1');
    reply(http.expectOne((r) => r.method === 'DELETE'));
    await removing;
    expect(component.errorMessage()).toBe(text);
    expect(component.removingPromoCode()).toBeNull();
  });
});
