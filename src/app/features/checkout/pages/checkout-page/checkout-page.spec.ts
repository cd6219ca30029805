/*
 * Tests the checkout page as a rendered component, with its use cases, cart, toasts, modals and
 * navigation replaced by fakes. The setup gives a registered customer with two usable addresses
 * and two billing profiles. The fakes read their replies from shared variables at the moment they
 * are called, so a test changes a reply first and then calls render, or changes it later to let a
 * retry succeed. Most replies are synchronous, which is why many checks follow an action without
 * waiting. A few cases test the address and billing functions directly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { ToastService } from '../../../../shared/toast/toast-service';
import { FakeCartStore, cartLine, fakeCartStore } from '../../../../testing/fake-cart-store';
import { GetProfileUseCase } from '../../../account/domain/get-profile-use-case';
import { PersonContact } from '../../../account/domain/person-contact';
import { TaxRegimeUseCase } from '../../../account/domain/tax-regime-use-case';
import { AddAddressPage } from '../../../account/pages/add-address-page/add-address-page';
import { CartStore } from '../../../cart/data/cart-store';
import { UpdateOrderShippingInfoUseCase } from '../../../cart/domain/update-order-shipping-info-use-case';
import { CheckoutProductListComponent } from '../../components/checkout-product-list/checkout-product-list-component';
import { PurchaseSummaryComponent } from '../../components/purchase-summary/purchase-summary-component';
import { DEVICE_PLATFORM } from '../../data/device-platform';
import { billingLines } from '../../domain/billing-lines';
import { FindPersonContactByIdUseCase } from '../../domain/find-person-contact-by-id-use-case';
import { GetUsableBillingAddressUseCase } from '../../domain/get-usable-billing-address-use-case';
import { GetUsableShippingInfoUseCase } from '../../domain/get-usable-shipping-info-use-case';
import { UpdateDescriptionOrderSiteUseCase } from '../../domain/update-description-order-site-use-case';
import { validateShippingAddress } from '../../domain/validate-shipping-address';
import { CheckoutPaymentPage } from '../checkout-payment-page/checkout-payment-page';
import {
  BAD_SAVED_ADDRESS,
  CheckoutPage,
  NO_BILLING_PROFILE,
  NO_SHIPPING_ADDRESS,
} from './checkout-page';

/**
 * The three stubs take the place of the page's child components in the override below, so their
 * own dependencies needn't be provided here.
 */
@Component({ selector: 'app-header-title', template: '' })
class HeaderStub {}
@Component({ selector: 'app-purchase-summary', template: '' })
class SummaryStub {}
@Component({ selector: 'app-product-list', template: '' })
class ListStub {}

/**
 * Passes validation as it stands, so a test makes it invalid by patching one field. The double
 * bars separate the parts of the first line: the page shows this one as "Av. Álvaro Obregón, 120,
 * Roma Norte".
 */
const casa: PersonContact = {
  nickName: 'Casa',
  addressId: '4001',
  firstName: 'Mariana',
  lastName: 'López',
  phone1: '5512345678',
  addressLine: ['Av. Álvaro Obregón||120||', 'Roma Norte', ''],
  city: 'Ciudad de México',
  state: 'CMX',
  zipCode: '06700',
  country: 'MX',
};
/**
 * Valid like the record it copies, and told apart by its id, 4002.
 */
const oficina: PersonContact = {
  ...casa,
  nickName: 'Oficina',
  addressId: '4002',
  zipCode: '03940',
};
/**
 * The fiscal data sits in attributes: addressField1 holds regime and zip code as "612||06700",
 * addressField2 the RFC and addressField3 the CFDI use. The business name comes from
 * organizationName.
 */
const empresa: PersonContact = {
  nickName: 'Mi empresa',
  addressId: '4003',
  organizationName: 'MARIANA LOPEZ',
  attributes: [
    { key: 'addressField1', value: '612||06700' },
    { key: 'addressField2', value: 'LOHM900512AB3' },
    { key: 'addressField3', value: 'G03' },
  ],
};
/**
 * The attributes array replaces the copied one whole, so this profile has no addressField2. Regime
 * 601 with use G01 gives another description than 612 with G03, which lets a test see whose lookup
 * won.
 */
const otra: PersonContact = {
  ...empresa,
  nickName: 'Otra',
  addressId: '4005',
  attributes: [
    { key: 'addressField1', value: '601||11000' },
    { key: 'addressField3', value: 'G01' },
  ],
};
/**
 * Replies of the faked regime lookup, keyed by the numeric regime. A regime that isn't here gets
 * an empty list.
 */
const cfdiOf: Record<number, { codigo: string; Regimen: number; Descripcion: string }[]> = {
  // Two uses under one regime: the description is the one of the profile's own code.
  612: [
    { codigo: 'G01', Regimen: 612, Descripcion: 'Adquisición de mercancías' },
    { codigo: 'G03', Regimen: 612, Descripcion: 'Gastos en general' },
  ],
  601: [{ codigo: 'G01', Regimen: 601, Descripcion: 'Adquisición de mercancías' }],
};

describe('CheckoutPage', () => {
  let store: FakeCartStore;
  // Record reads by address id. Each entry is a function, so one id can be made slow or failing
  // while the others keep answering; an id without an entry throws when it is read.
  let contacts: Record<string, () => Observable<PersonContact>>;
  let usable: () => Observable<unknown>;
  let billing: () => Observable<unknown>;
  let profile: () => Observable<unknown>;
  let registered: boolean;
  let platform: string;
  // Names of the two order updates in the order they were called, which separate mocks couldn't
  // show.
  let calls: string[];
  let updateShipping: ReturnType<typeof vi.fn>;
  let updateDescription: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let showModal: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps the errors the page logs in the failure cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = fakeCartStore();
    // The middle line has no order item id. The shipping request expected further down lists just
    // 9001 and 9002, so this line checks that such lines are left out.
    store.lines.set([
      cartLine('9001', 'p1', 1, 2499),
      { quantity: 1 },
      cartLine('9002', 'p2', 2, 300),
    ]);
    contacts = {
      '4001': () => of(casa),
      '4002': () => of(oficina),
      '4003': () => of(empresa),
      '4005': () => of(otra),
    };
    // The first entry matters: the page reads its record on opening, so 4001 is in use unless a
    // test chooses another.
    usable = () =>
      of({
        usableShippingAddress: [casa, oficina].map(({ addressId, nickName }) => ({
          addressId,
          nickName,
        })),
      });
    // The entry of type S comes first on purpose. The page keeps type B, so the profile in use on
    // opening is 4003 and not 4001.
    billing = () =>
      of({
        resultList: [
          {
            billingAddresses: [
              { addressId: '4001', nickName: 'Casa', addressType: 'S' },
              { addressId: '4003', nickName: 'Mi empresa', addressType: 'B' },
              { addressId: '4005', nickName: 'Otra', addressType: 'B' },
            ],
          },
        ],
      });
    // Last name and phone differ from those of the address, so the contact line shows which of the
    // two records it was built from.
    profile = () => of({ firstName: 'Mariana', lastName: 'López Hernández', phone1: '5500000000' });
    registered = true;
    platform = 'web';
    calls = [];
    // Answers synchronously, so continueToPayment has run through to the push by the time it
    // returns.
    updateShipping = vi.fn(() => {
      calls.push('shipping');
      return of({});
    });
    updateDescription = vi.fn(() => {
      calls.push('description');
      return of({});
    });
    toastError = vi.fn();
    // The page's error sheet isn't replaced; what it shows arrives at this mock of the modal
    // response service.
    showModal = vi.fn().mockResolvedValue(undefined);
    // By default the customer accepts the invoice notice. The tests of the ways out override this
    // for one call at a time.
    openModal = vi.fn().mockResolvedValue({ data: { shouldNavigateToNextStep: true }, role: '' });
    push = vi.fn().mockResolvedValue(true);
    // The arrow functions around usable, billing, profile and registered are needed: passing the
    // variables themselves would fix the values of this moment, and a later reassignment in a test
    // would have no effect.
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        { provide: GetUsableShippingInfoUseCase, useValue: { execute: () => usable() } },
        { provide: GetUsableBillingAddressUseCase, useValue: { execute: () => billing() } },
        {
          provide: FindPersonContactByIdUseCase,
          useValue: { execute: (id: string) => contacts[id]() },
        },
        { provide: UpdateOrderShippingInfoUseCase, useValue: { execute: updateShipping } },
        { provide: UpdateDescriptionOrderSiteUseCase, useValue: { execute: updateDescription } },
        { provide: GetProfileUseCase, useValue: { execute: () => profile() } },
        { provide: CheckAuthUseCase, useValue: { execute: () => of(registered) } },
        { provide: ToastService, useValue: { error: toastError } },
        { provide: ModalService, useValue: { openModal } },
        { provide: ModalResponseService, useValue: { showModal } },
        { provide: DEVICE_PLATFORM, useValue: () => platform },
        { provide: IonNav, useValue: { push } },
      ],
    });
    // The page lists TaxRegimeUseCase in its own providers, which win over those of the testing
    // module, so the fake has to go in through the override. It must be in place before the
    // component is created.
    TestBed.overrideComponent(CheckoutPage, {
      remove: {
        imports: [HeaderTitleComponent, PurchaseSummaryComponent, CheckoutProductListComponent],
        providers: [TaxRegimeUseCase],
      },
      add: {
        imports: [HeaderStub, SummaryStub, ListStub],
        providers: [
          {
            provide: TaxRegimeUseCase,
            useValue: { execute: (regime: number) => of({ CFDI: cfdiOf[regime] ?? [] }) },
          },
        ],
      },
    });
  });
  // Gives console.error back its real implementation.
  afterEach(() => vi.restoreAllMocks());

  // The first pass renders the page and runs its effects. The wait lets the sign-in check settle,
  // since its answer reaches isAuthenticated through a promise, and the second pass renders what
  // changed meanwhile.
  async function render(): Promise<ComponentFixture<CheckoutPage>> {
    const fixture = TestBed.createComponent(CheckoutPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }
  // Runs of white space become one space, so line breaks in the template don't matter. A selector
  // that matches nothing gives an empty string instead of an error.
  const text = (fixture: ComponentFixture<unknown>, selector: string) =>
    ((fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  // An event without a target, so the page finds no picker to set back. The tests that check the
  // picker build their own event.
  const change = (value: unknown) => ({ detail: { value } }) as CustomEvent<{ value?: unknown }>;

  describe('validateAddress', () => {
    const line = (length: number) => 'x'.repeat(length);
    // Each patch is laid over a valid address, so the patched field alone decides. The first line
    // may have up to 94 UTF-16 code units: 92 letters and an emoji of 2 make 94 and pass, 93 and
    // the emoji make 95 and fail. A missing addressLine is accepted, whereas a list with a single
    // entry is not.
    it.each([
      ['a first line of 94 code units', { addressLine: [line(94), 'Roma'] }, true],
      ['a first line of 95 code units', { addressLine: [line(95), 'Roma'] }, false],
      ['94 code units with an emoji (2 each)', { addressLine: [line(92) + '🏠', 'Roma'] }, true],
      ['95 code units with an emoji', { addressLine: [line(93) + '🏠', 'Roma'] }, false],
      ['country "mx"', { country: 'mx' }, false],
      ['one addressLine entry', { addressLine: ['Av. 1||2||'] }, false],
      ['no addressLine', { addressLine: undefined }, true],
      ['an empty phone', { phone1: '' }, false],
      ['no zip code', { zipCode: undefined }, false],
    ])('%s: %s', (_label, patch, valid) => {
      expect(validateShippingAddress({ ...casa, ...patch } as PersonContact)).toBe(valid);
    });
  });

  // From a full record to an empty one. "605" without the bars still gives the regime and leaves
  // the zip code empty, and a record without attributes gives empty strings, not undefined.
  it.each([
    [
      empresa,
      {
        rfc: 'LOHM900512AB3',
        regime: '612',
        zipCode: '06700',
        cfdiUse: 'G03',
        businessName: 'MARIANA LOPEZ',
      },
    ],
    [
      { nickName: 'x', attributes: [{ key: 'addressField1', value: '605' }] },
      { rfc: '', regime: '605', zipCode: '', cfdiUse: '', businessName: '' },
    ],
    [{ nickName: 'x' }, { rfc: '', regime: '', zipCode: '', cfdiUse: '', businessName: '' }],
  ])('fillInno reads the billing lines of %j', (profileRecord, lines) => {
    // Calls the function behind the page's fillInno directly, so no component is needed.
    expect(billingLines(profileRecord as PersonContact)).toEqual(lines);
  });

  // The phone expected is the person's 5500000000, not the address's 5512345678: a complete person
  // record goes before the address.
  it('shows the first address and the contact from a complete person record', async () => {
    const fixture = await render();
    expect(text(fixture, '[data-testid="contact-line"]')).toBe(
      'Mariana López Hernández | 5500000000',
    );
    expect(text(fixture, '[data-testid="address-block"]')).toContain(
      'Av. Álvaro Obregón, 120, Roma Norte',
    );
    // The page loads the cart while it reads the first address, before the customer does anything.
    expect(store.loadCart).toHaveBeenCalled();
  });

  // The failed read counts as no person, so name and phone both come from the address in use.
  it('falls back on the address for the contact line when the person read fails', async () => {
    profile = () => throwError(() => new Error('500'));
    const fixture = await render();
    expect(text(fixture, '[data-testid="contact-line"]')).toBe('Mariana López | 5512345678');
  });

  // An empty list is a valid answer, not a failure: the card invites to add an address and shows
  // no error.
  it('guest without addresses: the placeholder, no list, and the guest toast', async () => {
    registered = false;
    usable = () => of({ usableShippingAddress: [] });
    const fixture = await render();
    expect(text(fixture, '[data-testid="delivery-card"]')).toContain(
      'Aquí veras tu información de envío una vez agregada',
    );
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="address-select"]'),
    ).toBeNull();
    // The record in use is still the blank one, which fails validation. The guest wording is
    // chosen because the sign-in check answered false.
    fixture.componentInstance.continueToPayment();
    expect(toastError).toHaveBeenCalledWith(NO_SHIPPING_ADDRESS);
    // A stop at validation has to release the button, or the customer could not try again after
    // adding an address.
    expect(fixture.componentInstance.loadingBttn()).toBe(false);
    expect(updateShipping).not.toHaveBeenCalled();
  });

  // A request that fails and a reply without its list must look the same to the customer. Neither
  // proves that there are no addresses, so the card must not offer to add a first one.
  it.each([
    ['a failed read', () => throwError(() => new Error('500'))],
    ['a reply without the list', () => of({} as never)],
  ])(
    'after %s of the addresses: the error and its retry, never "+ Agregar dirección"',
    async (_c, reply) => {
      usable = reply;
      const fixture = await render();
      const card = text(fixture, '[data-testid="delivery-card"]');
      expect(card).toContain('No pudimos cargar tus direcciones');
      expect(card).not.toContain('Agregar dirección');
      expect(card).not.toContain('Aquí veras tu información de envío');

      // Replaced before the tap, because the retry calls the same use case again and gets whatever
      // the variable holds then.
      usable = () => of({ usableShippingAddress: [{ addressId: '4001', nickName: 'Casa' }] });
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('[data-testid="addresses-failed"] ion-button')!
        .click();
      await fixture.whenStable();
      fixture.detectChanges();
      // The retry has to read the record too, not just the list, and the error must give way to
      // it.
      expect(text(fixture, '[data-testid="address-block"]')).toContain('Casa');
      expect(text(fixture, '[data-testid="delivery-card"]')).not.toContain('No pudimos');
    },
  );

  it('a failed read of the billing profiles shows the error in the invoice section', async () => {
    billing = () => throwError(() => new Error('500'));
    const fixture = await render();
    // Opens the section directly, without the toggle and its notice, since just the error text is
    // under test.
    fixture.componentInstance.showInvoiceForm.set(true);
    fixture.detectChanges();
    const section = text(fixture, '[data-testid="invoice-section"]');
    expect(section).toContain('No pudimos cargar tus datos de facturación');
    expect(section).not.toContain('Agregar dirección');
  });

  // Country "mx" in lower case fails validation. The customer is registered, so the toast speaks
  // of the saved address rather than of a missing one. This depends on render having waited for
  // the sign-in check.
  it('registered customer with a bad address gets the saved-address toast', async () => {
    contacts['4001'] = () => of({ ...casa, country: 'mx' });
    const fixture = await render();
    fixture.componentInstance.continueToPayment();
    expect(toastError).toHaveBeenCalledWith(BAD_SAVED_ADDRESS);
  });

  it('sends the shipping update, then the description, then reloads and pushes the payment page', async () => {
    const fixture = await render();
    // Opening the page has already loaded the cart. Clearing the count makes the single call
    // expected below the one that follows the updates.
    store.loadCart.mockClear();
    // Chooses an address other than the first, so the request shows that the choice is sent and
    // not the default.
    fixture.componentInstance.onAddressChange(change('4002'));
    fixture.componentInstance.continueToPayment();
    // The order is part of the contract: the description goes out after the shipping update has
    // answered.
    expect(calls).toEqual(['shipping', 'description']);
    expect(updateShipping).toHaveBeenCalledWith({
      shipAsComplete: 'string',
      orderItem: [
        { shipInstructions: 'string', orderItemId: '9001' },
        { shipInstructions: 'string', orderItemId: '9002' },
      ],
      shipModeId: '',
      addressId: '4002',
      x_calculationUsage: '-1,-2,-3,-4,-5,-6,-7',
    });
    expect(store.loadCart).toHaveBeenCalledTimes(1);
    // Pushed on the IonNav with empty parameters; the animation is checked just for being a
    // function.
    expect(push).toHaveBeenCalledWith(
      CheckoutPaymentPage,
      {},
      expect.objectContaining({ animationBuilder: expect.any(Function) }),
    );
    expect(fixture.componentInstance.loadingBttn()).toBe(false);
  });

  // A platform other than the two apps adds no name, so the text ends in a space after the dash.
  it.each([
    ['ios', 'App - IOS'],
    ['android', 'App - Android'],
    ['web', 'App - '],
  ])('on %s the description is "%s"', async (name, description) => {
    platform = name;
    const fixture = await render();
    fixture.componentInstance.continueToPayment();
    expect(updateDescription).toHaveBeenCalledWith({
      orderId: '880001',
      description,
      profileName: 'SetUpdateDescriptionOrderSitePost',
    });
  });

  it.each([
    ['the shipping update', 'shipping'],
    ['the order-site description', 'description'],
  ])(
    'when %s fails the button is ready again, the generic sheet shows and the next tap sends both',
    async (_label, failing) => {
      const fixture = await render();
      // Fails a single call. The next one falls back to the implementation of the setup, which
      // answers and records its name, so the second tap can succeed without further changes.
      const failOnce = (mock: ReturnType<typeof vi.fn>, name: string) =>
        mock.mockImplementationOnce(() => {
          calls.push(name);
          return throwError(() => new Error('Failed'));
        });
      failOnce(failing === 'shipping' ? updateShipping : updateDescription, failing);
      fixture.componentInstance.continueToPayment();
      // Checked right after the call: the failure arrives synchronously and must already have
      // released the button, since continueToPayment ignores taps while it is busy.
      expect(fixture.componentInstance.loadingBttn()).toBe(false);
      expect(showModal).toHaveBeenCalledWith(
        true,
        'Ocurrio algo inesperado',
        'Tenemos problemas procesando tu solicitud, por favor intenta nuevamente.',
        'Volver a intentarlo',
        expect.any(Error),
      );
      expect(push).not.toHaveBeenCalled();
      // The mocks push to the variable, not to a fixed array, so a new array is enough to record
      // the second tap alone.
      calls = [];
      fixture.componentInstance.continueToPayment();
      // Both updates go out again even when the shipping update had worked the first time; the
      // page doesn't resume halfway.
      expect(calls).toEqual(['shipping', 'description']);
      expect(push).toHaveBeenCalledTimes(1);
    },
  );

  it("invoice: the notice's ways out, the profile id following the switch", async () => {
    // An id from no list in this setup, standing for one left by an earlier checkout.
    store.billingAddressId.set('4999');
    const fixture = await render();
    // Opening the page drops a profile chosen in an earlier checkout.
    expect(store.billingAddressId()).toBe('');
    const page = fixture.componentInstance;
    // A plain object is enough, because the page does no more with the toggle than write its
    // checked state.
    const toggle = { checked: true } as HTMLIonToggleElement;
    const on = { detail: { checked: true }, target: toggle } as unknown as CustomEvent<{
      checked?: boolean;
    }>;

    // Two ways to leave the notice: declining it, and closing it without any data. Both must keep
    // the form hidden and turn the switch back off.
    for (const result of [{ data: { shouldNavigateToNextStep: false } }, { data: undefined }]) {
      openModal.mockResolvedValueOnce({ ...result, role: '' });
      // The previous round turned it off, and a tap by the customer would have turned it on before
      // the event.
      toggle.checked = true;
      await page.onInvoiceToggleChange(on);
      expect(page.showInvoiceForm()).toBe(false);
      expect(toggle.checked).toBe(false);
    }
    expect(openModal).toHaveBeenCalledWith(
      expect.anything(),
      {},
      expect.objectContaining({ breakpoints: [1], initialBreakpoint: 1, cssClass: 'height-auto' }),
    );

    // The overrides for one call are used up, so the notice is accepted from here on.
    await page.onInvoiceToggleChange(on);
    fixture.detectChanges();
    expect(page.showInvoiceForm()).toBe(true);
    expect(text(fixture, '[data-testid="billing-block"]')).toContain('RFC: LOHM900512AB3');
    // Regime 612 has two uses. The code G03 of the profile has to pick "Gastos en general", not
    // the first entry.
    expect(text(fixture, '[data-testid="cfdi-line"]')).toBe(
      'Motivo del CFDI: G03 Gastos en general',
    );
    // The profile id reaches the store when the customer continues with the invoice on, not when
    // the notice is accepted.
    page.continueToPayment();
    expect(store.setBillingAddressId).toHaveBeenLastCalledWith('4003');

    // Turning the switch off opens no notice, and it must clear the id just stored so that the
    // payment goes without an invoice.
    await page.onInvoiceToggleChange({
      detail: { checked: false },
      target: toggle,
    } as unknown as CustomEvent<{ checked?: boolean }>);
    expect(page.showInvoiceForm()).toBe(false);
    expect(store.billingAddressId()).toBe('');
  });

  it('asks for a billing profile when the invoice is on and none is chosen', async () => {
    // The single entry is of type S, so the filtered list is empty and no profile record is read.
    billing = () =>
      of({
        resultList: [
          { billingAddresses: [{ addressId: '4001', nickName: 'Casa', addressType: 'S' }] },
        ],
      });
    const fixture = await render();
    const page = fixture.componentInstance;
    // A null target must be tolerated: the page then has no switch to set back.
    await page.onInvoiceToggleChange({
      detail: { checked: true },
      target: null,
    } as unknown as CustomEvent<{ checked?: boolean }>);
    page.continueToPayment();
    expect(toastError).toHaveBeenCalledWith(NO_BILLING_PROFILE);
    // The missing profile stops the step before anything is sent, although the shipping address is
    // valid.
    expect(updateShipping).not.toHaveBeenCalled();
  });

  it('keeps only the latest address and billing choice, with its own CFDI description', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    // Subjects make the replies arrive when the test says so, here after a later choice has been
    // made.
    const slowOficina = new Subject<PersonContact>();
    const slowEmpresa = new Subject<PersonContact>();
    contacts['4002'] = () => slowOficina;
    page.onAddressChange(change('4002'));
    // The second choice drops the pending read of the first, so the late reply on the next line
    // must change nothing.
    page.onAddressChange(change('4001'));
    slowOficina.next(oficina);
    expect(page.addresUser().addressId).toBe('4001');

    contacts['4003'] = () => slowEmpresa;
    page.onBillingChange(change('4003'));
    page.onBillingChange(change('4005'));
    slowEmpresa.next(empresa);
    expect(page.billingUser().addressId).toBe('4005');
    // Regime 601 with use G01 belongs to 4005. "Gastos en general" here would mean that the
    // description of the dropped profile, or of the first one, was still shown.
    expect(page.cfdi()).toBe('Adquisición de mercancías');
  });

  describe('choosing another entry whose record cannot be read', () => {
    // Addresses and billing profiles share the same failure handling in the page, so one body
    // covers both and each row supplies its handler and the signal to check. The previous ids are
    // the ones the page reads on opening.
    it.each([
      {
        kind: 'shipping address',
        failed: 'address-choice-failed',
        chosen: '4002',
        previous: '4001',
        choose: (page: CheckoutPage, event: CustomEvent<{ value?: unknown }>) =>
          page.onAddressChange(event),
        inUse: (page: CheckoutPage) => page.addresUser().addressId,
      },
      {
        kind: 'billing profile',
        failed: 'billing-choice-failed',
        chosen: '4005',
        previous: '4003',
        choose: (page: CheckoutPage, event: CustomEvent<{ value?: unknown }>) =>
          page.onBillingChange(event),
        inUse: (page: CheckoutPage) => page.billingUser().addressId,
      },
    ])(
      '$kind: keeps the previous entry, says so, and the retry reads the choice again',
      async ({ failed, chosen, previous, choose, inUse }) => {
        const fixture = await render();
        const page = fixture.componentInstance;
        // The billing message sits in the invoice form, so the form must be open for that row.
        page.showInvoiceForm.set(true);
        fixture.detectChanges();
        // Kept so that the same read can succeed later in the test.
        const reply = contacts[chosen];
        contacts[chosen] = () => throwError(() => new Error('500'));
        // A real element, because the page accepts an event target as picker only if it is an
        // HTMLElement. It already shows the new choice, as it would after a tap.
        const picker = document.createElement('ion-select') as HTMLElement & { value?: unknown };
        picker.value = chosen;
        choose(page, { detail: { value: chosen }, target: picker } as unknown as CustomEvent);
        fixture.detectChanges();

        expect(inUse(page)).toBe(previous);
        // Set back, so the picker doesn't name an entry that isn't the one in use.
        expect(picker.value).toBe(previous);
        expect(text(fixture, `[data-testid="${failed}"]`)).toContain('No pudimos leer');
        // Continuing must send the address still in use, not the one whose record failed. The
        // billing row skips this, as the shipping request carries no profile id.
        if (failed === 'address-choice-failed') {
          page.continueToPayment();
          expect(updateShipping.mock.calls[0][0]).toMatchObject({ addressId: previous });
        }

        contacts[chosen] = reply;
        (fixture.nativeElement as HTMLElement)
          .querySelector<HTMLElement>(`[data-testid="${failed}"] .retry`)!
          .click();
        // The reply is synchronous, so one pass is enough to render the result of the retry.
        fixture.detectChanges();
        expect(inUse(page)).toBe(chosen);
        // The failure had set the picker back, so a successful retry has to move it forward again.
        expect(picker.value).toBe(chosen);
        expect(
          (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${failed}"]`),
        ).toBeNull();
      },
    );
  });

  it('pushes the address forms with their parameters', async () => {
    const fixture = await render();
    // Awaited because the form's code is imported on demand and the push comes after that.
    await fixture.componentInstance.editAddress();
    await fixture.componentInstance.addDirection();
    // Leaves out the third argument, the animation options. Editing hands over the record in use;
    // adding sends just a flag.
    expect(push.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [AddAddressPage, { data: casa }],
      [AddAddressPage, { newAddress: true }],
    ]);
  });
});
