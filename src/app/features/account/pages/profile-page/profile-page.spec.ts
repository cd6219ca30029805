/*
 * Tests the account menu and its greeting header separately. The page suite replaces the services
 * with small fakes that write into shared arrays, so a test can compare both what was called and
 * in which order; beforeEach resets these arrays for each test. Sheets are recorded, not shown,
 * and the logout runs through the real ContinueAsGuest on top of the fakes. The header suite
 * drives its profile read by hand to look at the state before and after the reply.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoginGuestUseCase } from '../../../../core/auth/login-guest-use-case';
import { LogoutUseCase } from '../../../../core/auth/logout-use-case';
import { TrackingStorageService } from '../../../../core/tracking/tracking-storage-service';
import { AlertService } from '../../../../shared/alert/alert-service';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalResponseService } from '../../../../shared/response/modal-response-service';
import { CartStore } from '../../../cart/data/cart-store';
import { OneSignalService } from '../../../notifications/data/one-signal-service';
import { MyOrdersPage } from '../../../orders/pages/my-orders-page/my-orders-page';
import { MyAccountComponent } from '../../components/my-account/my-account-component';
import { ProfileHeaderComponent } from '../../components/profile-header/profile-header-component';
import { GetProfileUseCase } from '../../domain/get-profile-use-case';
import { PersonResponse } from '../../domain/person-response';
import { AddressPage } from '../address-page/address-page';
import { BillingPage } from '../billing-page/billing-page';
import { FavoritesPage } from '../favorites-page/favorites-page';
import { ProfilePage } from './profile-page';

/**
 * Shares the selector of the real header, so `<app-header />` still resolves while the profile
 * read, for which this suite provides no fake, is never started.
 */
@Component({ selector: 'app-header', template: '' })
class StubHeader {}

describe('ProfilePage', () => {
  // One log for several fakes: a single toEqual on it checks the calls and their order across
  // services.
  let steps: string[];
  let opened: { options: Record<string, unknown>; page: unknown; params: unknown }[];
  let confirm: boolean;
  let alertOptions: Record<string, unknown>[];
  // A function, looked up when the fake runs, so a test can swap the answer after the providers
  // are set up; `confirm` works the same way.
  let logoutAnswer: () => Observable<boolean>;
  let responses: unknown[][];
  let shell: HTMLElement;

  beforeEach(() => {
    steps = [];
    opened = [];
    confirm = true;
    alertOptions = [];
    responses = [];
    logoutAnswer = () => of(true);
    // The page looks for `app-tabs` through the document, so the element has to be attached to the
    // body before the first change detection.
    shell = document.createElement('app-tabs');
    document.body.appendChild(shell);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalPopUpService,
          useValue: {
            openModal: async (options: Record<string, unknown>, page: unknown, params: unknown) => {
              opened.push({ options, page, params });
            },
            createAnimation: vi.fn(),
          },
        },
        {
          provide: AlertService,
          useValue: {
            showConfirmAlert: async (options: Record<string, unknown>) => {
              alertOptions.push(options);
              return confirm;
            },
          },
        },
        {
          provide: LogoutUseCase,
          useValue: {
            execute: () => {
              steps.push('server logout');
              return logoutAnswer();
            },
          },
        },
        {
          provide: OneSignalService,
          useValue: { setUserLoggedOut: () => steps.push('push logout') },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => void steps.push(`root ${url}`) },
        },
        { provide: CartStore, useValue: { clearCart: () => steps.push('clear cart') } },
        {
          provide: LoginGuestUseCase,
          useValue: {
            // Guest login fails on purpose: the logout test still expects the tracking step after
            // it, which shows that the sequence survives this error.
            execute: () => {
              steps.push('guest login');
              return throwError(() => new Error('offline'));
            },
          },
        },
        {
          provide: TrackingStorageService,
          useValue: {
            // Logs the length instead of the id, so the expectation doesn't depend on the id's
            // value: 36 characters give 'tracking 36'.
            updateTracking: async (id: string) => void steps.push(`tracking ${id.length}`),
          },
        },
        {
          provide: ModalResponseService,
          useValue: { showModal: async (...args: unknown[]) => void responses.push(args) },
        },
      ],
    });
    // Overrides have to be in place before the first component is created.
    TestBed.overrideComponent(ProfilePage, {
      remove: { imports: [ProfileHeaderComponent] },
      add: { imports: [StubHeader] },
    });
  });
  // A shell left in the body would be found first by the next test's query, and the comparison
  // with its own shell would fail.
  afterEach(() => shell.remove());

  function create(): ComponentFixture<ProfilePage> {
    const fixture = TestBed.createComponent(ProfilePage);
    // Runs ngOnInit, which sets the presenting element that the sheet tests compare.
    fixture.detectChanges();
    return fixture;
  }

  it('lists the six entries in order, the last without a detail arrow', () => {
    const fixture = create();
    // querySelectorAll returns document order, so the array also checks the order of the entries.
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Mis pedidos',
      'Direcciones',
      'Datos de facturación',
      'Favoritos',
      'Mis datos',
      'Cerrar sesión',
    ]);
    // HTMLElement has no `detail` in its type, hence the cast to read the property from the
    // element.
    expect(items.map((item) => (item as unknown as { detail: boolean }).detail)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // `as const` keeps the method names as literal types, so the indexed call below is checked by
  // the compiler.
  it.each([
    ['goToMyOrders', MyOrdersPage],
    ['goToListAddress', AddressPage],
    ['goToListBilling', BillingPage],
    ['openFavorites', FavoritesPage],
    ['goToMyAccount', MyAccountComponent],
  ] as const)(
    '%s opens its page as the root of a card sheet over the tab shell',
    async (op, page) => {
      const fixture = create();
      await fixture.componentInstance[op]();
      expect(opened).toHaveLength(1);
      // Compares class identity: the page's lazy import and the static import above resolve to the
      // same module.
      expect(opened[0].page).toBe(page);
      expect(opened[0].params).toBeUndefined();
      // toMatchObject ignores other options, so the two animations are checked apart, and only for
      // being functions.
      expect(opened[0].options).toMatchObject({
        mode: 'ios',
        presentingElement: shell,
        canDismiss: true,
        showBackdrop: false,
      });
      expect(opened[0].options['enterAnimation']).toEqual(expect.any(Function));
      expect(opened[0].options['leaveAnimation']).toEqual(expect.any(Function));
    },
  );

  it('logs out in order: push user, login page as root, cart, guest session, new tracking id', async () => {
    const fixture = create();
    await fixture.componentInstance.confirmLogout();
    expect(alertOptions).toEqual([
      {
        header: 'Cerrar sesión',
        message: '¿Seguro que quieres salir de tu cuenta?',
        cancelText: 'Cancelar',
        confirmText: 'Sí, salir',
      },
    ]);
    // An exact list: an extra, missing or swapped step fails the test. The local session is
    // touched only after the server's logout.
    expect(steps).toEqual([
      'server logout',
      'push logout',
      'root /tabs/profile/login',
      'clear cart',
      'guest login',
      'tracking 36',
    ]);
    expect(responses).toEqual([]);
  });

  it('"Cancelar" sends nothing', async () => {
    confirm = false;
    // The awaited call includes the answer to the alert, so an empty log proves that even the
    // server logout was not sent.
    await create().componentInstance.confirmLogout();
    expect(steps).toEqual([]);
  });

  // A refusal arrives as the value false, not as an error, so this covers the other branch of the
  // same handler.
  it('a logout answering false shows the error sheet and clears nothing', async () => {
    logoutAnswer = () => of(false);
    await create().componentInstance.confirmLogout();
    expect(steps).toEqual(['server logout']);
    expect(responses).toHaveLength(1);
    // Only the first four arguments are compared; what may follow them is left open.
    expect(responses[0].slice(0, 4)).toEqual([
      true,
      'Ocurrio algo inesperado',
      'Tenemos problemas al realizar tu operación, por favor intenta nuevamente.',
      'Volver a intentarlo',
    ]);
  });
});

describe('ProfileHeaderComponent', () => {
  // A Subject lets the test choose the moment of the reply, so the waiting state can be observed.
  let reply: Subject<PersonResponse>;

  beforeEach(() => {
    reply = new Subject();
    TestBed.configureTestingModule({
      providers: [{ provide: GetProfileUseCase, useValue: { execute: () => reply } }],
    });
  });

  const title = (fixture: ComponentFixture<ProfileHeaderComponent>) => {
    // Renders before each query, so every call sees the state after the latest reply.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-title') as HTMLElement;
  };

  it.each([
    ['a first name', { firstName: 'Mariana' }, 'Hola, Mariana'],
    ['no first name', {}, 'Hola,'],
  ])('keeps the placeholder until the reply, then greets with %s', (_label, person, text) => {
    const fixture = TestBed.createComponent(ProfileHeaderComponent);
    expect(title(fixture).querySelector('ion-skeleton-text')).not.toBeNull();
    // A Subject doesn't replay values to late subscribers, so the first title call, which renders
    // the header, comes before this.
    reply.next(person);
    expect(title(fixture).querySelector('ion-skeleton-text')).toBeNull();
    expect(title(fixture).textContent?.trim()).toBe(text);
  });

  it('keeps the placeholder when the read fails', () => {
    const fixture = TestBed.createComponent(ProfileHeaderComponent);
    // An errored Subject also passes its error to later subscribers, so this works whether the
    // header subscribes on creation or on first render.
    reply.error(new Error('HTTP 500'));
    expect(title(fixture).querySelector('ion-skeleton-text')).not.toBeNull();
  });
});
