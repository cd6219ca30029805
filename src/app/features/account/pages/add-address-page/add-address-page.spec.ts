/*
 * Exercises the address form through its component with the use cases, toasts and navigation
 * replaced by recorders. Each test renders the page with its parameters, types through the form
 * controls, answers zip code lookups by hand and then reads what was sent, shown, announced or
 * popped. The recorders are shared variables that are reset before each test, and the reply
 * factories among them can be swapped by a test as long as that happens before the call that uses
 * them. Lookup replies never arrive by themselves, so a form stays incomplete until the test
 * answers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { ToastService } from '../../../../shared/toast/toast-service';
import { AddressEventsService } from '../../data/address-events-service';
import { AddAddressUseCase } from '../../domain/add-address-use-case';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { ListStateZipCodeUseCase } from '../../domain/list-state-zip-code-use-case';
import { ContactRequest, PersonContact } from '../../domain/person-contact';
import { PersonResponse } from '../../domain/person-response';
import { UpdateAddressUseCase } from '../../domain/update-address-use-case';
import { ZipCodeLookupResponse } from '../../domain/zip-code-lookup-response';
import { AddAddressPage } from './add-address-page';

/**
 * Only 44160 offers two neighbourhoods; another zip code gets the single Centro entry with EDO and
 * Ciudad.
 */
const lookup = (zip: string): ZipCodeLookupResponse => ({
  response: {
    data:
      zip === '44160'
        ? [
            { neighborhood: 'Americana', state: 'Jalisco', stateAbbr: 'JAL', city: 'Guadalajara' },
            { neighborhood: 'Moderna', state: 'Jalisco', stateAbbr: 'JAL', city: 'Guadalajara' },
          ]
        : [{ neighborhood: 'Centro', state: 'Estado', stateAbbr: 'EDO', city: 'Ciudad' }],
  },
});

/**
 * Neighbourhood, state and city equal the lookup's answer for 06700, so that reply leaves the
 * filled form unchanged. The first address line packs street, outer and inner number: "Calle
 * Uno||123||4B" fills three controls.
 */
const primary: PersonContact = {
  nickName: 'Casa',
  addressType: 'Shipping',
  primary: 'true',
  firstName: 'Mariana',
  lastName: 'López Hernández',
  phone1: '5512345678',
  email1: 'mariana@correo.mx',
  addressLine: ['Calle Uno||123||4B', 'Centro', 'Portón negro'],
  zipCode: '06700',
  state: 'EDO',
  city: 'Ciudad',
};

describe('AddAddressPage', () => {
  // Holds profile reads as well as saves, in call order, which lets a test prove both what was
  // sent and that nothing else was.
  let sent: string[];
  let bodies: ContactRequest[];
  let toasts: string[];
  let pops: number;
  let announced: unknown[];
  let lookups: { zip: string; reply: Subject<ZipCodeLookupResponse> }[];
  let registered: boolean;
  let profile: () => Observable<PersonResponse>;
  let saveReply: () => Observable<unknown>;

  beforeEach(() => {
    sent = [];
    bodies = [];
    toasts = [];
    pops = 0;
    announced = [];
    lookups = [];
    registered = true;
    profile = () => of({ email1: 'cliente@ejemplo.mx' });
    saveReply = () => of({ addressId: '4100' });
    // A failed save logs through console.error, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reply factory is called at save time, not here, so a test may replace saveReply after
    // this setup has run.
    const save = (label: string) => (body: ContactRequest) => {
      sent.push(label);
      bodies.push(body);
      return saveReply();
    };
    // The component's own providers would win over the ones given to the test module, so they are
    // emptied to let the recorders below be injected.
    TestBed.overrideComponent(AddAddressPage, { set: { providers: [] } });
    TestBed.configureTestingModule({
      providers: [
        { provide: AddAddressUseCase, useValue: { execute: save('add') } },
        { provide: UpdateAddressUseCase, useValue: { execute: save('update') } },
        {
          provide: ListStateZipCodeUseCase,
          useValue: {
            execute: (zip: string) => {
              // Each lookup gets its own subject and stays pending until a test answers it, which
              // makes it possible to answer two lookups in the opposite order.
              const reply = new Subject<ZipCodeLookupResponse>();
              lookups.push({ zip, reply });
              return reply;
            },
          },
        },
        {
          provide: GetProfileUseCase,
          useValue: { execute: () => (sent.push('profile'), profile()) },
        },
        { provide: CheckAuthUseCase, useValue: { execute: () => of(registered) } },
        {
          provide: ToastService,
          useValue: {
            // The duration is appended only when one was passed: an update is recorded with a
            // trailing 500, a creation without a number.
            success: async (m: string, d?: number) =>
              void toasts.push(`ok ${m}${d ? ` ${d}` : ''}`),
            error: async (m: string) => void toasts.push(`error ${m}`),
          },
        },
        { provide: IonNav, useValue: { pop: async () => void pops++ } },
      ],
    });
    const events = TestBed.inject(AddressEventsService);
    vi.spyOn(events, 'emitAddressAdded').mockImplementation((...a) => void announced.push(a));
  });
  afterEach(() => vi.restoreAllMocks());

  async function render(params: { data?: unknown; newAddress?: boolean } = {}) {
    const fixture = TestBed.createComponent(AddAddressPage);
    const page = fixture.componentInstance;
    // The parameters must be in place before the first change detection, because ngOnInit reads
    // them then and not again.
    Object.assign(page, params);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const refresh = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const has = (selector: string) => element.querySelector(selector) !== null;
    // Answers the latest lookup unless an index is given; the default is worked out at the time of
    // the call. Answering a superseded lookup is allowed and reaches no subscriber.
    const answer = (index = lookups.length - 1) =>
      lookups[index].reply.next(lookup(lookups[index].zip));
    // The page starts a lookup from onZipCodeChange, not from the control's value changes, so both
    // steps are needed to imitate typing.
    const typeZip = (zip: string) => {
      page.addAdressForm.controls.zipcode.setValue(zip);
      page.onZipCodeChange(zip);
    };
    // Gives one "on:value" or "off:value" text per list, since a disabled control keeps its value
    // and both facts matter to the tests.
    const lists = () =>
      (['neighborhood', 'state', 'city'] as const).map((name) => {
        const control = page.addAdressForm.controls[name];
        return `${control.enabled ? 'on' : 'off'}:${control.value}`;
      });
    return { fixture, page, element, refresh, has, answer, typeZip, lists };
  }

  /** Fills the rest of a create form the way a customer would. */
  function complete(page: AddAddressPage) {
    // E-mail, zip code and the three lists are left out: the e-mail comes from the profile, the
    // rest from typeZip, answer and a chosen neighbourhood.
    page.addAdressForm.patchValue({
      names: 'Mariana',
      lastname: 'López',
      phone: '5512345678',
      alias: 'Depa',
      street: 'Calle Dos',
      number1: '7',
    });
  }

  it.each([
    ['with a phone', primary, false],
    ['without phone1', { ...primary, phone1: undefined }, true],
  ])('fills from a record %s', async (_case, record, contactOpen) => {
    const { page, has, refresh, element } = await render({ data: record });
    // The raw value is compared because the lists are still disabled here, and the plain form
    // value would omit them.
    expect(page.addAdressForm.getRawValue()).toEqual({
      names: 'Mariana',
      lastname: 'López Hernández',
      phone: record.phone1 ?? '',
      email: 'mariana@correo.mx',
      alias: 'Casa',
      street: 'Calle Uno',
      number1: '123',
      number2: '4B',
      zipcode: '06700',
      neighborhood: 'Centro',
      state: 'EDO',
      city: 'Ciudad',
      references: 'Portón negro',
    });
    expect(page.isUpdate()).toBe(true);
    await refresh();
    expect(has('[data-test=contact-fields]')).toBe(contactOpen);
    expect(element.querySelector('[data-test=contact-summary]')?.textContent?.trim()).toBe(
      record.phone1 ? `Mariana López Hernández | ${record.phone1}` : 'Mariana López Hernández',
    );
    // Filling the record asks for its zip code once; patching the zipcode control starts no second
    // lookup.
    expect(lookups.map((l) => l.zip)).toEqual(['06700']);
  });

  it('updates the entry with the body in the server order after its lookup, and only from the button', async () => {
    const { page, answer, refresh } = await render({ data: primary });
    // All fields are filled, yet the form is not complete: disabled controls are skipped by
    // validation, so the separate check that the lists are enabled is what holds the save back.
    expect(page.isComplete()).toBe(false);
    answer();
    await refresh();
    expect(page.isComplete()).toBe(true);
    expect(sent).toEqual([]);

    page.addAddress();
    expect(sent).toEqual(['update']);
    expect(bodies[0]).toEqual({
      contact: [
        {
          lastName: 'López Hernández',
          primary: 'false',
          phone1: '5512345678',
          addressLine: ['Calle Uno||123||4B', 'Centro', 'Portón negro'],
          city: 'Ciudad',
          nickName: 'Casa',
          zipCode: '06700',
          addressType: 'Shipping',
          state: 'EDO',
          email1: 'mariana@correo.mx',
          country: 'MX',
          firstName: 'Mariana',
          stateOrProvinceName: 'EDO',
        },
      ],
    });
    expect(toasts).toEqual(['ok Tu dirección ha sido actualizada correctamente 500']);
    expect(announced).toEqual([[true, { addressId: '4100' }]]);
    expect(pops).toBe(1);
  });

  it('enables the lists with the lookup and disables them, values kept, under 5 digits', async () => {
    const { page, typeZip, answer, lists } = await render({ newAddress: true });
    expect(lists()).toEqual(['off:', 'off:', 'off:']);
    typeZip('44160');
    answer();
    // State and city come from the first entry, but the neighbourhood stays empty because the
    // customer has to pick one.
    expect(lists()).toEqual(['on:', 'on:JAL', 'on:Guadalajara']);
    expect(page.listStateZipCode().map((e) => e.neighborhood)).toEqual(['Americana', 'Moderna']);

    page.addAdressForm.controls.neighborhood.setValue('Moderna');
    // Four digits send null instead of a zip code, which cancels a running lookup and starts none,
    // so the count below stays at one.
    typeZip('4416');
    expect(lists()).toEqual(['off:Moderna', 'off:JAL', 'off:Guadalajara']);
    expect(page.listStateZipCode()).toEqual([]);
    expect(lookups).toHaveLength(1);
  });

  it('never saves after a lookup, in create or edit mode', async () => {
    const created = await render({ newAddress: true });
    complete(created.page);
    created.typeZip('44160');
    created.answer();
    created.page.addAdressForm.controls.neighborhood.setValue('Americana');
    // Going under five digits forgets the looked-up zip code, so retyping 44160 needs a second
    // answer before the lists open. Americana survives because that reply offers it again.
    created.typeZip('4416');
    created.typeZip('44160');
    created.answer();
    expect(created.page.isComplete()).toBe(true);

    const edited = await render({ data: primary });
    edited.answer();
    // Retyping the zip code whose lookup the lists already hold leaves them enabled while the
    // repeated lookup runs.
    edited.typeZip('06700');
    edited.answer();
    expect(edited.page.isComplete()).toBe(true);
    // Create mode reads the profile for the e-mail, so that entry is expected and filtered out.
    // Both pages write to the same recorders.
    expect(sent.filter((s) => s !== 'profile')).toEqual([]);
    expect(announced).toEqual([]);
    expect(pops).toBe(0);
  });

  it('lets the newer zip code win over a lookup still running', async () => {
    const { page, typeZip, answer, lists } = await render({ newAddress: true });
    typeZip('06700');
    typeZip('44160');
    // The second lookup answers first. The late reply to 06700 must not replace JAL with EDO,
    // since its subscription ended when 44160 was typed.
    answer(1);
    answer(0);
    expect(lists()).toEqual(['on:', 'on:JAL', 'on:Guadalajara']);

    typeZip('06700');
    typeZip('0670');
    // The lookup at index 2 was cancelled by the four digits typed after it, so its answer must
    // neither enable the lists nor change their values.
    answer(2);
    expect(lists()).toEqual(['off:', 'off:JAL', 'off:Guadalajara']);
    expect(page.listStateZipCode()).toEqual([]);
  });

  it('drops a neighbourhood the new zip code does not offer', async () => {
    const { page, answer, typeZip, lists } = await render({ data: primary });
    answer();
    typeZip('44160');
    expect(lists()).toEqual(['off:Centro', 'off:EDO', 'off:Ciudad']);
    answer();
    // Centro is not among Americana and Moderna, so it is emptied while state and city are
    // overwritten. The lists are enabled, and the missing required neighbourhood alone keeps the
    // form incomplete.
    expect(lists()).toEqual(['on:', 'on:JAL', 'on:Guadalajara']);
    expect(page.isComplete()).toBe(false);
  });

  // The last column tells whether the profile is read at all. An undefined and an empty e-mail
  // both trigger the read, and the alias Casa is used only when the profile gives nothing or
  // fails.
  it.each([
    [
      'the record carries one',
      primary,
      () => of({ email1: 'cliente@ejemplo.mx' }),
      'mariana@correo.mx',
      false,
    ],
    [
      'from the profile',
      { ...primary, email1: undefined },
      () => of({ email1: 'cliente@ejemplo.mx' }),
      'cliente@ejemplo.mx',
      true,
    ],
    [
      'from the alias when the profile has none',
      { ...primary, email1: '' },
      () => of({}),
      'Casa',
      true,
    ],
    [
      'from the alias when the profile fails',
      { ...primary, email1: '' },
      () => throwError(() => new Error('x')),
      'Casa',
      true,
    ],
  ])('keeps the e-mail when editing: %s', async (_case, record, reply, email, reads) => {
    profile = reply as () => Observable<PersonResponse>;
    const { page } = await render({ data: record });
    expect(page.addAdressForm.controls.email.value).toBe(email);
    expect(sent.includes('profile')).toBe(reads);
  });

  // The second and third rows drop the phone, which makes filling the record open the contact
  // fields; in the first row they stay closed.
  it.each([
    ['registered, edit', true, { data: primary }, false, false],
    [
      'registered, create',
      true,
      { data: { ...primary, phone1: '' }, newAddress: true },
      true,
      false,
    ],
    ['guest, edit', false, { data: { ...primary, phone1: undefined } }, true, true],
  ])('shows alias and e-mail fields for %s', async (_case, isRegistered, params, alias, email) => {
    registered = isRegistered;
    const { has, refresh } = await render(params);
    await refresh();
    expect(has('ion-input[formcontrolname=alias]')).toBe(alias);
    expect(has('ion-input[formcontrolname=email]')).toBe(email);
  });

  it('opens empty with the contact fields and the profile e-mail when pushed from checkout', async () => {
    // A string is not a record, so it is ignored: nothing is filled, the page is not in update
    // mode, and the e-mail is read from the profile without an alias to fall back on.
    const { page, has, refresh } = await render({ data: 'nuevo', newAddress: true });
    await refresh();
    expect(page.isUpdate()).toBe(false);
    expect(has('[data-test=contact-summary]')).toBe(false);
    expect(has('[data-test=contact-fields]')).toBe(true);
    expect(page.addAdressForm.controls.email.value).toBe('cliente@ejemplo.mx');
  });

  it('adds an address from the button once, announces it and pops', async () => {
    // A pending reply keeps the page submitting, so the second press below has to be stopped by
    // that guard and only one "add" is recorded.
    const reply = new Subject<unknown>();
    saveReply = () => reply;
    const { page, typeZip, answer } = await render({ newAddress: true });
    complete(page);
    typeZip('44160');
    answer();
    page.addAdressForm.controls.neighborhood.setValue('Americana');
    page.addAddress();
    page.addAddress();
    expect(sent).toEqual(['profile', 'add']);
    reply.next({ addressId: '4100' });
    // An empty inner number still leaves its separator, giving "Calle Dos||7||", and empty
    // references keep their place as the third line.
    expect(bodies[0].contact[0]).toMatchObject({
      nickName: 'Depa',
      email1: 'cliente@ejemplo.mx',
      addressLine: ['Calle Dos||7||', 'Americana', ''],
      state: 'JAL',
    });
    expect(toasts).toEqual(['ok Tu dirección ha sido guardada correctamente']);
    expect(announced).toEqual([[true, { addressId: '4100' }]]);
    expect(pops).toBe(1);
  });

  it('keeps the values and enables the button again after a failed save', async () => {
    saveReply = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    const { page, answer, refresh, element } = await render({ data: primary });
    answer();
    // Taken after the lookup's answer, so a difference later could only come from the failed save.
    const before = page.addAdressForm.getRawValue();
    page.addAddress();
    await refresh();
    expect(toasts).toEqual(['error Lo sentimos ha ocurrido un error al procesar tu solicitud']);
    expect(page.addAdressForm.getRawValue()).toEqual(before);
    expect(page.isSubmitting()).toBe(false);
    expect((element.querySelector('[data-test=save]') as HTMLIonButtonElement).disabled).toBe(
      false,
    );
    expect(pops).toBe(0);
    expect(announced).toEqual([]);
  });

  // A single "|" is refused as well as the full separator. With outer number 7, the street "Calle
  // Falsa||999" would be saved as "Calle Falsa||999||7||", where 999 sits in the number's place.
  it.each([
    ['street', 'Calle Falsa||999'],
    ['number1', '12|A'],
    ['number2', 'Int Z||'],
  ])(
    'refuses "|" in %s at once, in Spanish, since the saved line joins with "||"',
    async (name, value) => {
      const { page, typeZip, answer, refresh, element } = await render({ newAddress: true });
      complete(page);
      typeZip('44160');
      answer();
      page.addAdressForm.controls.neighborhood.setValue('Americana');
      await refresh();
      expect(page.isComplete()).toBe(true);
      page.addAdressForm.controls[name as 'street'].setValue(value);
      await refresh();
      // The control is never marked as touched here: this message has to show right away, unlike
      // the required and phone texts.
      expect(element.querySelector(`[data-test=${name}-error]`)?.textContent?.trim()).toBe(
        'Este campo no puede llevar el carácter "|"',
      );
      expect(page.isComplete()).toBe(false);
      expect((element.querySelector('[data-test=save]') as HTMLIonButtonElement).disabled).toBe(
        true,
      );
    },
  );

  it('explains an empty or short phone only once touched', async () => {
    const { page, refresh, element } = await render({ newAddress: true });
    const error = () => element.querySelector('[data-test=phone-error]')?.textContent?.trim();
    const phone = page.addAdressForm.controls.phone;
    phone.markAsTouched();
    await refresh();
    expect(error()).toBe('El teléfono es requerido');
    phone.setValue('551234567');
    await refresh();
    expect(error()).toBe('El número telefónico debe de contener al menos 10 caracteres');
    // Ten digits satisfy the length and digit checks, so the remaining error comes from the phone
    // format validator. The page asks only for the invalidLength message, which leaves the text
    // empty while the control stays invalid.
    phone.setValue('1551234567');
    await refresh();
    expect(error()).toBe('');
    expect(phone.invalid).toBe(true);
  });
});
