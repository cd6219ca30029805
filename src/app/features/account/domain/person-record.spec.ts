/*
 * Runs the guard over a table: an e-mail or a logon id alone is enough, a contact list alone is
 * not.
 */
import { isPersonRecord } from './person-record';

describe('isPersonRecord', () => {
  it.each([
    [{ email1: 'cliente@ejemplo.mx' }, true],
    [{ logonId: 'cliente@ejemplo.mx', contact: [] }, true],
    [{ unexpected: 'shape' }, false],
    [{ contact: [{ nickName: 'Casa' }] }, false],
    [null, false],
    ['', false],
  ])('%j is a person: %s', (reply, expected) => {
    expect(isPersonRecord(reply)).toBe(expected);
  });
});
