/*
 * Tests how the tracking id is read, written and created, with the real StorageService over an
 * in-memory engine. The tests look into the engine's data to see what was stored, and plan
 * failures on it to see how reading and writing differ: a failed read gives null, a failed write
 * rejects.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { StorageService } from '../storage/storage-service';
import { TrackingStorageService } from './tracking-storage-service';

describe('TrackingStorageService', () => {
  let engine: MemoryStorageEngine;
  let service: TrackingStorageService;

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: [provideMemoryStorage(engine)] });
    service = TestBed.inject(TrackingStorageService);
    // The seeding must be finished here, or a failure planned for the next `get` or `set` would be
    // used up by a default record.
    await TestBed.inject(StorageService).init();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores the id as bare text, replacing the earlier one', async () => {
    await service.updateTracking('first-id');
    await service.updateTracking('0b5f0a3e-5a0e-4b7e-9a51-3f8f6c1d2e4a');
    expect(engine.data.get('VRQ_TRACKING')).toBe('0b5f0a3e-5a0e-4b7e-9a51-3f8f6c1d2e4a');
    expect(await service.getTracking()).toBe('0b5f0a3e-5a0e-4b7e-9a51-3f8f6c1d2e4a');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('reads null for %s', async (_label, value) => {
    // Written straight into the engine, so the read is tested without `updateTracking`.
    if (value !== undefined) engine.data.set('VRQ_TRACKING', value);
    expect(await service.getTracking()).toBeNull();
  });

  it('reads null, without failing, when the storage read fails', async () => {
    engine.failNext('get', new Error('locked'));
    expect(await service.getTracking()).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  // Only an Error with a message lends its text; the bare string 'nope' becomes "Unknown error".
  it.each([
    [new Error('disk full'), 'Failed to update tracking state: disk full'],
    ['nope', 'Failed to update tracking state: Unknown error'],
  ])('reports a failed write of %s as "%s"', async (cause, text) => {
    engine.failNext('set', cause);
    await expect(service.updateTracking('id')).rejects.toThrow(new Error(text));
  });

  it('makes one id for callers asking at once, and keeps a stored one', async () => {
    // The second call comes before the first has settled, so both get the same promise.
    const [first, second] = await Promise.all([service.ensureTracking(), service.ensureTracking()]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(engine.data.get('VRQ_TRACKING')).toBe(first);
    // The shared attempt is over by now, so this call reads the id back from storage.
    expect(await service.ensureTracking()).toBe(first);
  });
});
