/*
 * Pins down the pure address helpers: the text shown for an address, the body sent to the server,
 * and the records derived from the primary address. No Angular setup is needed, as plain values go
 * in and come out.
 */
import {
  blankAddressRecord,
  concatFullAddress,
  primaryEntry,
  shippingContactRequest,
} from './shipping-address';

describe('shipping address records', () => {
  // In the first row 'Calle Uno||123||' splits into 'Calle Uno', '123' and ''; the empty part and
  // the empty references drop out before the state is appended. With no lines the state is left
  // out too.
  it.each([
    [['Calle Uno||123||', 'Centro', ''], 'EDO', 'Calle Uno, 123, Centro, EDO'],
    [
      ['  Calle Uno || 123 || 4B ', 'Centro', 'Junto al parque'],
      'EDO',
      'Calle Uno, 123, 4B, Centro, Junto al parque, EDO',
    ],
    [[], 'EDO', ''],
    [undefined, 'EDO', ''],
    [['Calle Uno||123||'], '', 'Calle Uno, 123'],
  ])('concatFullAddress(%j, %j) is %j', (lines, state, text) => {
    expect(concatFullAddress(lines, state)).toBe(text);
  });

  it('sends the address body in the server order, an empty interior number ending the line in "||"', () => {
    const body = shippingContactRequest({
      names: 'Ana',
      lastname: 'Ruiz',
      phone: '5512345678',
      email: 'ana@correo.mx',
      alias: 'Casa',
      street: 'Calle Uno',
      number1: '123',
      number2: '',
      zipcode: '06700',
      neighborhood: 'Roma Norte',
      state: 'CMX',
      city: 'Ciudad de México',
      references: '',
    });
    const [contact] = body.contact;
    // Comparing the key array checks order as well as presence; `toMatchObject` below would accept
    // the members in any order.
    expect(Object.keys(contact)).toEqual([
      'lastName',
      'primary',
      'phone1',
      'addressLine',
      'city',
      'nickName',
      'zipCode',
      'addressType',
      'state',
      'email1',
      'country',
      'firstName',
      'stateOrProvinceName',
    ]);
    // The empty `number2` leaves the trailing "||", and empty references still hold the third
    // place in `addressLine`.
    expect(contact).toMatchObject({
      primary: 'false',
      addressLine: ['Calle Uno||123||', 'Roma Norte', ''],
      addressType: 'Shipping',
      country: 'MX',
      state: 'CMX',
      stateOrProvinceName: 'CMX',
    });
  });

  it('appends the primary address with its e-mail, and starts a new one from its recipient', () => {
    const contact = {
      nickName: 'Casa',
      addressId: '4001',
      addressType: 'Shipping',
      firstName: 'Mariana',
      lastName: 'López',
      phone1: '5512345678',
      email1: 'cliente@ejemplo.mx',
      organizationName: 'ignored',
    };
    expect(primaryEntry(contact)).toMatchObject({
      nickName: 'Casa',
      email1: 'cliente@ejemplo.mx',
      primary: 'true',
    });
    // Just the listed primary fields are copied, so other members of the contact do not leak into
    // the entry.
    expect(primaryEntry(contact)).not.toHaveProperty('organizationName');
    // The recipient's name, phone and e-mail carry over, while alias, lines and the primary flag
    // are reset.
    expect(blankAddressRecord(primaryEntry(contact))).toMatchObject({
      nickName: '',
      addressLine: [],
      primary: 'false',
      firstName: 'Mariana',
      phone1: '5512345678',
      email1: 'cliente@ejemplo.mx',
    });
    // Without a primary address the recipient members are empty strings, not undefined.
    expect(blankAddressRecord(undefined)).toMatchObject({ firstName: '', phone1: '', email1: '' });
  });
});
