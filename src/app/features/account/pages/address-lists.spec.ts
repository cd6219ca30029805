/*
 * Renders the address list and billing list pages in TestBed over stubbed use cases, and checks
 * their cards, error states, pushes and deletions. The stubs look up variables such as `person`,
 * `primary` and `confirm` at the moment they are called, so a test can change a reply between two
 * reads. They also write to `calls`, `toasts` and `pushes`, which the assertions compare in order.
 * `show` creates a page, calls its `ionViewWillEnter` by hand and returns helpers that read the
 * rendered text, so replies for the first read must be set before it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, map, of, throwError } from 'rxjs';
import { AlertService } from '../../../shared/alert/alert-service';
import { ToastService } from '../../../shared/toast/toast-service';
import { FindPersonContactByIdUseCase } from '../../checkout/domain/find-person-contact-by-id-use-case';
import { BussinessNameUseCase } from '../domain/bussiness-name-use-case';
import { DeleteBillingUseCase } from '../domain/delete-billing-use-case';
import { TaxRegimesResponse } from '../domain/fiscal-regime';
import { PersonContact } from '../domain/person-contact';
import { PersonResponse } from '../domain/person-response';
import { ProfileAddressUseCase } from '../domain/profile-address-use-case';
import { AddAddressPage } from './add-address-page/add-address-page';
import { AddBillingPage } from './add-billing-page/add-billing-page';
import { AddressPage } from './address-page/address-page';
import { BillingPage } from './billing-page/billing-page';

const failure = () => new HttpErrorResponse({ status: 500 });

/**
 * `extra` is spread last, so a test can override any default. The address line packs street and
 * number with `||`: 'Calle Uno||123||' appears on the card as 'Calle Uno, 123', and the empty
 * third part leaves no trace.
 */
const shipping = (nickName: string, extra: Partial<PersonContact> = {}): PersonContact => ({
  nickName,
  addressType: 'Shipping',
  primary: 'false',
  firstName: 'Mariana',
  lastName: 'López',
  phone1: '5587654321',
  addressLine: ['Calle Uno||123||', 'Centro', ''],
  state: 'EDO',
  ...extra,
});

const billing = (nickName: string, attributes: [string, string][]): PersonContact => ({
  nickName,
  addressType: 'Billing',
  organizationName: `${nickName.toUpperCase()} SA`,
  attributes: attributes.map(([key, value]) => ({ key, value })),
});

/**
 * These attributes stand in the order the page expects. The first one packs two values, so
 * '612||06700' gives the regime code 612 and the postal code 06700.
 */
const empresa = billing('Empresa', [
  ['addressField1', '612||06700'],
  ['addressField2', 'LOHM900512AB3'],
  ['addressField3', 'G03'],
  ['packageSuppression', '1'],
]);
/**
 * Has the same keys as `empresa` but with `addressField3` first. The page reads by position and
 * not by key, so the RFC, regime, CFDI and postal code of this profile are expected to be blank.
 */
const desordenada = billing('Desordenada', [
  ['addressField3', 'G01'],
  ['addressField1', '601||11000'],
  ['addressField2', 'CLH150310QX2'],
  ['packageSuppression', '1'],
]);

const primaryContact = shippingOf('Casa', {
  addressId: '4001',
  phone1: '5512345678',
  email1: 'cliente@ejemplo.mx',
  organizationName: 'not copied',
});

/**
 * Being a function declaration it is hoisted, which lets `primaryContact` above call it.
 * `shipping` is a const, so it must stay above that call.
 */
function shippingOf(nickName: string, extra: Partial<PersonContact>) {
  return shipping(nickName, extra);
}

describe('address and billing lists', () => {
  // Ordered log of the reads, questions and deletions with their argument, for example 'primary
  // 4001' or 'ask Oficina'. The regime read is not logged.
  let calls: string[];
  let person: () => Observable<PersonResponse>;
  // When true, the person stub hands its reply over without adding a `logonId`.
  let raw: boolean;
  let primary: () => Observable<PersonContact>;
  let regimes: Subject<TaxRegimesResponse>;
  let confirm: boolean;
  let deleteReply: () => Observable<unknown>;
  let toasts: string[];
  let pushes: unknown[][];

  // Runs before the nested `beforeEach` blocks. `person` gets no default here, so each nested
  // suite has to set it.
  beforeEach(() => {
    calls = [];
    raw = false;
    toasts = [];
    pushes = [];
    confirm = true;
    deleteReply = () => of(null);
    // A subject stays silent until a test emits, so billing cards can be checked before the regime
    // names arrive.
    regimes = new Subject();
    primary = () => of(primaryContact);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Providers declared on a component win over those of the testing module. Emptying them makes
    // the pages inject the stubs below.
    for (const page of [AddressPage, BillingPage]) {
      TestBed.overrideComponent(page, { set: { providers: [] } });
    }
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProfileAddressUseCase,
          // Every record is the sample customer's; `raw` replies come as they are.
          useValue: {
            // The call is logged when `execute` runs, not on subscription. The reply is spread
            // after `logonId`, so a reply with its own value would keep it.
            execute: () => (
              calls.push('person'),
              person().pipe(
                map((reply) => (raw ? reply : { logonId: 'cliente@ejemplo.mx', ...reply })),
              )
            ),
          },
        },
        {
          provide: FindPersonContactByIdUseCase,
          useValue: { execute: (id: string) => (calls.push(`primary ${id}`), primary()) },
        },
        { provide: BussinessNameUseCase, useValue: { execute: () => regimes } },
        {
          provide: DeleteBillingUseCase,
          useValue: { execute: (nick: string) => (calls.push(`delete ${nick}`), deleteReply()) },
        },
        {
          provide: AlertService,
          useValue: {
            confirmDelete: async (name: string) => (calls.push(`ask ${name}`), confirm),
          },
        },
        {
          provide: ToastService,
          useValue: {
            // Both kinds of toast go into one list with a prefix, so a test sees the outcome and
            // the order together.
            success: async (m: string) => void toasts.push(`ok ${m}`),
            error: async (m: string) => void toasts.push(`error ${m}`),
          },
        },
        {
          provide: IonNav,
          useValue: { push: async (...args: unknown[]) => void pushes.push(args) },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // TestBed does not fire Ionic's lifecycle hooks, so the hook is called here. With stubs that
  // reply synchronously, the first render already has the data.
  async function show<T extends { ionViewWillEnter(): void }>(type: Type<T>) {
    const fixture = TestBed.createComponent(type);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const refresh = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Joins title, paragraphs and buttons in document order, so a missing 'Eliminar' shows up as a
    // shorter string.
    const cards = (selector: string) =>
      [...element.querySelectorAll(selector)].map((card) =>
        [...card.querySelectorAll('h3, p, button')].map((e) => e.textContent?.trim()).join(' / '),
      );
    // Collapses the line breaks of the template into single spaces and trims the ends, so a label
    // with an empty value reads just 'RFC:'.
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) =>
        e.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return { page: fixture.componentInstance, element, refresh, texts, cards };
  }

  describe('AddressPage', () => {
    beforeEach(() => {
      person = () =>
        of({
          addressId: '4001',
          contact: [shipping('Oficina'), empresa, shipping('Mamá', { primary: 'true' })],
        });
    });

    it('shows the book without billing profiles and the primary address last without "Eliminar"', async () => {
      const { cards } = await show(AddressPage);
      // The order matters: the primary read takes its argument from the `addressId` of the person
      // reply.
      expect(calls).toEqual(['person', 'primary 4001']);
      // 'Mamá' has no 'Eliminar' because it is marked primary in the book. The 'Casa' fixture says
      // primary 'false', yet it also lacks the button, so `primaryEntry` has to mark it while it
      // is appended.
      expect(cards('app-card-address')).toEqual([
        'Oficina / Calle Uno, 123, Centro, EDO / 5587654321 | Mariana López / Editar / Eliminar',
        'Mamá / Calle Uno, 123, Centro, EDO / 5587654321 | Mariana López / Editar',
        'Casa / Calle Uno, 123, Centro, EDO / 5512345678 | Mariana López / Editar',
      ]);
    });

    // In the second row the person has no `addressId`, so the primary read must not be called at
    // all, and `asked` holds only 'person'.
    it.each([
      [
        'fails',
        () => throwError(() => failure()),
        { addressId: '4001' },
        ['person', 'primary 4001'],
      ],
      ['is not named', () => of(primaryContact), {}, ['person']],
    ])('shows the book alone when the primary address %s', async (_c, reply, extra, asked) => {
      primary = reply;
      person = () => of({ ...extra, contact: [shipping('Oficina')] });
      const { texts } = await show(AddressPage);
      expect(calls).toEqual(asked);
      expect(texts('app-card-address h3')).toEqual(['Oficina']);
    });

    it.each([
      ['fails', () => throwError(() => failure())],
      ['answers no person', () => of({ unexpected: 'shape' } as PersonResponse)],
    ])('shows the error and its retry when the person read %s', async (_c, reply) => {
      // Without `raw` the stub would add a `logonId` to the odd reply, and the page's person check
      // would no longer see it as it came.
      raw = true;
      person = reply;
      const { texts, element, page, refresh } = await show(AddressPage);
      expect(texts('app-card-address')).toEqual([]);
      expect(texts('app-load-failed h2')).toEqual(['No pudimos cargar tus direcciones']);
      raw = false;
      person = () => of({ contact: [shipping('Oficina')] });
      // Asks again on the same page after a failure, which works only if the failed read did not
      // end the page's `reads` subscription.
      page.getAddressProfile();
      await refresh();
      expect(texts('app-load-failed h2')).toEqual([]);
      expect(texts('app-card-address h3')).toEqual(['Oficina']);
      expect(element.querySelector('app-title-modal')?.textContent).toContain('Mis direcciones');
      expect(element.querySelector('ion-footer')?.textContent).toContain('Agregar dirección');
    });

    it('pushes the form: a blank record from the primary recipient, or the entry to edit', async () => {
      person = () => of({ addressId: '4001', contact: [shipping('Oficina')] });
      const { page } = await show(AddressPage);
      page.navigateToPageTwo();
      const [, params] = pushes[0] as [unknown, { data: PersonContact; newAddress: boolean }];
      expect(pushes[0][0]).toBe(AddAddressPage);
      expect(params.newAddress).toBe(true);
      // The phone '5512345678' and the email belong to 'Casa'. 'Oficina' carries '5587654321', so
      // a match shows that the appended primary entry was used and not the first one.
      expect(params.data).toMatchObject({
        nickName: '',
        addressLine: [],
        primary: 'false',
        firstName: 'Mariana',
        lastName: 'López',
        phone1: '5512345678',
        email1: 'cliente@ejemplo.mx',
      });
      // Index 0 is 'Oficina'. An edit passes the entry without a `newAddress` flag, and `slice(0,
      // 2)` leaves out the animation options.
      const entry = page.profileAdress().contact![0];
      page.editAddress(entry);
      expect(pushes[1].slice(0, 2)).toEqual([AddAddressPage, { data: entry }]);
    });

    // Each row gives the answer to the question, the server's reply, the calls expected afterwards
    // and the toasts. Only the confirmed row ends with a new person and primary read.
    it.each([
      [
        'confirmed',
        true,
        () => of(null),
        ['ask Oficina', 'delete Oficina', 'person', 'primary 4001'],
        ['ok Se ha eliminado correctamente'],
      ],
      ['cancelled', false, () => of(null), ['ask Oficina'], []],
      [
        'failing',
        true,
        () => throwError(() => failure()),
        ['ask Oficina', 'delete Oficina'],
        ['error Lo sentimos ha ocurrido un error al procesar tu solicitud'],
      ],
    ])('deletes by alias after the question: %s', async (_c, answer, reply, steps, shown) => {
      confirm = answer;
      deleteReply = reply;
      const { page } = await show(AddressPage);
      // Drops the reads logged by `show`, so `steps` covers the deletion alone.
      calls.length = 0;
      await page.deleteConfirm('Oficina');
      expect(calls).toEqual(steps);
      expect(toasts).toEqual(shown);
    });

    it('reads the list again each time it comes back into view', async () => {
      const { page } = await show(AddressPage);
      page.ionViewWillEnter();
      // One read comes from `show` and one from the direct call above.
      expect(calls.filter((c) => c === 'person')).toHaveLength(2);
    });
  });

  describe('BillingPage', () => {
    beforeEach(() => {
      person = () => of({ contact: [shipping('Oficina'), empresa, desordenada] });
    });

    it('shows each profile by position, with the regime named once the list arrives', async () => {
      const { texts, refresh } = await show(BillingPage);
      // Each card gives five lines, so ten lines are two cards and the shipping entry is left out.
      // The regime is blank on both because `regimes` has not emitted yet.
      expect(texts('app-card-billing .card-line')).toEqual([
        'RFC: LOHM900512AB3',
        'Razón social: EMPRESA SA',
        'Régimen fiscal:',
        'Motivo del CFDI: G03',
        'Código postal: 06700',
        'RFC:',
        'Razón social: DESORDENADA SA',
        'Régimen fiscal:',
        'Motivo del CFDI:',
        'Código postal:',
      ]);
      // The code is the number 612 here while the profile holds it as text, so the name appears
      // only if the page converts before comparing.
      regimes.next({ RegimenFiscal: [{ codigo: 612, Descripcion: 'Actividades Empresariales' }] });
      await refresh();
      expect(texts('app-card-billing .card-line')[2]).toBe(
        'Régimen fiscal: Actividades Empresariales',
      );
      expect(texts('app-billing-no-found')).toEqual([]);
    });

    // The last column tells whether the empty state or the error is expected; the two must not
    // show together.
    it.each([
      [
        'only shipping addresses: the empty state',
        () => of({ contact: [shipping('Oficina')] }),
        true,
      ],
      ['no contact list: the empty state', () => of({}), true],
      [
        'a failed first read: the error, never the empty state',
        () => throwError(() => failure()),
        false,
      ],
    ])('with %s', async (_c, reply, empty) => {
      person = reply as () => Observable<PersonResponse>;
      const { texts } = await show(BillingPage);
      expect(texts('app-card-billing')).toEqual([]);
      expect(texts('app-billing-no-found h3')).toEqual(
        empty ? ['Aún no cuentas con direcciones de facturación'] : [],
      );
      expect(texts('app-load-failed h2')).toEqual(
        empty ? [] : ['No pudimos cargar tus datos de facturación'],
      );
    });

    it('pushes the form with an empty record to add and with the contact as read to edit', async () => {
      const { page } = await show(BillingPage);
      page.addBilling();
      page.handleEdit(desordenada);
      // Adding sends an empty object, while editing sends the whole contact, even one whose
      // attributes are out of order.
      expect(pushes.map((p) => p.slice(0, 2))).toEqual([
        [AddBillingPage, { data: {} }],
        [AddBillingPage, { data: desordenada }],
      ]);
    });

    it('deleting the last profile reads again and shows the empty state', async () => {
      const { page, texts, refresh } = await show(BillingPage);
      // Replaced after the first read, so only the read that follows the deletion sees a book
      // without billing profiles.
      person = () => of({ contact: [shipping('Oficina')] });
      await page.deleteConfirm('Empresa');
      await refresh();
      expect(calls).toEqual(['person', 'ask Empresa', 'delete Empresa', 'person']);
      expect(toasts).toEqual(['ok Se ha eliminado correctamente']);
      expect(texts('app-billing-no-found h3')).toHaveLength(1);
    });

    it.each([
      ['cancelled', false, () => of(null), []],
      [
        'failing',
        true,
        () => throwError(() => failure()),
        ['error Lo sentimos ha ocurrido un error al procesar tu solicitud'],
      ],
    ])('keeps the list when the deletion is %s', async (_c, answer, reply, shown) => {
      confirm = answer;
      deleteReply = reply;
      const { page, texts, refresh } = await show(BillingPage);
      await page.deleteConfirm('Empresa');
      await refresh();
      // The single read is the one from `show`; neither a cancelled nor a refused deletion may ask
      // for the list again.
      expect(calls.filter((c) => c === 'person')).toHaveLength(1);
      expect(toasts).toEqual(shown);
      expect(texts('app-card-billing h3')).toEqual(['Empresa', 'Desordenada']);
    });
  });
});
