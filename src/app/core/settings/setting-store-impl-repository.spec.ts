/*
 * Runs the settings path from use case through repository to HTTP and storage, with only the HTTP
 * backend and the storage engine replaced by test versions. `storeFromServer` plays a full start:
 * fetch a list, answer the request, store the result, then the same for the secondary list. The
 * tests then check the requests sent, what remains after a bad reply, and what readers of the
 * stored copy receive or see fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../logger/logger-service';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { StorageService } from '../storage/storage-service';
import { GetSettingStorePlusUseCase } from './get-setting-store-plus-use-case';
import { GetSettingStoreStorageUseCase } from './get-setting-store-storage-use-case';
import { GetSettingStoreUseCase } from './get-setting-store-use-case';
import { OnlineStoreSetting } from './online-store-setting';
import { SetSettingStorePlusUseCase } from './set-setting-store-plus-use-case';
import { SetSettingStoreUseCase } from './set-setting-store-use-case';
import { SettingStoreRepository } from './setting-store-repository';
import { settingStoreProviders } from './setting-store-providers';

const base = 'http://localhost:3100/wcs/resources/store';
/**
 * The limit is the one value that varies, which lets a test tell the lists of successive starts
 * apart.
 */
const setting = (limit: string): OnlineStoreSetting => ({
  storeId: '1',
  userData: { freeShippingLimit: limit },
});

describe('online-store settings data path', () => {
  let http: HttpTestingController;
  let engine: MemoryStorageEngine;
  let logger: LoggerService;

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        ...settingStoreProviders,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    logger = TestBed.inject(LoggerService);
    await TestBed.inject(StorageService).init();
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, so a stored-copy read that went to the server
    // would be noticed.
    http.verify();
    vi.restoreAllMocks();
  });

  /** One start-up round: fetch and store both lists. */
  async function storeFromServer(main: OnlineStoreSetting[], plus: OnlineStoreSetting[]) {
    // `firstValueFrom` subscribes at once, so the request is already open when `expectOne` looks
    // for it. Awaiting here, before the flush, would never finish.
    const fetchMain = firstValueFrom(TestBed.inject(GetSettingStoreUseCase).execute());
    http.expectOne(`${base}/1/online_store`).flush({ resultList: main });
    await firstValueFrom(TestBed.inject(SetSettingStoreUseCase).execute(await fetchMain));
    const fetchPlus = firstValueFrom(TestBed.inject(GetSettingStorePlusUseCase).execute());
    http.expectOne(`${base}/0/online_store`).flush({ resultList: plus });
    await firstValueFrom(TestBed.inject(SetSettingStorePlusUseCase).execute(await fetchPlus));
  }

  it('fetches both lists with plain GETs and yields their resultList', async () => {
    const main = firstValueFrom(TestBed.inject(GetSettingStoreUseCase).execute());
    const request = http.expectOne(`${base}/1/online_store`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    // The request carries no headers set by the settings code.
    expect(request.request.headers.keys()).toEqual([]);
    // `recordSetTotal` must not show up in the result, as only the list is passed on.
    request.flush({ resultList: [setting('499')], recordSetTotal: 1 });
    expect(await main).toEqual([setting('499')]);

    const plus = firstValueFrom(TestBed.inject(GetSettingStorePlusUseCase).execute());
    const plusRequest = http.expectOne(`${base}/0/online_store`);
    expect(plusRequest.request.method).toBe('GET');
    // An empty list is a valid reply and comes through as such, unlike a reply that has no list.
    plusRequest.flush({ resultList: [] });
    expect(await plus).toEqual([]);
  });

  it('passes a request error on unchanged', async () => {
    const main = firstValueFrom(TestBed.inject(GetSettingStoreUseCase).execute());
    // An HTTP error skips the `map` step, so the caller sees the status and not the message about
    // a missing list.
    http.expectOne(`${base}/1/online_store`).flush({}, { status: 503, statusText: 'Down' });
    await expect(main).rejects.toMatchObject({ status: 503 });
  });

  it.each([
    ['main', `${base}/1/online_store`],
    ['secondary', `${base}/0/online_store`],
  ])(
    'counts a %s reply without a resultList list as a failed fetch: nothing stored, the old list stays',
    async (list, url) => {
      // Fills both records first, so there is an old list that a bad reply could overwrite.
      await storeFromServer([setting('499')], [{ userData: { openpayApi_pk: 'pk_1' } }]);
      // A deep copy, because the entries refer to the engine's own objects; a change made in place
      // would otherwise alter both sides of the later comparison.
      const before = structuredClone([...engine.data.entries()]);
      // The start-up round for that list: fetch, then store what came.
      const round = async () => {
        const main = list === 'main';
        // A bad reply rejects here, so the store step below is not reached. That order is what
        // keeps the old list.
        const fetched = await firstValueFrom(
          main
            ? TestBed.inject(GetSettingStoreUseCase).execute()
            : TestBed.inject(GetSettingStorePlusUseCase).execute(),
        );
        await firstValueFrom(
          main
            ? TestBed.inject(SetSettingStoreUseCase).execute(fetched)
            : TestBed.inject(SetSettingStorePlusUseCase).execute(fetched),
        );
      };
      // Three ways to have no list: the member is absent, it is an object instead of an array, or
      // the whole reply is null.
      for (const reply of [{}, { resultList: { userData: {} } }, null]) {
        const done = round();
        http.expectOne(url).flush(reply);
        await expect(done).rejects.toThrow('Online-store settings reply without a resultList list');
      }
      expect([...engine.data.entries()]).toEqual(before);
      // The main copy is read in both rows: a bad secondary reply must leave it alone too.
      const stored = await firstValueFrom(TestBed.inject(GetSettingStoreStorageUseCase).execute());
      expect(stored.userData['freeShippingLimit']).toBe('499');
    },
  );

  it('serves the values of the latest start to stored-copy readers', async () => {
    await storeFromServer([setting('499')], [{ userData: { openpayApi_pk: 'pk_1' } }]);
    // The second start replaces both lists and adds nothing to them: '999' takes the place of
    // '499', and 'pk_2' that of 'pk_1'.
    await storeFromServer([setting('999')], [{ userData: { openpayApi_pk: 'pk_2' } }]);
    const stored = await firstValueFrom(TestBed.inject(GetSettingStoreStorageUseCase).execute());
    expect(stored.userData['freeShippingLimit']).toBe('999');
    // Asks the repository directly, since `settingStoreProviders` registers no use case for
    // reading the secondary copy.
    const plus = await firstValueFrom(
      TestBed.inject(SettingStoreRepository).getSettingStoreStoragePlus(),
    );
    expect(plus.userData).toEqual({ openpayApi_pk: 'pk_2' });
  });

  // The storage service answers null for the first row and undefined for the second; the
  // repository turns both into the same error.
  it.each([
    ['nothing is stored', null],
    ['the stored list is empty', []],
  ])('fails the stored-copy read when %s', async (_label, list) => {
    // The null row skips the write, so the engine holds no record at all.
    if (list) await firstValueFrom(TestBed.inject(SetSettingStoreUseCase).execute(list));
    const error = vi.spyOn(logger, 'error');
    await expect(
      firstValueFrom(TestBed.inject(GetSettingStoreStorageUseCase).execute()),
    ).rejects.toThrow('No setting store found in storage');
    expect(error).toHaveBeenCalledWith('No setting store found in storage');
  });

  it('logs and passes on a storage failure, for writes and reads', async () => {
    const error = vi.spyOn(logger, 'error');
    // Only the save fails; the read of the old record before it succeeds.
    engine.failNext('set', new Error('disk full'));
    await expect(
      firstValueFrom(TestBed.inject(SetSettingStorePlusUseCase).execute([setting('1')])),
    ).rejects.toThrow('Failed to update state: disk full');
    // The log receives the described text, while the caller gets the error itself.
    expect(error).toHaveBeenCalledWith(
      'Error setting setting store',
      'Failed to update state: disk full',
    );

    // A failed read keeps its own message and is not reported as a missing setting.
    engine.failNext('get', new Error('locked'));
    await expect(
      firstValueFrom(TestBed.inject(GetSettingStoreStorageUseCase).execute()),
    ).rejects.toThrow('Failed to get setting storage: locked');
  });
});
