/*
 * Drives the root component without rendering it, against fakes that write each start-up step into
 * one shared list, and reads the order back from there. Three groups follow: the maintenance
 * screen that comes and goes with the configuration, the comparison of the installed version with
 * the allowed ones, and the start-up sequence with its failures. Sheets land in a fake overlay
 * controller, where a test can see whether they were presented or dismissed. Much of the work
 * under test is not awaited by its caller, so the tests wait for a recorded step or a presented
 * sheet before they assert.
 */
import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { FakeOverlay, FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { CartStore } from '../../features/cart/data/cart-store';
import { OneSignalService } from '../../features/notifications/data/one-signal-service';
import { ModalNavigatorComponent } from '../../shared/modal/modal-navigator-component';
import { OverlayControllers } from '../../shared/overlay/overlay-controllers';
import { LoginGuestUseCase } from '../../core/auth/login-guest-use-case';
import { AppConfig } from '../../core/config/app-config';
import { AppConfigEntry } from '../../core/config/app-config-entry';
import { AppConfigStore } from '../../core/config/app-config-store';
import { GetSettingStorePlusUseCase } from '../../core/settings/get-setting-store-plus-use-case';
import { GetSettingStoreUseCase } from '../../core/settings/get-setting-store-use-case';
import { OnlineStoreSetting } from '../../core/settings/online-store-setting';
import { SetSettingStorePlusUseCase } from '../../core/settings/set-setting-store-plus-use-case';
import { SetSettingStoreUseCase } from '../../core/settings/set-setting-store-use-case';
import { TrackingStorageService } from '../../core/tracking/tracking-storage-service';
import { AppPlatform } from './app-platform';
import { AppRootComponent } from './app-root-component';
import { ModalMaintenanceComponent } from './modal-maintenance-component';
import { ModalUpdateAppComponent } from './modal-update-app-component';

/** Every start-up step records its name here, so a test can read the order back. */
let steps: string[];

/**
 * Built on real signals, so an effect reading `checkIsMaintenanceMode` reacts as it would to a
 * live store. Only `getVersionAvailable` records a step; the maintenance lookup stays out of the
 * list, so the expected orders don't depend on how often the watch runs.
 */
class FakeConfigStore {
  readonly config = signal<AppConfig | undefined>(undefined);
  readonly getAppConfig = this.config.asReadonly();
  readonly checkIsMaintenanceMode = computed(() => this.entry('GENERAL_MAINTENANCE'));
  readonly getConfig = vi.fn();

  getVersionAvailable(id: string): AppConfigEntry | undefined {
    steps.push('version entry');
    return this.entry(id);
  }

  /** Sets a new document, as every completed load does. */
  load(general: Partial<AppConfigEntry>[]): void {
    // Each load makes new entry objects. Signals compare by identity, so loading the same content
    // twice still counts as a change and wakes the watch again. The defaults come first in the
    // spread, so that a case's own `id` wins over the empty one.
    this.config.set({
      GENERAL: general.map((entry) => ({ displayName: '', schema: '', id: '', ...entry })),
    });
  }

  /**
   * Gives undefined both before the first load and when the document has no such entry; the
   * component has to cope with either.
   */
  private entry(id: string): AppConfigEntry | undefined {
    return this.config()?.GENERAL?.find((entry) => entry.id === id);
  }
}

/**
 * The plain fields are read at call time, so a test can set the platform name or `native` after
 * `beforeEach` and before it starts the component. The steps are mocks, so that one test can make
 * a single step reject.
 */
class FakePlatform {
  platformName = 'web';
  native = false;
  version = '1.0.8';
  readonly ready = vi.fn(async () => void steps.push('ready'));
  readonly showSplash = vi.fn(async () => void steps.push('splash'));
  readonly setUpIosStatusBar = vi.fn(async () => void steps.push('ios status bar'));
  readonly setUpAndroidStatusBar = vi.fn(async () => void steps.push('android status bar'));
  readonly lockPortrait = vi.fn(async () => void steps.push('portrait'));
  readonly installedVersion = vi.fn(async () => {
    steps.push('installed version');
    return this.version;
  });
  name = () => this.platformName;
  isNative = () => this.native;
}

/**
 * The two lists differ in content, so the recorded JSON shows which one was stored: a main list
 * handed to the secondary store would break the expected order.
 */
const mainList: OnlineStoreSetting[] = [{ userData: { freeShippingLimit: '499' } }];
const plusList: OnlineStoreSetting[] = [{ userData: { openpayApi_pk: 'pk_1' } }];

/** A use case whose `execute` records its step and answers with `reply`. */
function step<T>(name: string, reply: () => Observable<T>) {
  return {
    execute: vi.fn((...args: unknown[]) => {
      // The first argument becomes part of the entry, so `set main` is recorded as `set main
      // [{"userData":{"freeShippingLimit":"499"}}]`, while a call without arguments leaves the
      // bare name. The entry is made when `execute` is called, not when its observable is
      // subscribed to.
      steps.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return reply();
    }),
  };
}

describe('AppRootComponent', () => {
  let modals: FakeOverlayController;
  let store: FakeConfigStore;
  let platform: FakePlatform;
  let oneSignal: { initializeOneSignal: ReturnType<typeof vi.fn> };
  let settings: {
    getMain: ReturnType<typeof step>;
    setMain: ReturnType<typeof step>;
    getPlus: ReturnType<typeof step>;
    setPlus: ReturnType<typeof step>;
  };
  let tracking: {
    getTracking: ReturnType<typeof vi.fn>;
    updateTracking: ReturnType<typeof vi.fn>;
  };
  let loginGuest: ReturnType<typeof step>;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The recorders look up this variable on each call, so a new array is enough to keep one
    // test's steps out of the next.
    steps = [];
    modals = new FakeOverlayController();
    store = new FakeConfigStore();
    platform = new FakePlatform();
    oneSignal = { initializeOneSignal: vi.fn(() => steps.push('push service')) };
    loginGuest = step('guest login', () => of({}));
    settings = {
      getMain: step('get main', () => of(mainList)),
      setMain: step('set main', () => of(undefined)),
      getPlus: step('get plus', () => of(plusList)),
      setPlus: step('set plus', () => of(undefined)),
    };
    // The service's own ensureTracking, over the two storage steps below.
    tracking = Object.assign(Object.create(TrackingStorageService.prototype) as object, {
      getTracking: vi.fn(async () => {
        // Null means that no id is stored yet, so by default a start-up ends by making and storing
        // one.
        steps.push('get tracking');
        return null;
      }),
      updateTracking: vi.fn(async (id: string) => void steps.push(`store tracking ${id}`)),
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AppConfigStore, useValue: store },
        { provide: AppPlatform, useValue: platform },
        { provide: OneSignalService, useValue: oneSignal },
        { provide: LoginGuestUseCase, useValue: loginGuest },
        {
          provide: CartStore,
          useValue: {
            loadCart: () => steps.push('load cart'),
            loadCartXorder: () => steps.push('load saved list'),
          },
        },
        { provide: GetSettingStoreUseCase, useValue: settings.getMain },
        { provide: SetSettingStoreUseCase, useValue: settings.setMain },
        { provide: GetSettingStorePlusUseCase, useValue: settings.getPlus },
        { provide: SetSettingStorePlusUseCase, useValue: settings.setPlus },
        { provide: TrackingStorageService, useValue: tracking },
      ],
    });
    // Kept in a variable because tests assert on the reported failures; the two spies below only
    // keep the output quiet.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Calling the constructor in an injection context gives a component without a template, and
  // Angular runs no lifecycle hooks on it. A test that wants the start-up sequence therefore calls
  // `ngOnInit` itself.
  const create = () => TestBed.runInInjectionContext(() => new AppRootComponent());

  /** Runs the start-up sequence to its end (the tracking step is not awaited by it). */
  async function startUp(root = create()): Promise<AppRootComponent> {
    root.ngOnInit();
    // The last entry is `store tracking ...` when a new id is made, but stays `get tracking` when
    // one was already stored, so both have to end the wait.
    await vi.waitFor(() => expect(steps.at(-1)).toMatch(/^(store tracking|get tracking)/));
    // The wait above can already end at `get tracking`. One more timer turn lets the store that
    // may follow it be recorded before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return root;
  }

  /** Runs start-up steps until nothing moves any more. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The maintenance sheet uses the shared navigator as its component, so it is told apart by its
  // root page. Sheets opened without `componentProps` are passed over by the optional access.
  const maintenanceSheets = () =>
    modals.created.filter(
      (sheet) =>
        (sheet.options['componentProps'] as { rootPage?: unknown })?.rootPage ===
        ModalMaintenanceComponent,
    );

  describe('maintenance watch', () => {
    const maintenance = (enabled: unknown) => [{ id: 'GENERAL_MAINTENANCE', enabled }] as never;

    /** The n-th maintenance screen, once it is on screen. */
    async function shown(index: number): Promise<FakeOverlay> {
      // Until the sheet has been created the optional access gives undefined, which fails the
      // expectation and makes `waitFor` try again instead of throwing a type error out of the
      // test.
      await vi.waitFor(() => expect(maintenanceSheets()[index]?.presented).toBe(true));
      return maintenanceSheets()[index];
    }

    it('starts the push service at creation, before the start-up sequence', () => {
      create();
      expect(steps).toEqual(['push service']);
    });

    it('opens the maintenance screen once as a full-screen page-stack sheet, also when loaded again', async () => {
      const root = create();
      store.load(maintenance(true));
      // Effects don't run on a signal change alone; the tick flushes them. The flag must be up
      // right after it, although the sheet itself is created later.
      TestBed.tick();
      expect(root.modalShown).toBe(true);
      const sheet = await shown(0);
      expect(sheet.options).toMatchObject({
        component: ModalNavigatorComponent,
        mode: 'ios',
        canDismiss: true,
        showBackdrop: false,
        backdropDismiss: false,
      });
      expect(sheet.options['breakpoints']).toBeUndefined();

      // Same content but a new entry object, so the watch does run again. The raised flag is what
      // has to keep a second sheet from opening.
      store.load(maintenance(true));
      TestBed.tick();
      await settle();
      expect(modals.created).toHaveLength(1);
      expect(sheet.dismissed).toBe(false);
    });

    it.each([
      ['enabled given as the text "true"', maintenance('true')],
      ['enabled missing', [{ id: 'GENERAL_MAINTENANCE' }]],
      ['no maintenance entry', [{ id: 'GENERAL_DEBUG_MODE', enabled: true }]],
    ])('does not open the screen with %s', async (_case, general) => {
      const root = create();
      // This tick lets the watch run once with no configuration at all, before the case's document
      // arrives, so both states are shown to open nothing.
      TestBed.tick();
      store.load(general as never);
      TestBed.tick();
      await settle();
      expect(modals.created).toEqual([]);
      expect(root.modalShown).toBe(false);
    });

    it('closes its own screen when maintenance goes off, leaving a sheet opened above it', async () => {
      const root = create();
      store.load(maintenance(true));
      TestBed.tick();
      const screen = await shown(0);
      // Opened after the maintenance screen and so above it: closing whichever sheet is topmost
      // would dismiss the wrong one.
      const above = await modals.create({ component: 'OtherSheet' });
      await above.present();

      store.load(maintenance(false));
      TestBed.tick();
      expect(root.modalShown).toBe(false);
      expect(screen.dismissed).toBe(true);
      expect(above.dismissed).toBe(false);

      // The cycle can repeat within one run.
      store.load(maintenance(true));
      TestBed.tick();
      // Dismissed sheets stay in the fake's list, so the second maintenance screen is found at
      // index 1.
      await shown(1);
      expect(root.modalShown).toBe(true);
    });

    it('closes the screen as soon as it is up when maintenance went off while it was opening', async () => {
      const root = create();
      store.load(maintenance(true));
      TestBed.tick();
      // Nothing is awaited between the two loads, so maintenance ends before the first sheet is
      // up. The flag falls at once, but there is nothing to dismiss yet; the sheet still appears
      // and has to be closed then.
      store.load(maintenance(false));
      TestBed.tick();
      expect(root.modalShown).toBe(false);
      const screen = await shown(0);
      await vi.waitFor(() => expect(screen.dismissed).toBe(true));
      expect(maintenanceSheets()).toHaveLength(1);
    });

    it('leaves the flag alone when maintenance is off and no screen was opened', () => {
      const root = create();
      store.load(maintenance(false));
      TestBed.tick();
      expect(root.modalShown).toBe(false);
      expect(modals.created).toEqual([]);
    });
  });

  describe('version check', () => {
    const platformEntry = (id: string, entry: Partial<AppConfigEntry>) => ({
      id,
      downloadUrl: `https://tienda.example.mx/app/${id}`,
      ...entry,
    });

    // The last column is the entry whose download address the update screen must carry, or null
    // for no screen. The fake's installed version is 1.0.8 in each row, so '1.0.80' shows that
    // only a whole match counts. An empty or absent list allows no version, whereas an absent
    // entry for the platform blocks nothing. An unknown name such as 'electron' falls back to the
    // web entry.
    it.each([
      [
        'the version listed',
        'web',
        [platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: ['1.0.7', '1.0.8'] })],
        null,
      ],
      [
        'the version not listed',
        'web',
        [platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: ['1.0.80', '0.9.0'] })],
        'GENERAL_PLATFORM_WEB',
      ],
      [
        'an empty list',
        'web',
        [platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: [] })],
        'GENERAL_PLATFORM_WEB',
      ],
      ['no list', 'web', [platformEntry('GENERAL_PLATFORM_WEB', {})], 'GENERAL_PLATFORM_WEB'],
      [
        'no entry for the platform',
        'ios',
        [platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: [] })],
        null,
      ],
      [
        'the iOS entry on iOS',
        'ios',
        [
          platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: ['1.0.8'] }),
          platformEntry('GENERAL_PLATFORM_IOS', { allowedVersions: ['0.9.0'] }),
        ],
        'GENERAL_PLATFORM_IOS',
      ],
      [
        'the Android entry on Android',
        'android',
        [
          platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: [] }),
          platformEntry('GENERAL_PLATFORM_ANDROID', { allowedVersions: ['1.0.8'] }),
        ],
        null,
      ],
      [
        'the web entry for another platform name',
        'electron',
        [
          platformEntry('GENERAL_PLATFORM_IOS', { allowedVersions: ['1.0.8'] }),
          platformEntry('GENERAL_PLATFORM_WEB', { allowedVersions: ['0.9.0'] }),
        ],
        'GENERAL_PLATFORM_WEB',
      ],
    ])('with %s', async (_case, name, general, expected) => {
      platform.platformName = name;
      store.load(general as never);
      const root = create();
      await root.checkVersionApp();
      // Gives a wrongly opened sheet time to turn up; without the pause the null rows could pass
      // too early.
      await settle();
      if (expected === null) {
        expect(modals.created).toEqual([]);
        return;
      }
      await vi.waitFor(() => expect(modals.created[0]?.presented).toBe(true));
      const [sheet] = modals.created;
      expect(sheet.options).toMatchObject({
        component: ModalUpdateAppComponent,
        componentProps: { urlDonwloadApp: `https://tienda.example.mx/app/${expected}` },
        mode: 'ios',
        canDismiss: true,
        showBackdrop: true,
        backdropDismiss: false,
        presentingElement: undefined,
      });
      expect(sheet.options['enterAnimation']).toBeTypeOf('function');
      expect(sheet.options['leaveAnimation']).toBeTypeOf('function');
    });

    it('opens no screen while no configuration is loaded', async () => {
      await create().checkVersionApp();
      await settle();
      expect(modals.created).toEqual([]);
    });

    it('reads the entry before waiting for the installed version', async () => {
      await create().checkVersionApp();
      // With no configuration the entry is undefined, yet the installed version is still asked for
      // afterwards.
      expect(steps).toEqual(['push service', 'version entry', 'installed version']);
    });
  });

  describe('start-up sequence', () => {
    it('fetches the overlay code once the first screen had its time, not at a touch', () => {
      const preload = vi.spyOn(TestBed.inject(OverlayControllers), 'preload').mockResolvedValue();
      // Idle time is played by a 50 ms timer. `setTimeout` is looked up when the callback is
      // requested, so it runs on the fake clock although that is installed two lines further down.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
      vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
      vi.useFakeTimers();
      try {
        create().ngOnInit();
        // A touch at time zero must not bring the preload forward: nothing may be fetched up to
        // 3000 ms, and only the 50 ms of idle wait after that sets it off.
        document.dispatchEvent(new Event('pointerdown'));
        vi.advanceTimersByTime(3000);
        expect(preload).not.toHaveBeenCalled();
        vi.advanceTimersByTime(50);
        expect(preload).toHaveBeenCalledTimes(1);
        vi.advanceTimersByTime(10_000);
        expect(preload).toHaveBeenCalledTimes(1);
      } finally {
        // Must happen even when an expectation fails, since `waitFor` and `settle` in later tests
        // rely on real time passing.
        vi.useRealTimers();
        vi.unstubAllGlobals();
      }
    });

    it('runs the steps in order in a plain browser, skipping the native-only ones', async () => {
      await startUp();
      // The last entry is cut off because it holds a newly made id; it is matched by pattern
      // below, as 36 hexadecimal digits and dashes.
      expect(steps.slice(0, -1)).toEqual([
        'push service',
        'ready',
        'splash',
        'guest login',
        'load cart',
        'load saved list',
        'version entry',
        'installed version',
        'get main',
        `set main ${JSON.stringify(mainList)}`,
        'get plus',
        `set plus ${JSON.stringify(plusList)}`,
        'get tracking',
      ]);
      expect(steps.at(-1)).toMatch(/^store tracking [0-9a-f-]{36}$/);
      expect(errors).not.toHaveBeenCalled();
    });

    it.each([
      ['ios', 'ios status bar'],
      ['android', 'android status bar'],
    ])(
      'in the native shell on %s sets up the status bar, then locks portrait',
      async (name, bar) => {
        platform.platformName = name;
        platform.native = true;
        await startUp();
        // Index 0 is the push service, recorded at construction. The six entries after it show the
        // status bar and then the lock placed between the splash and the guest login.
        expect(steps.slice(1, 7)).toEqual([
          'ready',
          'splash',
          bar,
          'portrait',
          'guest login',
          'load cart',
        ]);
      },
    );

    it('goes on when the status bar or the orientation lock fails', async () => {
      platform.platformName = 'android';
      platform.native = true;
      const barFailure = new Error('bar');
      const lockFailure = new Error('lock');
      // A rejecting mock replaces the recording one, so these two steps leave no entry; their
      // failures show up in the console spy instead, each under its own message.
      platform.setUpAndroidStatusBar.mockRejectedValue(barFailure);
      platform.lockPortrait.mockRejectedValue(lockFailure);
      await startUp();
      expect(errors).toHaveBeenCalledWith('Failed to initialize status bar:', barFailure);
      expect(errors).toHaveBeenCalledWith('Could not lock orientation:', lockFailure);
      expect(steps).toContain('guest login');
      expect(steps).toContain('load saved list');
    });

    it('a splash failure skips the rest of the initialisation and goes on with the version check', async () => {
      const failure = new Error('splash');
      platform.showSplash.mockRejectedValue(failure);
      // Native iOS is chosen so that the status bar step would run if the splash had worked; its
      // absence then proves that it was skipped.
      platform.native = true;
      platform.platformName = 'ios';
      await startUp();
      expect(errors).toHaveBeenCalledWith('Error initializing the app:', failure);
      expect(steps).not.toContain('ios status bar');
      expect(steps).not.toContain('guest login');
      expect(steps).not.toContain('load cart');
      expect(steps).toContain('installed version');
      expect(steps).toContain(`set plus ${JSON.stringify(plusList)}`);
      expect(tracking.updateTracking).toHaveBeenCalledOnce();
    });

    it('does not wait for the guest login or look at its failure', async () => {
      // This observable neither emits nor completes, so a sequence that waited for the login would
      // never reach the tracking step.
      loginGuest.execute.mockReturnValue(new Observable<never>(() => undefined));
      await startUp();
      expect(steps).toContain('get tracking');
      loginGuest.execute.mockReturnValue(throwError(() => new Error('down')));
      // Without a fresh list, the entries of the first run would satisfy the last expectation on
      // their own.
      steps = [];
      await startUp(create());
      expect(steps).toContain('get tracking');
    });

    it('goes on with the settings while the update screen is open', async () => {
      // The list lacks the installed 1.0.8, so the update screen opens, and nothing in this test
      // closes it. Reaching the tracking step shows that the sequence doesn't wait for its
      // dismissal.
      store.load([{ id: 'GENERAL_PLATFORM_WEB', allowedVersions: ['0.9.0'] }] as never);
      await startUp();
      expect(modals.open()).toHaveLength(1);
      expect(steps).toContain('get tracking');
    });

    it.each([
      ['the installed version cannot be read', 'version', []],
      ['the main settings request fails', 'get main', ['get main']],
      ['storing the main list fails', 'set main', ['get main', 'set main']],
      ['the secondary settings request fails', 'get plus', ['get main', 'set main', 'get plus']],
      [
        'storing the secondary list fails',
        'set plus',
        ['get main', 'set main', 'get plus', 'set plus'],
      ],
    ])('stops at the step when %s', async (_case, failing, reached) => {
      const useCases = {
        'get main': settings.getMain,
        'set main': settings.setMain,
        'get plus': settings.getPlus,
        'set plus': settings.setPlus,
      } as Record<string, ReturnType<typeof step>>;
      if (failing === 'version') {
        platform.installedVersion.mockImplementation(async () => {
          steps.push('installed version');
          throw new Error('no application information');
        });
      } else {
        useCases[failing].execute.mockImplementation(() => {
          // Records the bare name without the argument, so that the wait below can find the
          // failing step by an exact match.
          steps.push(failing);
          return throwError(() => new Error('503'));
        });
      }
      // `startUp` can't be used here, because it waits for a tracking step that a stopped sequence
      // never reaches.
      create().ngOnInit();
      // For the version case the expected list is empty, so the wait falls back to the step that
      // throws.
      await vi.waitFor(() => expect(steps).toContain(reached.at(-1) ?? 'installed version'));
      await settle();
      // Successful stores carry their JSON argument, so each entry is cut to its first two words:
      // `set main [{...}]` becomes `set main` and compares with the names in the table.
      const settingSteps = steps
        .filter((s) => /^(get|set) (main|plus)/.test(s))
        .map((s) => s.split(' ').slice(0, 2).join(' '));
      expect(settingSteps).toEqual(reached);
      expect(tracking.getTracking).not.toHaveBeenCalled();
      expect(tracking.updateTracking).not.toHaveBeenCalled();
    });

    it('keeps a stored tracking id', async () => {
      tracking.getTracking.mockImplementation(async () => {
        steps.push('get tracking');
        return 'f7d3c1aa-0000-4000-8000-000000000001';
      });
      await startUp();
      expect(tracking.updateTracking).not.toHaveBeenCalled();
    });

    it('makes a new id when reading the stored one fails', async () => {
      tracking.getTracking.mockImplementation(async () => {
        steps.push('get tracking');
        // A failed read must count as having no id, so a new one is stored and the start-up still
        // ends normally.
        throw new Error('storage');
      });
      await startUp();
      expect(tracking.updateTracking).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      );
    });
  });
});
