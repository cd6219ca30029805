import { newTrackingId } from './new-tracking-id';

describe('newTrackingId', () => {
  // An own property hides the prototype's method, as in a page that is no secure context.
  afterEach(() => delete (crypto as { randomUUID?: unknown }).randomUUID);

  it('makes a different URL-safe id each time, also without randomUUID', () => {
    const ids = [newTrackingId(), newTrackingId()];
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    ids.push(newTrackingId(), newTrackingId());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(encodeURIComponent(id)).toBe(id);
    }
    expect(new Set(ids).size).toBe(4);
  });
});
