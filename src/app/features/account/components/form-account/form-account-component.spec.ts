/*
 * Tests the account form with its three use cases replaced by stubs. The profile and the settings
 * are Subjects, so a test decides when and in which order each reply arrives. The tests drive the
 * component through its controls and public methods, then check control values, rendered error
 * texts and the two outputs, which are collected in the ready and responses arrays.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { Subject, of } from 'rxjs';
import { GetSettingStoreUseCase } from '../../../../core/settings/get-setting-store-use-case';
import { OnlineStoreSetting } from '../../../../core/settings/online-store-setting';
import { GetGendersUseCase } from '../../domain/get-genders-use-case';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { PersonResponse } from '../../domain/person-response';
import { FormAccountComponent, toPickerDate } from './form-account-component';

/**
 * A complete profile that leaves the form valid: it has a ten-digit phone, a real date and a
 * gender. Tests override single fields to reach the other branches.
 */
const person: PersonResponse = {
  firstName: 'Mariana',
  lastName: 'López Hernández',
  email1: 'cliente@ejemplo.mx',
  x_gender_id: '2',
  phone1: '5512345678',
  dateOfBirth: '1990-03-05',
  businessTitle: '',
  receiveEmailPreference: [{ storeID: '1', value: 'true' }],
};

describe('FormAccountComponent', () => {
  // Plain Subjects do not replay, so a value sent before the component subscribes would be lost.
  let profile: Subject<PersonResponse>;
  let settings: Subject<OnlineStoreSetting[]>;
  let fixture: ComponentFixture<FormAccountComponent>;
  let form: FormAccountComponent;
  let ready: FormGroup[];
  let responses: PersonResponse[];

  beforeEach(() => {
    profile = new Subject();
    settings = new Subject();
    // The console is silenced here, and the spies are also what the logging tests assert on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: GetProfileUseCase, useValue: { execute: () => profile } },
        { provide: GetSettingStoreUseCase, useValue: { execute: () => settings } },
        {
          provide: GetGendersUseCase,
          useValue: { execute: () => of({ genders: [{ gender: '2', description: 'Femenino' }] }) },
        },
      ],
    });
    fixture = TestBed.createComponent(FormAccountComponent);
    form = fixture.componentInstance;
    ready = [];
    responses = [];
    // The outputs are subscribed before the first detectChanges so that nothing emitted during or
    // after ngOnInit is missed.
    form.formReady.subscribe((group) => ready.push(group));
    form.profileResponse.subscribe((reply) => responses.push(reply));
    // This first run triggers ngOnInit, which subscribes to both Subjects; only from here on can a
    // test send replies.
    fixture.detectChanges();
  });

  const controls = () => form.accountForm.controls;
  // Renders first, because the error texts come from template calls, and trims the whitespace that
  // the template puts around some of them.
  const errorText = (name: string) => {
    fixture.detectChanges();
    return (
      fixture.nativeElement.querySelector(`[data-test="${name}-error"]`) as HTMLElement
    ).textContent?.trim();
  };

  it('is read-only while the profile loads, then fills in the form without reporting it', () => {
    expect(form.isLoading()).toBe(true);
    profile.next(person);
    expect(form.isLoading()).toBe(false);
    expect(responses).toEqual([person]);
    expect(form.accountForm.getRawValue()).toEqual({
      firstName: 'Mariana',
      lastName: 'López Hernández',
      email: 'cliente@ejemplo.mx',
      gender: '2',
      password: '',
      confirmPassword: '',
      phone: '5512345678',
      dateOfBirth: '05/03/1990',
      promotions: true,
      tags: '',
    });
    expect(form.accountForm.valid).toBe(true);
    // Filling changes the values but leaves the form pristine, so formReady stays silent.
    expect(ready).toEqual([]);
  });

  // Unreadable dates, missing dates and impossible days all end as an empty field with the error
  // text. For 1990-02-31 the calendar check rolls over to 3 March, and the changed month gives it
  // away.
  it.each([
    ['a date', '1990-03-05', '05/03/1990', ''],
    ['a date with a time', '1990-03-05T00:00:00.000Z', '05/03/1990', ''],
    [
      'no date',
      undefined,
      '',
      'La fecha de nacimiento es requerida y debe estar entre 18 y 100 años',
    ],
    [
      'a date it cannot read',
      'sin-fecha',
      '',
      'La fecha de nacimiento es requerida y debe estar entre 18 y 100 años',
    ],
    [
      'an impossible day',
      '1990-02-31',
      '',
      'La fecha de nacimiento es requerida y debe estar entre 18 y 100 años',
    ],
  ])('fills %s as "%s"', (_label, dateOfBirth, shown, error) => {
    profile.next({ ...person, dateOfBirth });
    expect(controls().dateOfBirth.value).toBe(shown);
    expect(errorText('dateOfBirth')).toBe(error);
    // The rest of the profile is valid, so the date alone decides the validity of the whole form.
    expect(form.accountForm.valid).toBe(error === '');
  });

  // Nobody has touched the fields here; the texts appear because filling marks both controls as
  // touched and dirty when their data is missing.
  it('shows the date and the phone errors at once for a profile with neither', () => {
    profile.next({ ...person, dateOfBirth: undefined, phone1: undefined });
    expect(errorText('phone')).toBe('El teléfono es requerido y debe de ser de 10 dígitos');
    expect(errorText('dateOfBirth')).toContain('La fecha de nacimiento es requerida');
    expect(form.accountForm.invalid).toBe(true);
    expect(form.accountForm.dirty).toBe(true);
  });

  it('opens the picker on the stored day', () => {
    expect(toPickerDate('05/03/1990')).toBe('1990-03-05');
    expect(toPickerDate('1990-03-05T10:00:00')).toBe('1990-03-05');
    expect(toPickerDate('')).toBeUndefined();
  });

  it('keeps only the digits of the phone and reports the edit', () => {
    profile.next(person);
    // A plain input element is enough, since the handler only writes its value property.
    const input = document.createElement('input') as unknown as HTMLIonInputElement;
    const event = new CustomEvent('ionInput', { detail: { value: '55-12 34' } });
    // The target of an event that was never dispatched is null and cannot be assigned, so it is
    // defined on the instance instead.
    Object.defineProperty(event, 'target', { value: input });
    form.onPhoneInput(event);
    expect(input.value).toBe('551234');
    expect(controls().phone.value).toBe('551234');
    expect(errorText('phone')).toBe('El teléfono es requerido y debe de ser de 10 dígitos');
    expect(ready.at(-1)).toBe(form.accountForm);
  });

  // Three words go in and two stay, so the logged number is 1; the dropped word itself is not
  // logged.
  it('keeps two capitalised words of a name and logs how many were dropped', () => {
    profile.next(person);
    controls().firstName.setValue('  juan   carlos  PEDRO ');
    form.formatNames('firstName');
    expect(controls().firstName.value).toBe('Juan Carlos');
    expect(console.log).toHaveBeenCalledWith('Words dropped from the name:', 1);
  });

  // Covers both arrival orders, because the selection can only be made once the department list
  // and the profile are both there.
  it.each([
    ['settings first', true],
    ['profile first', false],
  ])('selects the departments of the profile with %s', (_label, settingsFirst) => {
    const list = [
      { userData: { 'vrq.newsletter.department.list': ' Damas ; Caballeros ;Niños ' } },
    ];
    const withTitle = { ...person, businessTitle: 'Niños;Damas' };
    if (settingsFirst) settings.next(list);
    profile.next(withTitle);
    if (!settingsFirst) settings.next(list);
    expect(form.newsletterDepartmentList()).toEqual([
      { id: 0, name: 'Damas', selected: true },
      { id: 1, name: 'Caballeros', selected: false },
      { id: 2, name: 'Niños', selected: true },
    ]);
    // The tags follow the order of the offered list, not that of the profile, so "Niños;Damas"
    // comes back as "Damas;Niños".
    expect(controls().tags.value).toBe('Damas;Niños');
    expect(ready).toEqual([]);

    form.toggleDepartment(1);
    expect(controls().tags.value).toBe('Damas;Caballeros;Niños');
    // Preselecting wrote the tags on a pristine form and was not reported; the toggle marks the
    // form dirty first, so its single write is reported once.
    expect(ready).toHaveLength(1);
  });

  // After a failed settings read the selection step never runs, and the profile still loads.
  it('offers no departments when the settings read fails', () => {
    settings.error(new Error('HTTP 500'));
    profile.next({ ...person, businessTitle: 'Damas' });
    expect(form.newsletterDepartmentList()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error fetching settings:', 'HTTP 500');
  });

  it('holds a refused password until a password field is edited', () => {
    profile.next(person);
    controls().password.setValue('Compras2027');
    controls().confirmPassword.setValue('Compras2027');
    form.setPasswordError(
      'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.',
    );
    expect(form.accountForm.invalid).toBe(true);
    expect(errorText('password')).toBe(
      'Esta contraseña ya ha sido previamente utilizada. Por favor, elige una contraseña diferente.',
    );

    // Editing the confirmation is enough to end the refusal, even though the password control
    // itself was not changed.
    controls().confirmPassword.setValue('Compras2028');
    expect(form.passwordError()).toBeNull();
    expect(controls().password.hasError('previouslyUsed')).toBe(false);
    controls().confirmPassword.markAsTouched();
    expect(errorText('confirmPassword')).toBe('Las contraseñas no coinciden');
  });

  it('clearing the refusal keeps the password’s other errors', () => {
    profile.next(person);
    controls().password.setValue('corta');
    // Sets the flag by hand next to the strength error, without a refusal text, so that only the
    // removal of previouslyUsed is tested.
    controls().password.setErrors({ ...controls().password.errors, previouslyUsed: true });
    form.setPasswordError(null);
    expect(Object.keys(controls().password.errors ?? {})).toEqual(['passwordStrength']);
  });

  // A programmatic setValue does not make a control dirty, and markAsDirty emits no value change,
  // so only the second setValue is reported.
  it('reports the form only once the customer has edited it', () => {
    profile.next(person);
    controls().lastName.setValue('Ruiz');
    expect(ready).toEqual([]);
    controls().lastName.markAsDirty();
    controls().lastName.setValue('Ruiz Pérez');
    expect(ready).toEqual([form.accountForm]);
  });
});
