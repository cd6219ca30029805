/*
 * Tests StorageService against an in-memory engine: seeding of the defaults, sharing of one
 * opening among concurrent calls, and the passing on of engine errors. `setUp` binds an engine and
 * returns it with the service, so a test can drive the service and then inspect the engine's log.
 * Hooks and planned failures on the engine control when an operation finishes or whether it
 * rejects.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import {
  defaultAuthRecord,
  defaultOnboardingRecord,
  defaultUserProfileRecord,
} from './default-records';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage-service';

describe('StorageService', () => {
  // An engine that needs a hook, a failure or existing data is prepared by the test and passed in;
  // otherwise a new empty one is made for each call.
  function setUp(engine = new MemoryStorageEngine()) {
    TestBed.configureTestingModule({ providers: [provideMemoryStorage(engine)] });
    return { engine, storage: TestBed.inject(StorageService) };
  }

  it('seeds the three defaults on a fresh installation and nothing else', async () => {
    const { engine, storage } = setUp();
    expect(await storage.get(StorageKeys.VRQ_DATA)).toEqual({
      auth: {
        personalizationID: '',
        resourceName: '',
        WCToken: '',
        userId: '',
        WCTrustedToken: '',
      },
    });
    expect(await storage.get(StorageKeys.ONBOARDING_DATA)).toEqual({ swhowOnboarding: true });
    expect(await storage.get(StorageKeys.USER_PROFILE)).toEqual(defaultUserProfileRecord);
    expect(await storage.get(StorageKeys.VRQ_TRACKING)).toBeNull();
    // Both sides are sorted because the order of the keys is not part of what is checked.
    expect((await storage.keys()).sort()).toEqual(
      [StorageKeys.ONBOARDING_DATA, StorageKeys.USER_PROFILE, StorageKeys.VRQ_DATA].sort(),
    );
    // The three reads come before the first write. Only the first seven entries are compared,
    // since the later reads in this test add to the log as well.
    expect(engine.log.slice(0, 7)).toEqual([
      'open',
      'get VRQ_DATA',
      'get ONBOARDING_DATA',
      'get USER_PROFILE',
      'set VRQ_DATA',
      'set ONBOARDING_DATA',
      'set USER_PROFILE',
    ]);
  });

  it('opens and seeds once when many operations arrive before the engine is open', async () => {
    const engine = new MemoryStorageEngine();
    let release!: () => void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    // Opening stays pending until `release` is called, so the six calls below all arrive while the
    // first one is still waiting.
    engine.hook = (operation) => (operation === 'open' ? opened : undefined);
    const { storage } = setUp(engine);

    const pending = Promise.all([
      storage.get(StorageKeys.VRQ_TRACKING),
      storage.set(StorageKeys.VRQ_TRACKING, 'trk-1'),
      storage.keys(),
      storage.remove(StorageKeys.APP_CONFIG),
      storage.init(),
      storage.get(StorageKeys.ONBOARDING_DATA),
    ]);
    release();
    await pending;
    // One more read after the opening has settled shows that a late caller does not start a second
    // seeding either.
    await storage.get(StorageKeys.VRQ_DATA);

    const count = (entry: string) => engine.log.filter((line) => line === entry).length;
    expect(count('open')).toBe(1);
    expect(count('set VRQ_DATA')).toBe(1);
    expect(count('set ONBOARDING_DATA')).toBe(1);
    expect(count('set USER_PROFILE')).toBe(1);
  });

  it('does not overwrite a value issued together with the very first get', async () => {
    const engine = new MemoryStorageEngine();
    // Slow writes: a set that skipped the seeding would land before the default and be overwritten.
    engine.hook = (operation) =>
      operation === 'set' ? new Promise((resolve) => setTimeout(resolve, 0)) : undefined;
    const { storage } = setUp(engine);
    const mine = { auth: { WCToken: 'tok', WCTrustedToken: 'trusted' }, extra: 1 };
    // The get starts the opening and the set waits for the same one. The default is therefore
    // written first and `mine` second, so the final read returns `mine`.
    await Promise.all([
      storage.get(StorageKeys.VRQ_TRACKING),
      storage.set(StorageKeys.VRQ_DATA, mine),
    ]);
    expect(await storage.get(StorageKeys.VRQ_DATA)).toEqual(mine);
  });

  // Apart from the first row these are empty or falsy values, which a plain truthiness test or a
  // check for emptiness could mistake for absent. Only null and undefined count as absent. In the
  // last row the outer array is the argument list and the inner one is the stored value.
  it.each([[{ auth: {} }], [''], [0], [false], [[]]])(
    'keeps an existing value %j instead of the default',
    async (existing) => {
      const { storage } = setUp(new MemoryStorageEngine({ VRQ_DATA: existing }));
      expect(await storage.get(StorageKeys.VRQ_DATA)).toEqual(existing);
    },
  );

  // The settled opening is kept after `clear`, so the next call goes straight to the engine and
  // finds nothing.
  it('does not seed again after clear while the app runs', async () => {
    const { storage } = setUp();
    await storage.init();
    await storage.clear();
    expect(await storage.get(StorageKeys.VRQ_DATA)).toBeNull();
    expect(await storage.keys()).toEqual([]);
  });

  it('stores values whole and removes keys', async () => {
    const { storage } = setUp();
    await storage.set(StorageKeys.APP_CONFIG, { groups: [{ id: 'a' }] });
    expect(await storage.get(StorageKeys.APP_CONFIG)).toEqual({ groups: [{ id: 'a' }] });
    await storage.remove(StorageKeys.APP_CONFIG);
    expect(await storage.get(StorageKeys.APP_CONFIG)).toBeNull();
  });

  describe('engine failures', () => {
    const failure = new Error('engine locked');

    // The failing key differs from the requested VRQ_TRACKING, so the rejection must come from the
    // seeding. In the `set` row the first two defaults are already written when USER_PROFILE
    // fails; the retry finds them and has only the third left to write.
    it.each([
      ['open', undefined],
      ['get', StorageKeys.ONBOARDING_DATA],
      ['set', StorageKeys.USER_PROFILE],
    ] as const)('passes on the error of %s during seeding unchanged', async (operation, key) => {
      const engine = new MemoryStorageEngine();
      engine.failOn(operation, failure, key);
      const { storage } = setUp(engine);
      await expect(storage.get(StorageKeys.VRQ_TRACKING)).rejects.toBe(failure);

      // The store is not broken for good: once the engine recovers, the next call opens and seeds.
      engine.hook = () => undefined;
      expect(await storage.get(StorageKeys.ONBOARDING_DATA)).toEqual(defaultOnboardingRecord);
    });

    it.each(['get', 'set', 'remove', 'clear', 'keys'] as const)(
      'passes on the error of a later %s unchanged',
      async (operation) => {
        const engine = new MemoryStorageEngine();
        const { storage } = setUp(engine);
        // Seeding has to be over first, or the planned failure would strike one of its reads or
        // writes instead of the call under test.
        await storage.init();
        // A plain object rather than an Error: `toBe` below would fail if the service wrapped or
        // copied the cause.
        const odd = { code: 12 };
        engine.failOn(operation, odd);
        // Wrapped in functions so that only the chosen operation runs; direct calls would start
        // all five.
        const calls = {
          get: () => storage.get(StorageKeys.VRQ_DATA),
          set: () => storage.set(StorageKeys.VRQ_DATA, defaultAuthRecord),
          remove: () => storage.remove(StorageKeys.VRQ_DATA),
          clear: () => storage.clear(),
          keys: () => storage.keys(),
        };
        await expect(calls[operation]()).rejects.toBe(odd);
      },
    );
  });
});
