/*
 * Exercises the billing form page against fake use cases, checking what is sent, in which order,
 * and what the customer is told. The fakes write into shared arrays (calls, posts, toasts) and a
 * pop counter that are reset before each test, so an assertion on calls is an assertion on request
 * order. Replies are synchronous observables, which lets a test call save() and assert on the next
 * line without waiting. A test steers failures by filling postReplies or replacing deleteReply
 * before it saves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, of, throwError } from 'rxjs';
import { ToastService } from '../../../../shared/toast/toast-service';
import { AddressEventsService } from '../../data/address-events-service';
import { AddBilllingUseCase } from '../../domain/add-billling-use-case';
import { BussinessNameUseCase } from '../../domain/bussiness-name-use-case';
import { DeleteBillingUseCase } from '../../domain/delete-billing-use-case';
import { ContactRequest, PersonContact } from '../../domain/person-contact';
import { TaxRegimeUseCase } from '../../domain/tax-regime-use-case';
import { UpdateBillingUseCase } from '../../domain/update-billing-use-case';
import { AddBillingPage } from './add-billing-page';

/**
 * Builds a 400 whose body carries the error code inside an errors array, the shape from which the
 * page is expected to recognise "5040".
 */
const refusal = (errorCode: string) =>
  new HttpErrorResponse({ status: 400, error: { errors: [{ errorCode }] } });
const serverError = () => new HttpErrorResponse({ status: 500, error: null });

/**
 * Attributes are deliberately out of order, so reading them by position would put G03 where the
 * regime belongs. The value '612||06700' holds the regime before the bars and the zip code after
 * them.
 */
const profile: PersonContact = {
  nickName: 'Mi empresa',
  addressType: 'Billing',
  organizationName: 'MARIANA LOPEZ HERNANDEZ',
  // As another client wrote it: the form reads by key.
  attributes: [
    { key: 'addressField3', value: 'G03' },
    { key: 'addressField2', value: 'LOHM900512AB3' },
    { key: 'packageSuppression', value: '1' },
    { key: 'addressField1', value: '612||06700' },
  ],
};

/**
 * Passes all the form's validators, so a test can spread it and spoil one field. The business name
 * is already in its normal form, which lets the form values be compared with this object
 * unchanged.
 */
const valid = {
  alias: 'Tienda',
  rfc: 'CLH150310QX2',
  businessName: 'COMERCIALIZADORA NORTE',
  taxRegime: '601',
  CFDI: 'G01',
  zipcode: '11000',
};

describe('AddBillingPage', () => {
  let calls: string[];
  let posts: ContactRequest[];
  let toasts: string[];
  let pops: number;
  let deleteReply: () => Observable<unknown>;
  let postReplies: (() => Observable<unknown>)[];

  // Add and update share this fake and one reply queue, so replies are consumed in posting order
  // whichever use case is called. An empty queue answers with success; the label keeps the two
  // apart in calls.
  const post = (label: string) => (body: ContactRequest) => {
    calls.push(`${label} ${body.contact[0].nickName}`);
    posts.push(body);
    return (postReplies.shift() ?? (() => of({ addressId: '9' })))();
  };

  beforeEach(() => {
    calls = [];
    posts = [];
    toasts = [];
    pops = 0;
    deleteReply = () => of(null);
    postReplies = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Providers declared on the component win over those of the testing module. Emptying them
    // makes the page resolve the fakes below instead of its own billing use cases.
    TestBed.overrideComponent(AddBillingPage, { set: { providers: [] } });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BussinessNameUseCase,
          useValue: {
            execute: () => of({ RegimenFiscal: [{ codigo: 601, Descripcion: 'General' }] }),
          },
        },
        {
          provide: TaxRegimeUseCase,
          useValue: {
            // JSON.stringify keeps the type of the code visible: the number 612 is logged as uses
            // 612, the text '601' as uses "601".
            execute: (code: unknown) => (
              calls.push(`uses ${JSON.stringify(code)}`),
              of({ CFDI: [{ codigo: 'G01', Regimen: code, Descripcion: 'Mercancías' }] })
            ),
          },
        },
        { provide: AddBilllingUseCase, useValue: { execute: post('add') } },
        { provide: UpdateBillingUseCase, useValue: { execute: post('update') } },
        {
          provide: DeleteBillingUseCase,
          useValue: { execute: (nick: string) => (calls.push(`delete ${nick}`), deleteReply()) },
        },
        {
          provide: ToastService,
          useValue: {
            success: async (m: string) => void toasts.push(`ok ${m}`),
            error: async (m: string) => void toasts.push(`error ${m}`),
          },
        },
        { provide: IonNav, useValue: { pop: async () => void pops++ } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function render(data?: unknown) {
    const fixture = TestBed.createComponent(AddBillingPage);
    const page = fixture.componentInstance;
    // The data must be set before the first detectChanges, because that call runs ngOnInit, which
    // picks add or edit mode from it.
    page.data = data;
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the button up again on each call, so the state read is that of the latest rendering.
    const saveButton = () => element.querySelector('[data-test=save]') as HTMLIonButtonElement;
    // Renders again after the form was changed from code; without it the element still shows the
    // earlier error text and button state.
    const refresh = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const type = (values: Partial<typeof valid>) => {
      for (const [name, value] of Object.entries(values)) {
        const control = page.form.get(name)!;
        control.setValue(value);
        // Error texts appear for touched controls only, and setValue alone does not touch one.
        control.markAsTouched();
      }
    };
    return { fixture, page, element, saveButton, refresh, type };
  }

  // The mode depends on which keys exist, not on their values: attributes: undefined still counts
  // as present and opens edit mode, while a record without that key opens add mode.
  it.each([
    ['no data', undefined, false],
    ['an empty record', {}, false],
    ['a record without attributes', { ...profile, attributes: undefined, x: 1 }, true],
    [
      'a record lacking attributes',
      { nickName: 'a', addressType: 'Billing', organizationName: 'b' },
      false,
    ],
    ['a billing contact', profile, true],
  ])('opens %s in the right mode', async (_case, data, edit) => {
    const { page, saveButton } = await render(data);
    expect(page.isUpdate).toBe(edit);
    expect(saveButton().textContent?.trim()).toBe(edit ? 'Actualizar datos' : 'Guardar datos');
  });

  it('fills the form by key, loads the uses of its regime and marks nothing touched', async () => {
    const { page, element } = await render(profile);
    expect(page.form.getRawValue()).toEqual({
      alias: 'Mi empresa',
      rfc: 'LOHM900512AB3',
      businessName: 'MARIANA LOPEZ HERNANDEZ',
      taxRegime: '612',
      CFDI: 'G03',
      zipcode: '06700',
    });
    expect(page.deleteBillingNickName).toBe('Mi empresa');
    // One load, with the regime as a number, shows that filling the form from code does not also
    // go through the regime change handler.
    expect(calls).toEqual(['uses 612']);
    expect(page.form.valid).toBe(true);
    // An untouched form keeps a freshly opened profile free of error texts and of valid or invalid
    // marks.
    expect(page.form.touched).toBe(false);
    expect(element.querySelector('[data-test=rfc-error]')?.textContent?.trim()).toBe('');
  });

  it('fills a profile without "||" with the whole regime text and no zip code', async () => {
    const { page } = await render({
      ...profile,
      attributes: [{ key: 'addressField1', value: '612' }],
    });
    expect(page.form.controls.taxRegime.value).toBe('612');
    expect(page.form.controls.zipcode.value).toBe('');
    // With addressField1 as the sole attribute, the required RFC, use and zip code have nothing to
    // fill them.
    expect(page.form.invalid).toBe(true);
  });

  it('loads the uses of a picked regime and empties them when it is cleared', async () => {
    const { page } = await render({});
    page.onTaxRegimeChange(new CustomEvent('ionChange', { detail: { value: '601' } }));
    expect(calls).toEqual(['uses "601"']);
    expect(page.uses().map((u) => u.codigo)).toEqual(['G01']);
    page.form.controls.CFDI.setValue('G01');
    page.onTaxRegimeChange(new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(page.uses()).toEqual([]);
    // Clearing the regime empties the list of uses but leaves the picked use in the control.
    expect(page.form.controls.CFDI.value).toBe('G01');
  });

  // Each case spoils the RFC of an otherwise valid form. 'ABC1' shows no text yet still blocks
  // saving; in 'LOHM901312AB3' the digits 901312 would mean month 13.
  it.each([
    ['an incomplete RFC with a letter', 'ABC1', ''],
    ['a complete RFC with a bad date', 'LOHM901312AB3', 'La fecha en el RFC no es válida (YYMMDD)'],
    [
      'a 12-character RFC with 4 letters',
      'LOHM900512AB',
      'Formato inválido. Persona moral: 3 letras + 6 números + 3 alfanuméricos',
    ],
    ['an empty RFC', '', 'El rfc es requerido'],
  ])('the line under %s', async (_case, rfc, message) => {
    const { element, type, refresh, saveButton } = await render({});
    type({ ...valid, rfc });
    await refresh();
    expect(element.querySelector('[data-test=rfc-error]')?.textContent?.trim()).toBe(message);
    expect(saveButton().disabled).toBe(true);
  });

  it('adds a profile, announces it and pops', async () => {
    const events = TestBed.inject(AddressEventsService);
    const announced: unknown[] = [];
    // Records the arguments instead of emitting, so the test can check both the flag and the reply
    // handed on.
    vi.spyOn(events, 'emitBillingAddressAdded').mockImplementation(
      (...a) => void announced.push(a),
    );
    const { page, type } = await render({});
    type(valid);
    page.save();
    // Regime 601 and zip code 11000 travel joined as '601||11000' in the first attribute, the same
    // form that is split when a profile is opened.
    expect(posts).toEqual([
      {
        contact: [
          {
            organizationName: 'COMERCIALIZADORA NORTE',
            addressType: 'Billing',
            nickName: 'Tienda',
            attributes: [
              { key: 'addressField1', value: '601||11000' },
              { key: 'addressField2', value: 'CLH150310QX2' },
              { key: 'addressField3', value: 'G01' },
              { key: 'packageSuppression', value: '1' },
            ],
          },
        ],
      },
    ]);
    expect(toasts).toEqual(['ok Tus datos de facturación han sido guardados correctamente']);
    expect(announced).toEqual([[true, { addressId: '9' }]]);
    expect(pops).toBe(1);
    expect(page.isSubmitting()).toBe(false);
  });

  it('keeps the alias in error after "5040" until it is changed', async () => {
    postReplies = [() => throwError(() => refusal('5040'))];
    const { page, type, refresh, saveButton } = await render({});
    type(valid);
    page.save();
    await refresh();
    expect(toasts).toEqual([
      'error El alias especificado ya existe. Por favor ingresa uno diferente.',
    ]);
    expect(page.form.controls.alias.hasError('exists')).toBe(true);
    expect(saveButton().disabled).toBe(true);
    expect(pops).toBe(0);
    // Setting a new value runs the validators again, which replaces the errors set by hand and so
    // drops the exists mark.
    type({ alias: 'Tienda 2' });
    await refresh();
    expect(saveButton().disabled).toBe(false);
  });

  it('keeps the values after any other failure', async () => {
    postReplies = [() => throwError(() => serverError())];
    const { page, type } = await render({});
    type(valid);
    page.save();
    expect(toasts).toEqual(['error Lo sentimos ha ocurrido un error al procesar tu solicitud']);
    expect(page.form.getRawValue()).toEqual(valid);
    expect(page.isSubmitting()).toBe(false);
    expect(pops).toBe(0);
  });

  it.each([
    ['the same alias', 'Mi empresa'],
    ['a changed alias', 'Empresa nueva'],
  ])('edits with %s: deletes the old entry, then posts the new one', async (_case, alias) => {
    const { page, type } = await render(profile);
    // Opening the profile already logged the load of its uses; emptying the log leaves just the
    // requests made by saving.
    calls.length = 0;
    type({ alias, zipcode: '06760' });
    page.save();
    // The delete names the alias the profile was opened with, even when the form now holds another
    // one.
    expect(calls).toEqual(['delete Mi empresa', `update ${alias}`]);
    expect(posts[0].contact[0].attributes?.[0]).toEqual({
      key: 'addressField1',
      value: '612||06760',
    });
    expect(toasts).toEqual(['ok Tus datos de facturación han sido actualizados correctamente']);
    expect(pops).toBe(1);
  });

  it('posts nothing when the old entry cannot be deleted', async () => {
    deleteReply = () => throwError(() => serverError());
    const { page } = await render(profile);
    calls.length = 0;
    page.save();
    // The absence of an update entry is the point: a failed delete must stop the edit before
    // anything is posted.
    expect(calls).toEqual(['delete Mi empresa']);
    expect(toasts).toEqual(['error Error al eliminar la facturación anterior']);
    expect(page.isSubmitting()).toBe(false);
  });

  it('puts the old entry back when the new one is refused, and a second try works', async () => {
    // One queued failure hits the update; the post that restores the old entry then finds the
    // queue empty and succeeds.
    postReplies = [() => throwError(() => serverError())];
    const { page, type } = await render(profile);
    calls.length = 0;
    type({ alias: 'Empresa nueva' });
    page.save();
    expect(calls).toEqual(['delete Mi empresa', 'update Empresa nueva', 'add Mi empresa']);
    // posts[0] is the refused edit and posts[1] the restored entry, with its attributes in the
    // order in which they were read.
    expect(posts[1]).toEqual({
      contact: [
        {
          nickName: 'Mi empresa',
          addressType: 'Billing',
          organizationName: 'MARIANA LOPEZ HERNANDEZ',
          attributes: profile.attributes,
        },
      ],
    });
    expect(toasts).toEqual(['error Error al actualizar los datos de facturación']);
    expect(page.isSubmitting()).toBe(false);
    expect(pops).toBe(0);

    calls.length = 0;
    toasts.length = 0;
    page.save();
    // The restored entry is on the server again, so the second try has to delete it once more
    // before posting.
    expect(calls).toEqual(['delete Mi empresa', 'update Empresa nueva']);
    expect(toasts).toEqual(['ok Tus datos de facturación han sido actualizados correctamente']);
  });

  it('only posts on the next try when the old entry could not be put back', async () => {
    // The first failure refuses the edit and the second refuses the restore, which leaves no old
    // entry to delete on the next save.
    postReplies = [() => throwError(() => serverError()), () => throwError(() => serverError())];
    const { page } = await render(profile);
    calls.length = 0;
    page.save();
    expect(calls).toEqual(['delete Mi empresa', 'update Mi empresa', 'add Mi empresa']);
    calls.length = 0;
    page.save();
    expect(calls).toEqual(['update Mi empresa']);
  });
});
