/*
 * Pins the bodies that account forms turn into: the profile update, the newsletter subscription
 * and the date text inside the former. One fully filled form serves as the base, and single tests
 * override only the fields they are about. Member order is checked as well as content.
 */
import { AccountFormValue } from '../domain/account-form-value';
import { formatDateForServer } from './format-date-for-server';
import { SubscribeRequestMapper } from './subscribe-request-mapper';
import { UpdateProfileMapper } from './update-profile-mapper';

const form: AccountFormValue = {
  firstName: 'Mariana',
  lastName: 'López',
  email: 'cliente@ejemplo.mx',
  phone: '5512345678',
  gender: '2',
  dateOfBirth: '5/3/1990',
  password: 'Nueva2027!',
  confirmPassword: 'Nueva2027!',
  tags: 'Mujer;Hogar',
  promotions: true,
};

describe('UpdateProfileMapper', () => {
  const mapper = new UpdateProfileMapper();

  it('builds the update body in its member order', () => {
    // Entries keep insertion order, so moving a member in the mapper fails this test even when its
    // value is unchanged.
    expect(Object.entries(mapper.mapFrom(form))).toEqual([
      ['firstName', 'Mariana'],
      ['lastName', 'López'],
      ['email1', 'cliente@ejemplo.mx'],
      ['phone1', '5512345678'],
      ['mobilePhone1', ''],
      ['gender', '2'],
      ['dateOfBirth', '1990-03-05'],
      ['logonPassword', 'Nueva2027!'],
      ['logonPasswordVerify', 'Nueva2027!'],
      ['businessTitle', 'Mujer;Hogar'],
      ['receiveEmailPreference', [{ storeID: '1', value: 'true' }]],
    ]);
  });

  it('leaves out empty password, confirmation and tags and sends promotions false', () => {
    const body = mapper.mapFrom({
      ...form,
      password: '',
      confirmPassword: '',
      tags: '',
      promotions: false,
    });
    // The key itself must be missing; a member present with an empty value would fail here.
    expect(body).not.toHaveProperty('logonPassword');
    expect(body).not.toHaveProperty('logonPasswordVerify');
    expect(body).not.toHaveProperty('businessTitle');
    expect(body.mobilePhone1).toBe('');
    expect(body.receiveEmailPreference).toEqual([{ storeID: '1', value: 'false' }]);
  });

  it('and the newsletter mapper refuse the reverse direction', () => {
    // The call is wrapped in a function because `toThrow` has to run it to catch the error.
    expect(() => mapper.mapTo(mapper.mapFrom(form))).toThrow('Method not implemented.');
    const subscribe = new SubscribeRequestMapper();
    expect(() => subscribe.mapTo(subscribe.mapFrom(form))).toThrow('Method not implemented.');
  });
});

describe('SubscribeRequestMapper', () => {
  it('copies e-mail, names and tags in that order', () => {
    // Empty tags stay in this body as "", whereas the profile update drops them.
    expect(Object.entries(new SubscribeRequestMapper().mapFrom({ ...form, tags: '' }))).toEqual([
      ['email', 'cliente@ejemplo.mx'],
      ['firstName', 'Mariana'],
      ['lastName', 'López'],
      ['tags', ''],
    ]);
  });
});

describe('formatDateForServer', () => {
  // Input is day first: "5/3/1990" is 5 March, and single digits are padded to give "1990-03-05".
  it.each([
    ['5/3/1990', '1990-03-05'],
    ['15/12/2001', '2001-12-15'],
    ['01/01/2000', '2000-01-01'],
  ])('turns %s into %s', (given, expected) => {
    expect(formatDateForServer(given)).toBe(expected);
  });
});
