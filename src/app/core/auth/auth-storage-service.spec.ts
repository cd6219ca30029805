/*
 * Checks AuthStorageService against an in-memory storage engine: what its two readers return for
 * each shape of record, what its writers leave behind, and how storage failures are reworded.
 * Results of writes are read from the engine's own data, not through the service, so a reader's
 * mistake cannot hide a writer's. Each test builds its engine through setUp, which must run before
 * anything else is injected.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { defaultAuthRecord } from '../storage/default-records';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { AuthState } from './auth-state';
import { AuthStorageService } from './auth-storage-service';

/**
 * Carries both tokens, so either reader returns it; cases that need a tokenless session override
 * WCToken.
 */
const guest: AuthState = {
  personalizationID: 'p-1',
  resourceName: 'guestidentity',
  WCToken: 'guest-token',
  userId: '-1002',
  WCTrustedToken: 'guest-trusted',
  isLoggedIn: true,
};

describe('AuthStorageService', () => {
  let engine: MemoryStorageEngine;

  afterEach(() => vi.restoreAllMocks());

  // The engine is kept in the outer variable so that tests can inspect its data or make it fail
  // after the service is created.
  function setUp(initial: Record<string, unknown> = {}) {
    engine = new MemoryStorageEngine(initial);
    TestBed.configureTestingModule({ providers: [provideMemoryStorage(engine)] });
    return TestBed.inject(AuthStorageService);
  }

  // Removes the key through StorageService, so these cases run with no record at all, which is
  // different from a record whose `auth` is empty.
  async function withoutRecord(service: AuthStorageService) {
    await TestBed.inject(StorageService).remove(StorageKeys.VRQ_DATA);
    return service;
  }

  describe('reading', () => {
    // Columns are the title, the stored record, then the expected results of getAuthState and
    // getAuthToken. They differ for `{ auth: {} }`: the empty object is truthy and comes back as
    // state, but has no token, so the second reader gives null.
    it.each([
      ['the fresh-install default', defaultAuthRecord, defaultAuthRecord.auth, null],
      ['the empty record left by clearing', { auth: {} }, {}, null],
      ['a record without auth', { other: 'x' }, null, null],
      ['a guest session', { auth: guest }, guest, guest],
      [
        'a session without token',
        { auth: { ...guest, WCToken: '' } },
        { ...guest, WCToken: '' },
        null,
      ],
    ])('%s', async (_name, record, state, token) => {
      const service = setUp({ VRQ_DATA: record });
      expect(await service.getAuthState()).toEqual(state);
      expect(await service.getAuthToken()).toEqual(token);
    });

    it('yields null when there is no record at all', async () => {
      const service = await withoutRecord(setUp());
      expect(await service.getAuthState()).toBeNull();
      expect(await service.getAuthToken()).toBeNull();
    });
  });

  describe('writing', () => {
    it('stores the state and keeps the other members of the record', async () => {
      // The device member is there to show that both updating and clearing carry unrelated members
      // over.
      const service = setUp({ VRQ_DATA: { auth: {}, device: { theme: 'dark' } } });
      await service.updateAuth(guest);
      expect(engine.data.get(StorageKeys.VRQ_DATA)).toEqual({
        auth: guest,
        device: { theme: 'dark' },
      });

      await service.clearAuthState();
      expect(engine.data.get(StorageKeys.VRQ_DATA)).toEqual({
        auth: {},
        device: { theme: 'dark' },
      });
    });

    it('creates a record holding only auth when none exists', async () => {
      const service = await withoutRecord(setUp());
      await service.updateAuth(guest);
      expect(engine.data.get(StorageKeys.VRQ_DATA)).toEqual({ auth: guest });
    });

    it('writes nothing when clearing without a record', async () => {
      const service = await withoutRecord(setUp());
      await service.clearAuthState();
      // Clearing must not create a record as a side effect, so the key itself is checked, not just
      // its value.
      expect(engine.data.has(StorageKeys.VRQ_DATA)).toBe(false);
    });
  });

  describe('storage failures', () => {
    const operations = [
      ['updateAuth', 'Failed to update auth state', (s: AuthStorageService) => s.updateAuth(guest)],
      ['getAuthState', 'Failed to get auth state', (s: AuthStorageService) => s.getAuthState()],
      [
        'clearAuthState',
        'Failed to clear auth state',
        (s: AuthStorageService) => s.clearAuthState(),
      ],
      ['getAuthToken', 'Failed to get auth token', (s: AuthStorageService) => s.getAuthToken()],
    ] as const;
    // Only a real Error passes its message on; a string, or a plain object that has a message,
    // becomes 'Unknown error'.
    const causes = [
      [new Error('disk full'), 'disk full'],
      ['disk full', 'Unknown error'],
      [{ message: 'not an Error' }, 'Unknown error'],
    ] as const;
    // Four operations times three causes make twelve cases; the first expects 'Failed to update
    // auth state: disk full'.
    const cases = operations.flatMap(([name, prefix, call]) =>
      causes.map(([cause, reason]) => [name, cause, `${prefix}: ${reason}`, call] as const),
    );

    it.each(cases)('%s with cause %j fails with "%s"', async (_name, cause, text, call) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = setUp();
      // Initialising before the failure is armed keeps it away from start-up, so it hits the read
      // made by the operation under test.
      await TestBed.inject(StorageService).init();
      engine.failOn('get', cause, StorageKeys.VRQ_DATA);
      // A call that wrongly succeeds becomes null here and then fails the instance check, instead
      // of passing unnoticed.
      const failure = await call(service).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(text);
    });

    it('reports a failed write as an update failure', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = setUp();
      await TestBed.inject(StorageService).init();
      // Reading still works here, so updateAuth gets as far as its write; the message is the same
      // as for a failed read.
      engine.failOn('set', new Error('quota exceeded'));
      await expect(service.updateAuth(guest)).rejects.toThrow(
        'Failed to update auth state: quota exceeded',
      );
    });
  });
});
