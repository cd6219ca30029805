/*
 * Tests the card entry form on a simulated clock, with stubs in place of the token request, the
 * sign-in check and the toasts. Each test builds the form through `setup`, whose `reply` argument
 * decides how the provider answers, then acts on the form and looks at what was requested, shown
 * or delivered. The form runs a first check 500 ms after it starts, so a test that compares whole
 * delivery lists has to account for one initial undefined. Timers fire only when a test advances
 * the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { ToastService } from '../../../../shared/toast/toast-service';
import { CardFormData } from '../../domain/card-form-data';
import { CardTokenRequest } from '../../domain/card-token-request';
import { CardTokenResponse } from '../../domain/card-token-response';
import { CreateTokenCardUseCase } from '../../domain/create-token-card-use-case';
import { AddCardFormComponent } from './add-card-form-component';

/**
 * Passes every validator as it stands; tests spoil one field at a time by spreading a change over
 * it.
 */
const entry = { card: '4111 1111 1111 1111', holder: 'Laura Méndez', date: '12/29', cvv: '123' };

/**
 * Builds the form with stubs that record what reaches them. `reply` is called once per token
 * request, so it can return a fresh stream each time; `registered` is the answer of the sign-in
 * check and decides whether the check box is rendered.
 */
function setup(reply: (r: CardTokenRequest) => Observable<CardTokenResponse>, registered = true) {
  const requests: CardTokenRequest[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CreateTokenCardUseCase,
        useValue: { execute: (r: CardTokenRequest) => (requests.push(r), reply(r)) },
      },
      { provide: CheckAuthUseCase, useValue: { execute: () => of(registered) } },
      {
        provide: ToastService,
        useValue: {
          presentToast: (o: { message: string }) => (toasts.push(o.message), Promise.resolve()),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AddCardFormComponent);
  // Three different values, so the request comparison would show two inputs being swapped on their
  // way.
  fixture.componentRef.setInput('OpenPayTokenApi', 'mid');
  fixture.componentRef.setInput('OpenPayMerchantId', 'http://token');
  fixture.componentRef.setInput('OpenPaySk', 'pk');
  const delivered: (CardFormData | undefined)[] = [];
  fixture.componentInstance.cardSaved.subscribe((d) => delivered.push(d));
  // The first change detection runs `ngOnInit`, which subscribes to the form and starts the
  // initial 500 ms wait.
  fixture.detectChanges();
  return { fixture, form: fixture.componentInstance.cardForm, requests, toasts, delivered };
}

/**
 * Deliberately not 'debit', the type the form falls back to, so a delivered 'credit' can only come
 * from the reply.
 */
const credit = () => of({ id: 'tok', card: { type: 'credit' } });

describe('AddCardFormComponent', () => {
  // The fake clock has to be in place before the form is created, because its first timer starts
  // on initialisation.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks once, 500 ms after the last change, and delivers the provider card type', () => {
    const { form, requests, delivered } = setup(credit);
    // Lets the initial check of the empty form run out; it delivers undefined without a request.
    vi.advanceTimersByTime(500);
    expect(delivered).toEqual([undefined]);
    // Changes fall at 500, 800 and 1100 ms. Each restarts the wait, so at 1400 ms nothing has been
    // asked, and the check comes at 1100 + 500 = 1600 ms.
    for (const cvv of ['1', '12', '123']) {
      form.patchValue({ ...entry, cvv });
      vi.advanceTimersByTime(300);
    }
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect(requests).toHaveLength(1);
    // The request carries the number without spaces and the date split in two, while the delivered
    // data below keeps the number as it was shown.
    expect(requests[0]).toEqual({
      createCardPayload: {
        holder_name: 'Laura Méndez',
        card_number: '4111111111111111',
        expiration_month: '12',
        expiration_year: '29',
        cvv2: '123',
      },
      OpenPayTokenApi: 'mid',
      OpenPayMerchantId: 'http://token',
      skOpenPay: 'pk',
    });
    expect(delivered.at(-1)).toMatchObject({
      card_number: entry.card,
      typeCard: 'credit',
      saveCard: false,
    });
  });

  it.each([
    ['holder of 4 characters', { holder: 'Lau ' }],
    ['cvv of 2 digits', { cvv: '12' }],
    ['short number', { card: '4111 1111 11' }],
  ])('an invalid entry (%s) asks nothing and delivers no value', (_, change) => {
    const { form, requests, delivered } = setup(credit);
    // Lengths count spaces too: 'Lau ' has 4 characters where 5 are needed, and '4111 1111 11' has
    // 12 where 15 are needed.
    form.setValue({ ...entry, ...change });
    vi.advanceTimersByTime(500);
    expect(requests).toHaveLength(0);
    expect(delivered.at(-1)).toBeUndefined();
  });

  it('the check box asks at once and once, cancelling the pending check', () => {
    const { fixture, form, requests, delivered } = setup(credit);
    form.setValue(entry);
    // Leaves 400 ms of the entry's own wait, which the check box must cancel.
    vi.advanceTimersByTime(100);
    const box = fixture.nativeElement.querySelector('input[type=checkbox]') as HTMLInputElement;
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    // A delay of 0 still goes through a timer, so the clock has to be advanced by 0 for it to
    // fire.
    vi.advanceTimersByTime(0);
    // Runs well past the cancelled wait; a second request would show up here.
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(1);
    expect(delivered.at(-1)).toMatchObject({ saveCard: true });
  });

  it('a guest sees no check box', () => {
    const { fixture } = setup(credit, false);
    expect(fixture.nativeElement.querySelector('input[type=checkbox]')).toBeNull();
  });

  it('a newer request drops the older reply', () => {
    // Holds one open reply per request, so the test chooses when, and in which order, they answer.
    const replies: Subject<CardTokenResponse>[] = [];
    const { form, delivered } = setup(() => {
      const s = new Subject<CardTokenResponse>();
      replies.push(s);
      return s;
    });
    vi.advanceTimersByTime(500);
    form.setValue(entry);
    vi.advanceTimersByTime(500);
    // This change already unsubscribes from the first request, before the second one is sent.
    form.setValue({ ...entry, card: '5105 1051 0510 5100' });
    vi.advanceTimersByTime(500);
    replies[0].next({ id: 'a', card: { type: 'credit' } });
    replies[1].next({ id: 'b', card: { type: 'debit' } });
    // The slice skips the undefined of the initial check. The single remaining delivery shows that
    // the first reply was not passed on.
    expect(delivered.slice(1)).toEqual([
      expect.objectContaining({ card_number: '5105 1051 0510 5100', typeCard: 'debit' }),
    ]);
  });

  it.each([
    [1001, '3782 8224 6310 005', 'Error: El CVV debe ser de 4 caracteres'],
    [1001, entry.card, 'Error: El CVV debe ser de 3 caracteres'],
    [2005, entry.card, 'Error: La fecha de expiración ha caducado'],
    [
      2007,
      entry.card,
      'Se encontró un problema con la tarjeta. Verifique o intente con otra tarjeta.',
    ],
    [3001, entry.card, undefined],
  ])('token code %i for %s: toast %j, no card data', (code, card, text) => {
    // Silences the expected error output and keeps its arguments for the check at the end.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = () =>
      throwError(() => new HttpErrorResponse({ status: 400, error: { error_code: code } }));
    const { form, toasts, delivered } = setup(refused);
    // Four digits pass the form's own length check for either card, so the refusal comes from the
    // stubbed provider and not from validation.
    form.setValue({ ...entry, card, cvv: '1234' });
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(text ? [text] : []);
    expect(delivered.at(-1)).toBeUndefined();
    // The log names the code only; never the number or the code on the back.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/4111|3782|1234/);
    log.mockRestore();
  });

  it('says in Spanish what is wrong with a field once it was left, and asks "MM/AA"', () => {
    const { fixture } = setup(credit);
    const host = fixture.nativeElement as HTMLElement;
    const input = (name: string) =>
      host.querySelector(`input[formcontrolname="${name}"]`) as HTMLInputElement;
    const text = (name: string) =>
      host.querySelector(`[data-test="${name}-error"]`)?.textContent?.trim() ?? '';
    expect(input('date').placeholder).toBe('MM/AA');

    // Setting `value` from code fires no event, so the input event that the form control and the
    // formatter listen to is dispatched by hand.
    const type = (name: string, value: string) => {
      input(name).value = value;
      input(name).dispatchEvent(new Event('input'));
    };
    type('cvv', '12');
    type('card', '4111 1111');
    fixture.detectChanges();
    // The code is already too short, but the field has not been left, so it stays silent.
    expect(text('cvv')).toBe('');
    for (const name of ['card', 'holder', 'date', 'cvv']) {
      input(name).dispatchEvent(new Event('blur'));
    }
    fixture.detectChanges();
    // Card and code were typed too short and get the length text; holder and date were never
    // filled and get the text for an empty field.
    expect([text('card'), text('holder'), text('date'), text('cvv')]).toEqual([
      'El número de tarjeta está incompleto',
      'Escribe el nombre del titular',
      'Escribe la fecha de expiración (MM/AA)',
      'El CVV/CVC debe tener 3 o 4 dígitos',
    ]);
    type('cvv', '123');
    fixture.detectChanges();
    expect(text('cvv')).toBe('');
  });

  it('a refusal without a text of its own is said on the form until the entry changes', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = () =>
      throwError(() => new HttpErrorResponse({ status: 400, error: { error_code: 3001 } }));
    const { fixture, form } = setup(refused);
    const refusal = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-test="card-refusal"]');
    form.setValue(entry);
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(refusal()?.textContent?.trim()).toBe(
      'No pudimos validar tu tarjeta. Revisa los datos o intenta con otra.',
    );
    // The clock is not advanced: the refusal disappears with the change itself, not with the next
    // check.
    form.patchValue({ cvv: '124' });
    fixture.detectChanges();
    expect(refusal()).toBeNull();
    log.mockRestore();
  });

  it('ends its timers with the form', () => {
    const { fixture, form, requests } = setup(credit);
    form.setValue(entry);
    // Destroyed while the 500 ms wait is still pending.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(0);
  });
});
