/*
 * Drives an AppConfigStore through its requests and storage, with Angular's HTTP testing backend
 * and an in-memory storage engine behind it. Creating the store sends both requests; createStore
 * answers them and waits for storage, and the tests then read the store's signals, the engine's
 * data or both. Later fetches are started with getConfig() and answered by hand, which lets a test
 * choose the kind and order of replies. Whatever a test wants found in storage must be in the
 * engine before the reply that falls back to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, computed, effect } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryStorageEngine, provideMemoryStorage } from '../../testing/memory-storage-engine';
import { AppConfig } from './app-config';
import { AppConfigStore } from './app-config-store';
import { configurationProviders } from './configuration-providers';
import { defaultAppConfig } from './default-app-config';
import { TranslationLoader } from './translation-loader';
import { translationProviders } from './translation-providers';

/**
 * expectOne compares the whole address, so these two constants must equal the ones the environment
 * in use produces.
 */
const configUrl = 'http://config.localhost:3100/config/config.json';
const languageUrl = 'http://config.localhost:3100/config/lang/esmx.json';

/**
 * The PDP group puts another entry first and a duplicate id last, so finding "Características"
 * shows that the lookup goes by id and takes the first match. GENERAL has no debug entry, which
 * covers a missing id in a group that exists.
 */
const remote: AppConfig = {
  GENERAL: [
    { id: 'GENERAL_MAINTENANCE', displayName: 'Modo mantenimiento', schema: 'M', enabled: true },
    {
      id: 'GENERAL_PLATFORM_WEB',
      displayName: 'Web',
      schema: 'P',
      allowedVersions: ['1.0.8'],
      downloadUrl: 'https://example.test/app',
    },
  ],
  PDP: [
    { id: 'PDP_OTHER', displayName: 'Otro', schema: 'S', value: 'x' },
    { id: 'PDP_FEAT_ATTR_DISPLAY', displayName: 'Características', schema: 'S', value: 'true' },
    { id: 'PDP_FEAT_ATTR_DISPLAY', displayName: 'Duplicada', schema: 'S', value: '' },
  ],
  PAYMENTS: [
    { id: 'PAYMENTS_AVAILABLE', displayName: '', schema: 'S', value: ['Openpay', 'Aplazo'] },
  ],
};

/**
 * Status 0 is how HttpClient reports a request that got no response; flushing with it makes the
 * observable fail instead of emitting.
 */
const networkDown = { status: 0, statusText: 'Unknown Error' };

describe('AppConfigStore', () => {
  let http: HttpTestingController;
  let engine: MemoryStorageEngine;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryStorage(engine),
        ...configurationProviders,
        ...translationProviders,
        TranslationLoader,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The fallback paths log warnings and errors on purpose; muting them keeps expected failures
    // out of the test output.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    // Fails the test if the store sent a request that no expectation picked up, such as an extra
    // fetch.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Lets the storage promises behind a reply settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Creates the store and answers its two opening requests; 'down' makes that request fail as if
  // there were no network.
  async function createStore(
    configReply: AppConfig | 'down',
    languageReply: object | 'down' = {},
  ): Promise<AppConfigStore> {
    const store = TestBed.inject(AppConfigStore);
    // Both requests leave at creation, neither waiting for the other.
    const language = http.expectOne(languageUrl);
    const config = http.expectOne(configUrl);
    if (languageReply === 'down') language.flush(null, networkDown);
    else language.flush(languageReply);
    if (configReply === 'down') config.flush(null, networkDown);
    else config.flush(configReply);
    // A good reply sets the document during flush, but a failed one first reads storage through a
    // promise, so the fallback is visible only after this wait.
    await settle();
    return store;
  }

  it('sets and stores the fetched document and language, and answers from them', async () => {
    const store = await createStore(remote, { HOME: { TITLE: 'Inicio' } });
    expect(store.getAppConfig()).toEqual(remote);
    expect(engine.data.get('APP_CONFIG')).toEqual(remote);
    expect(engine.data.get('APP_LANGUAGE')).toEqual({ HOME: { TITLE: 'Inicio' } });
    expect(store.checkIsMaintenanceMode()?.enabled).toBe(true);
    expect(store.checkIsDebugMode()).toBeUndefined();
    expect(store.getAttrPDP()?.displayName).toBe('Características');
    expect(store.getVersionAvailable('GENERAL_PLATFORM_WEB')?.allowedVersions).toEqual(['1.0.8']);
    expect(store.getAvailablePayment()).toEqual(['Openpay', 'Aplazo']);
    expect(await firstValueFrom(TestBed.inject(TranslationLoader).getTranslation('es'))).toEqual({
      HOME: { TITLE: 'Inicio' },
    });
  });

  // With the request failed and the engine empty, isDocument(undefined) is false and the store
  // takes its clone of defaultAppConfig.
  it('falls back to the built-in document on a first launch without network', async () => {
    const store = await createStore('down', 'down');
    expect(store.checkIsMaintenanceMode()?.enabled).toBe(false);
    expect(store.checkIsDebugMode()?.enabled).toBe(true);
    expect(store.getAvailablePayment()).toEqual(['WebPayPlus', 'Aplazo']);
    expect(store.getAppConfig()?.HOMEBOTTOMHEADER?.[0].value).toBe(
      'Envío gratis en compras mínimas de $499',
    );
    // The built-in GENERAL group holds only the debug and maintenance entries, so a version check
    // finds no platform entry.
    for (const platform of ['WEB', 'IOS', 'ANDROID']) {
      expect(store.getVersionAvailable(`GENERAL_PLATFORM_${platform}`)).toBeUndefined();
    }
    expect(store.getAttrPDP()).toBeUndefined();
    // The subscriber stores whichever document it receives, so the built-in one is written too and
    // later failures find it in storage.
    expect(engine.data.get('APP_CONFIG')).toEqual(defaultAppConfig);
    // No language: the translation layer gets an empty dictionary and nothing is stored.
    expect(store.getLanguage()).toBeUndefined();
    expect(engine.data.has('APP_LANGUAGE')).toBe(false);
    expect(await firstValueFrom(TestBed.inject(TranslationLoader).getTranslation('es'))).toEqual(
      {},
    );
  });

  it('uses the document of the last successful fetch when the host fails later', async () => {
    // Seeded before the store exists, because the constructor fetches at once and the failed reply
    // reads this value.
    engine.data.set('APP_CONFIG', remote);
    const store = await createStore('down');
    expect(store.getAppConfig()).toEqual(remote);
    expect(store.getAvailablePayment()).toEqual(['Openpay', 'Aplazo']);
  });

  // The two replies fail in different places: the 500 is an HttpClient error whatever its body,
  // while the null arrives with status 200 and is turned into an error by the isDocument check,
  // ahead of the same catchError.
  it('treats an error status or a reply that is no document like an unreachable host', async () => {
    engine.data.set('APP_CONFIG', remote);
    const store = await createStore(remote);
    store.getConfig();
    http.expectOne(configUrl).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(store.getAppConfig()).toEqual(remote);

    // With storage emptied, the refused null must lead to the built-in document, even though the
    // signal still holds the remote one.
    engine.data.clear();
    store.getConfig();
    http.expectOne(configUrl).flush(null);
    await settle();
    expect(store.getAppConfig()).toEqual(defaultAppConfig);
  });

  it('keeps the current document when the stored one cannot be read either', async () => {
    const store = await createStore(remote);
    // The rejected read passes catchError's inner observable and ends in the subscriber's error
    // handler, which only logs, so the signal keeps its value.
    engine.failNext('get', new Error('locked'));
    store.getConfig();
    http.expectOne(configUrl).flush(null, networkDown);
    await settle();
    expect(store.getAppConfig()).toEqual(remote);
  });

  // Replies are not matched to the latest call: each one replaces the whole document when it
  // arrives, without merging.
  it('lets the reply that arrives last win and refreshes reactive readers', async () => {
    const store = await createStore(remote);
    const maintenance = computed(() => store.checkIsMaintenanceMode()?.enabled);
    const payments = computed(() => store.getAvailablePayment());
    const seen: unknown[] = [];
    TestBed.runInInjectionContext(() => effect(() => seen.push(maintenance())));
    // Effects run on a tick; this one records the starting value, true.
    TestBed.inject(ApplicationRef).tick();

    store.getConfig();
    store.getConfig();
    const [first, second] = http.match(configUrl);
    // The later request is answered first, so the earlier one's document ends up in the store. It
    // has no GENERAL group, so maintenance becomes undefined, and its PAYMENTS group lacks the
    // expected entry, so payments does too.
    second.flush({ GENERAL: [{ id: 'GENERAL_MAINTENANCE', enabled: false }] });
    first.flush({ PAYMENTS: [{ id: 'OTHER' }] });
    await settle();
    TestBed.inject(ApplicationRef).tick();

    expect(store.checkIsMaintenanceMode()).toBeUndefined();
    expect(maintenance()).toBeUndefined();
    expect(payments()).toBeUndefined();
    // Maintenance went from true to false to undefined, but both replies came before the next
    // tick, so the effect never saw false.
    expect(seen).toEqual([true, undefined]);
  });

  // An empty list means there is no payment group to read; undefined means the group is there but
  // lacks PAYMENTS_AVAILABLE.
  it.each([
    ['no document at all', undefined, []],
    ['a document without PAYMENTS', { GENERAL: [] }, []],
    ['a PAYMENTS group without the entry', { PAYMENTS: [{ id: 'X' }] }, undefined],
  ])('getAvailablePayment with %s', async (_label, document, expected) => {
    // createStore is not used because it answers the configuration request, and the first row
    // needs the state before any reply.
    const store = TestBed.inject(AppConfigStore);
    http.expectOne(languageUrl).flush({});
    const config = http.expectOne(configUrl);
    if (document) {
      config.flush(document);
      await settle();
    }
    expect(store.getAvailablePayment()).toEqual(expected);
    if (!document) config.flush({});
  });

  it('answers nothing for groups the document lacks or holds in another form', async () => {
    // A string has a length and indexes like a list, so this checks that findEntry insists on a
    // real array. The cast gets the malformed group past the compiler.
    const store = await createStore({ GENERAL: 'broken' } as unknown as AppConfig);
    expect(store.checkIsMaintenanceMode()).toBeUndefined();
    expect(store.getAttrPDP()).toBeUndefined();
    expect(store.getVersionAvailable('GENERAL_PLATFORM_IOS')).toBeUndefined();
  });

  it('hands out a copy of the built-in document, so readers cannot change it', async () => {
    const store = await createStore('down');
    // Empties the array in the object the store holds; without structuredClone this would empty
    // the shared constant for every later fallback.
    store.getAppConfig()!.HOMEHEADER!.length = 0;
    expect(defaultAppConfig.HOMEHEADER).toHaveLength(2);
  });
});
