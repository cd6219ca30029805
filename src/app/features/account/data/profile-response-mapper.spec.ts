/*
 * Checks how a person record becomes the compact profile, using one complete record that single
 * cases override member by member. The cases cover member order, the promotions flag and the date
 * of birth, including dates that cannot be read.
 */
import { PersonResponse } from '../domain/person-response';
import { ProfileResponseMapper } from './profile-response-mapper';

const mapper = new ProfileResponseMapper();

const person: PersonResponse = {
  firstName: 'Mariana',
  lastName: 'López Hernández',
  x_gender_id: '2',
  phone1: '5512345678',
  email1: 'cliente@ejemplo.mx',
  profileType: 'C',
  userId: '3001',
  logonId: 'cliente@ejemplo.mx',
  businessTitle: 'Mujer;Hogar',
  dateOfBirth: '1985-11-03T00:00:00.000Z',
  receiveEmailPreference: [{ storeID: '1', value: 'true' }],
  addressId: '4001',
};

describe('ProfileResponseMapper', () => {
  it('builds the compact profile in its member order', () => {
    const profile = mapper.mapFrom(person);
    // Comparing entries instead of the object also fixes the order of the members, which toEqual
    // on two objects would ignore. The addressId of the record must not appear.
    expect(Object.entries(profile)).toEqual([
      ['firstName', 'Mariana'],
      ['lastName', 'López Hernández'],
      ['gender', '2'],
      ['phone', '5512345678'],
      ['email', 'cliente@ejemplo.mx'],
      ['profileType', 'C'],
      ['userId', '3001'],
      ['logonId', 'cliente@ejemplo.mx'],
      ['tags', 'Mujer;Hogar'],
      ['dateOfBirth', '1985-11-03'],
      ['x_gender_id', '2'],
      ['promotions', true],
    ]);
  });

  it.each([
    ['no preference list', undefined],
    ['an empty list', []],
    ['"false"', [{ storeID: '1', value: 'false' }]],
    ['upper-case "TRUE"', [{ storeID: '1', value: 'TRUE' }]],
  ])('maps %s to promotions false', (_label, receiveEmailPreference) => {
    // Only the exact lower-case text 'true' in the first preference turns promotions on.
    expect(mapper.mapFrom({ ...person, receiveEmailPreference }).promotions).toBe(false);
  });

  it.each([
    ['1990-05-12', '1990-05-12'],
    ['2001-12-15T23:30:00-06:00', '2001-12-16'],
  ])('keeps the UTC calendar date of %s', (given, expected) => {
    // 23:30 at -06:00 is 05:30 UTC on the next day, hence 2001-12-16. A date without a time is
    // read as UTC and stays unchanged.
    expect(mapper.mapFrom({ ...person, dateOfBirth: given }).dateOfBirth).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', '31/02/1990'],
    ['not a date', 'sin fecha'],
  ])('leaves the date out when it is %s', (_label, dateOfBirth) => {
    const profile = mapper.mapFrom({ ...person, dateOfBirth });
    // Tests for the key itself, since a member present with the value undefined would pass a plain
    // undefined check.
    expect('dateOfBirth' in profile).toBe(false);
    expect(profile.firstName).toBe('Mariana');
  });

  it('has no reverse mapping', () => {
    expect(() => mapper.mapTo(mapper.mapFrom(person))).toThrow('Method not implemented.');
  });
});
