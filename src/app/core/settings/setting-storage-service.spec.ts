/*
 * Checks the stored copies of both settings lists over an in-memory engine, which lets a test seed
 * records, inspect what was written and make the next operation fail. The write tests cover
 * creating and updating a record, dropping the secret key and reporting errors. The read tests
 * cover the first element, an absent list, an empty list and a failing read. Logger spies confirm
 * the messages along the way.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger/logger-service';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { StorageService } from '../storage/storage-service';
import { OnlineStoreSetting } from './online-store-setting';
import { SettingStorageService } from './setting-storage-service';

const main: OnlineStoreSetting[] = [
  { storeId: '1', userData: { freeShippingLimit: '499', HD_SHIPPING_COST: '99' } },
];
/**
 * Both elements carry the secret key, so removing it from the first alone would not pass. The
 * second also has `other`, which must survive.
 */
const secondary: OnlineStoreSetting[] = [
  {
    storeId: '0',
    userData: {
      openpayApi_idCommerce: 'msandbox0000',
      openpayApi_pk: 'pk_sandbox_0000',
      openpayApi_sk: 'sk_sandbox_secret_0000',
      openpayApi_url: 'https://openpay.example',
    },
  },
  { storeId: '0', userData: { openpayApi_sk: 'sk_sandbox_secret_0001', other: 'x' } },
];

describe('SettingStorageService', () => {
  let engine: MemoryStorageEngine;
  let service: SettingStorageService;
  let logger: LoggerService;

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({ providers: [provideMemoryStorage(engine)] });
    service = TestBed.inject(SettingStorageService);
    logger = TestBed.inject(LoggerService);
    await TestBed.inject(StorageService).init();
    // Keeps expected warnings and errors out of the test output; the assertions spy on the logger
    // instead.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => vi.restoreAllMocks());

  describe('storing a list', () => {
    it('creates the record when none exists, warning about it', async () => {
      const warn = vi.spyOn(logger, 'warn');
      await service.setSettingStorage(main);
      expect(engine.data.get('VRQ_CONFIG_STORE')).toEqual({ settingStorage: main });
      expect(warn).toHaveBeenCalledWith(
        'SettingStorage: No data found in storage, creating new state',
      );
    });

    it('replaces the list and keeps the other members of an existing record', async () => {
      // `note` is a member the service knows nothing about: it must outlive the write, while the
      // old list is replaced and not merged.
      engine.data.set('VRQ_CONFIG_STORE', { settingStorage: [{ userData: {} }], note: 'kept' });
      await service.setSettingStorage(main);
      expect(engine.data.get('VRQ_CONFIG_STORE')).toEqual({ settingStorage: main, note: 'kept' });
    });

    it('stores the secondary list without the Openpay secret key, anywhere', async () => {
      const log = vi.spyOn(logger, 'debug');
      const warn = vi.spyOn(logger, 'warn');
      await service.setSettingStoragePlus(secondary);

      const stored = engine.data.get('VRQ_CONFIG_STORE_PLUS') as {
        settingStoragePlus: OnlineStoreSetting[];
      };
      expect(stored.settingStoragePlus).toEqual([
        {
          storeId: '0',
          userData: {
            openpayApi_idCommerce: 'msandbox0000',
            openpayApi_pk: 'pk_sandbox_0000',
            openpayApi_url: 'https://openpay.example',
          },
        },
        { storeId: '0', userData: { other: 'x' } },
      ]);
      // Searches everything the engine holds, not just the secondary record. The shared prefix
      // matches the secret of either element.
      expect(JSON.stringify([...engine.data.values()])).not.toContain('sk_sandbox_secret');
      // The caller's list is left whole (the card payment may still need the fresh values).
      expect(secondary[0].userData['openpayApi_sk']).toBe('sk_sandbox_secret_0000');
      expect(warn).toHaveBeenCalledWith(
        'SettingStoragePlus: No data found in storage, creating new state',
      );
      // The opening debug line has the same text for both lists; the later lines carry the label
      // of the list being written.
      expect(log).toHaveBeenCalledWith('SettingStorage: Getting global state');
      expect(log).toHaveBeenCalledWith('SettingStoragePlus: state updated successfully');
      expect(JSON.stringify(log.mock.calls)).not.toContain('sk_sandbox_secret');
    });

    // The rows cover a failure while the old record is read and one while the new record is saved,
    // for which the message has the same form. The second row throws a string, which pins the
    // 'Unknown error' text used when the cause is not an `Error`.
    it.each([
      [
        'main',
        'get',
        new Error('disk full'),
        'Failed to update state: disk full',
        'SettingStorage',
      ],
      ['main', 'set', 'not an error', 'Failed to update state: Unknown error', 'SettingStorage'],
      ['plus', 'set', new Error('quota'), 'Failed to update state: quota', 'SettingStoragePlus'],
    ] as const)(
      '%s list: a failing %s is logged and reported as "%s"',
      async (list, operation, cause, text, label) => {
        const error = vi.spyOn(logger, 'error');
        // Must be armed before the write starts, since it applies to the engine's next call of
        // that operation.
        engine.failNext(operation, cause);
        // The main list serves for both slots here, because the content plays no part in how a
        // failure is reported.
        const write =
          list === 'main' ? service.setSettingStorage(main) : service.setSettingStoragePlus(main);
        // Given an `Error` instance, `toThrow` compares the whole message and not a part of it.
        await expect(write).rejects.toThrow(new Error(text));
        expect(error).toHaveBeenCalledWith(`${label}: Error updating state`, cause);
      },
    );
  });

  describe('reading the stored copy', () => {
    it('yields the first element of each stored list', async () => {
      await service.setSettingStorage(main);
      await service.setSettingStoragePlus(secondary);
      expect(await service.getSettingStoreStorage()).toEqual(main[0]);
      // The public key is still there after a round trip, so only the secret one was removed.
      expect((await service.getSettingStoreStoragePlus())?.userData['openpayApi_pk']).toBe(
        'pk_sandbox_0000',
      );
    });

    // Both rows end in the same branch: a missing record and a record without the member each make
    // the looked-up list undefined.
    it.each([
      ['no record', undefined],
      ['a record without the list member', { other: true }],
    ])('yields null with a warning for %s', async (_label, record) => {
      if (record) engine.data.set('VRQ_CONFIG_STORE', record);
      const warn = vi.spyOn(logger, 'warn');
      expect(await service.getSettingStoreStorage()).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'SettingStorageService: No setting storage found in storage',
      );
    });

    it('yields nothing for an empty stored list', async () => {
      await service.setSettingStorage([]);
      // An empty list counts as stored, so the result is its absent first element, undefined, and
      // not the null of a missing list.
      expect(await service.getSettingStoreStorage()).toBeUndefined();
    });

    // The second row rejects with a number, so the message falls back to 'Unknown error', while
    // the log still receives the raw cause.
    it.each([
      [new Error('locked'), 'Failed to get setting storage: locked'],
      [42, 'Failed to get setting storage: Unknown error'],
    ])('a failing read of %s is reported as "%s"', async (cause, text) => {
      const error = vi.spyOn(logger, 'error');
      engine.failNext('get', cause);
      await expect(service.getSettingStoreStoragePlus()).rejects.toThrow(new Error(text));
      expect(error).toHaveBeenCalledWith(
        'SettingStorageService: Error getting setting storage',
        cause,
      );
    });
  });
});
