/*
 * Drives the sandbox server through Fastify's in-process inject to pin how it answers for a
 * customer's addresses, billing profiles, zip lookups and fiscal catalogues. Before each test an
 * app is started and tokens are fetched from it; both sit in shared variables that the request
 * helpers read when called, so the helpers work only after that setup. The closing table arms a
 * fault first and then sends one request twice to see the fault used up.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleCustomers } from '../data/customers';
import { customerTokens, startTestSandbox } from './sandbox-harness';

const wcs = '/wcs/resources/store/1';
const book = `${wcs}/person/@self/contact`;
/**
 * The primary address is expected to carry this customer's logonId, so customerTokens has to sign
 * in the same first sample customer.
 */
const customer = sampleCustomers[0];

/**
 * Replies are cast to this shape with no check at run time. The tests read addressLine on Shipping
 * entries and attributes on Billing ones, hence the optional fields.
 */
interface Entry {
  nickName: string;
  addressId: string;
  addressType: string;
  addressLine?: string[];
  zipCode?: string;
  attributes?: { key: string; value: string }[];
}

describe('address book and fiscal catalogue', () => {
  let app: FastifyInstance;
  let tokens: Record<string, string>;
  const get = (url: string) => app.inject({ method: 'GET', url, headers: tokens });
  const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, headers: tokens, payload });
  // Sent without session headers: faults belong to the sandbox controls, not to the customer.
  const fault = (payload: object) =>
    app.inject({ method: 'POST', url: '/__sandbox/faults', payload });
  // The top-level addressId is the primary address; contact holds the other entries.
  const person = async () =>
    (await get(`${wcs}/person/@self`)).json() as { addressId: string; contact: Entry[] };

  beforeEach(async () => {
    app = await startTestSandbox();
    tokens = await customerTokens(app);
  });
  afterEach(() => app.close());

  it('keeps the primary address outside the book and answers it by id as the entry itself', async () => {
    const { addressId, contact } = await person();
    expect(contact.map((c) => c.addressId)).not.toContain(addressId);
    const primary = (await get(`${book}/byAddressId/${addressId}`)).json();
    expect(primary).toMatchObject({ nickName: 'Casa', email1: customer.logonId, zipCode: '06700' });

    const shipping = contact.filter((c) => c.addressType === 'Shipping');
    // The first address line packs its parts with "||", and index 2 is the interior: "a||b||"
    // gives '' and "a||b||4" gives '4'. Both forms must occur in the samples.
    const interiors = shipping.map((c) => c.addressLine?.[0].split('||')[2]);
    expect(interiors).toContain('');
    expect(interiors.some((n) => n)).toBe(true);
  });

  it('holds profiles of a persona moral and a persona física, one written in another order', async () => {
    const billing = (await person()).contact.filter((c) => c.addressType === 'Billing');
    // Looks up by key because attribute order varies between profiles. A missing key gives '', so
    // the assertions fail instead of a split throwing.
    const value = (entry: Entry, key: string) =>
      entry.attributes?.find((a) => a.key === key)?.value ?? '';
    // A Mexican tax id has 12 characters for a persona moral and 13 for a persona física, so this
    // expects one of the former and two of the latter.
    expect(billing.map((b) => value(b, 'addressField2').length).sort()).toEqual([12, 13, 13]);
    expect(billing.map((b) => value(b, 'addressField1').split('||')[1])).toContain('06700');
    expect(billing.some((b) => b.attributes?.[0].key !== 'addressField1')).toBe(true);

    const regimes = (await get('/fiscal/api/RegimenFiscal/')).json().RegimenFiscal as {
      codigo: number;
    }[];
    for (const profile of billing) {
      // addressField1 starts with the regime code, followed by the zip code. It becomes a number
      // because codigo is numeric among the regimes, though it is a string among the CFDI uses.
      const code = Number(value(profile, 'addressField1').split('||')[0]);
      expect(regimes.map((r) => r.codigo)).toContain(code);
      const uses = (await get(`/fiscal/api/CFDI/byRegimen/${code}`)).json().CFDI;
      expect(uses.map((u: { codigo: string }) => u.codigo)).toContain(
        value(profile, 'addressField3'),
      );
    }
  });

  it('edits the primary address by its nickname and refuses its alias for a new entry', async () => {
    const edit = await send('PUT', `${book}/Casa`, {
      contact: [{ nickName: 'Casa', addressType: 'Shipping', city: 'CDMX', email1: 'x@y.mx' }],
    });
    expect(edit.json()).toEqual({ addressId: '4001', nickName: 'Casa' });
    expect((await get(`${book}/byAddressId/4001`)).json()).toMatchObject({ city: 'CDMX' });
    // Editing must not turn the primary address into an ordinary book entry.
    expect((await person()).contact.map((c) => c.nickName)).not.toContain('Casa');

    // The alias is taken although the book does not list it, so the duplicate check must cover the
    // primary address too.
    const again = await send('POST', book, { contact: [{ nickName: 'Casa' }] });
    expect(again.statusCode).toBe(400);
    expect(again.json().errors[0].errorCode).toBe('5040');
  });

  it('offers several neighbourhoods for some codes and none for an unknown one', async () => {
    const zip = async (code: string) =>
      (await get(`${wcs}/searchSepomexLocation/byZipCode/${code}`)).json().response.data;
    expect((await zip('11000')).length).toBeGreaterThan(1);
    expect(await zip('99999')).toEqual([]);
  });

  // The url serves both as the fault's path and as the request. A row needs a request that
  // succeeds normally, since its second try must answer below 300.
  const cases: [string, 'GET' | 'POST' | 'DELETE', string, object | undefined][] = [
    ['the next POST of the book', 'POST', book, { contact: [{ nickName: 'Nueva' }] }],
    ['a DELETE', 'DELETE', `${book}/Oficina`, undefined],
    ['a zip lookup', 'GET', `${wcs}/searchSepomexLocation/byZipCode/06700`, undefined],
    ['a fiscal read', 'GET', '/fiscal/api/RegimenFiscal/', undefined],
  ];
  it.each(cases)('the fault switch fails %s once with 500', async (_c, method, url, body) => {
    await fault({ method, path: url, status: 500 });
    const request = () => app.inject({ method, url, headers: tokens, payload: body });
    // The tries run one after the other: the first uses up the fault and the second reaches the
    // real route.
    expect((await request()).statusCode).toBe(500);
    expect((await request()).statusCode).toBeLessThan(300);
  });
});
