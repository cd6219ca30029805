/*
 * Runs the cart page against a fake store, fake sheets and a fake navigation stack, with its child
 * panes replaced by stubs. It covers the free-shipping banner, the total, the settling spinner,
 * the way from the summary through login to checkout, and the reloads of the buy-again pane. The
 * clock is faked, so the page's interval advances when a test moves the time.
 */
import { Component, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { of } from 'rxjs';
import { CheckAuthUseCase } from '../../../../core/auth/check-auth-use-case';
import { GetSettingStoreStorageUseCase } from '../../../../core/settings/get-setting-store-storage-use-case';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { ModalService } from '../../../../shared/modal/modal-service';
import { FakeCartStore, cartLine, fakeCartStore } from '../../../../testing/fake-cart-store';
import { freeShippingCases, moneyCases } from '../../../../testing/free-shipping-cases';
import { LoginFormComponent } from '../../../account/components/login-form/login-form-component';
import { CheckoutPage } from '../../../checkout/pages/checkout-page/checkout-page';
import { BuyAgainListComponent } from '../../components/buy-again-list/buy-again-list-component';
import { CartDetailsComponent } from '../../components/cart-details/cart-details-component';
import { CartListComponent } from '../../components/cart-list/cart-list-component';
import { SavedListComponent } from '../../components/saved-list/saved-list-component';
import { CartStore } from '../../data/cart-store';
import { CartPage } from './cart-page';

@Component({ selector: 'app-cart-list', template: '' })
class ListStub {}
@Component({ selector: 'app-saved-list', template: '' })
class SavedStub {}
/**
 * The exportAs name lets a template reference ask for this stub by "buyAgain", the name under
 * which the page queries the pane.
 */
@Component({ selector: 'app-buy-again-list', template: '', exportAs: 'buyAgain' })
class BuyAgainStub {
  readonly countBuyAgain = output<number>();
  loadBuyAgainProducts = vi.fn();
}
@Component({ selector: 'app-header-title', template: '' })
class HeaderStub {}

describe('CartPage', () => {
  let store: FakeCartStore;
  // The fakes read limit and registered when they are called, so a test can change them after the
  // setup as long as it does so before the page asks.
  let limit: string | undefined;
  let registered: boolean;
  let openModal: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Fakes Date along with the timers; the page compares Date.now() with a stored time inside an
    // interval, so both have to move together.
    vi.useFakeTimers();
    store = fakeCartStore();
    limit = '1000';
    registered = false;
    openModal = vi.fn();
    push = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: CartStore, useValue: store },
        {
          provide: GetSettingStoreStorageUseCase,
          useValue: {
            execute: () =>
              of({ userData: limit === undefined ? {} : { freeShippingLimit: limit } }),
          },
        },
        { provide: CheckAuthUseCase, useValue: { execute: () => of(registered) } },
        { provide: ModalService, useValue: { openModal } },
        { provide: ModalPopUpService, useValue: { close: vi.fn() } },
        { provide: IonNav, useValue: { push } },
      ],
    });
    // The stubs keep the selectors of the real panes, so the page's own template still matches
    // them while their services are not needed.
    TestBed.overrideComponent(CartPage, {
      remove: {
        imports: [
          CartListComponent,
          SavedListComponent,
          BuyAgainListComponent,
          HeaderTitleComponent,
        ],
      },
      add: { imports: [ListStub, SavedStub, BuyAgainStub, HeaderStub] },
    });
  });
  afterEach(() => vi.useRealTimers());

  async function render(): Promise<ComponentFixture<CartPage>> {
    const fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    // Three seconds bring the page to the first tick that lies past the 2000 ms settling time, so
    // the total and the pay button are shown.
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    return fixture;
  }
  // Collapses runs of white space, so line breaks in the template do not matter; an element that
  // is not found gives an empty text.
  const text = (fixture: ComponentFixture<unknown>, selector: string) =>
    ((fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();

  it.each(freeShippingCases)('banner: $name', async ({ limit: value, subTotal, banner }) => {
    // NaN in the shared cases stands for no limit: the setting is then left out of userData, and
    // the page reads it as 0.
    limit = Number.isNaN(value) ? undefined : String(value);
    store.subTotal.set(subTotal);
    store.lines.set([cartLine('1', '100', 1, subTotal)]);
    const fixture = await render();
    expect(text(fixture, '[data-testid="shipping-banner"]')).toBe(banner);
  });

  it.each(moneyCases)('footer total %d shows %s', async (total, shown) => {
    store.grandTotal.set(total);
    expect(text(await render(), '[data-testid="cart-total"]')).toBe(shown);
  });

  it('keeps "Pagar" spinning for at least 2000 ms, then shows the count', async () => {
    store.lines.set([cartLine('1', '100', 2, 10), cartLine('2', '101', 3, 10)]);
    const fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    // At exactly 2000 ms the page's strict "greater than" check still fails, so the spinner stays
    // and the button has no text.
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(text(fixture, '.pay')).toBe('');
    // The tick at 3000 ms ends the spinner. The count adds up quantities, 2 + 3 = 5, not the two
    // lines.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(text(fixture, '.pay')).toBe('Pagar (5)');
    expect(text(fixture, 'ion-segment-button')).toBe('Carrito (5)');
  });

  it('takes a guest through the summary and the login sheet to checkout on the same stack', async () => {
    store.lines.set([cartLine('1', '100', 1, 10)]);
    // The first answer belongs to the summary sheet and the second to the login sheet; both ask to
    // go on.
    openModal
      .mockResolvedValueOnce({ data: { shouldNavigateToNextStep: true }, role: '' })
      .mockResolvedValueOnce({ data: { shouldNavigateToNextStep: true }, role: '' });
    const fixture = await render();
    await fixture.componentInstance.openCartDetail();
    // The order of the calls matters: the summary opens first, and login follows because the
    // customer is not registered.
    expect(openModal.mock.calls[0][0]).toBe(CartDetailsComponent);
    expect(openModal.mock.calls[1][0]).toBe(LoginFormComponent);
    expect(openModal.mock.calls[1][1]).toEqual({ byModalOpened: true });
    expect(push).toHaveBeenCalledWith(CheckoutPage, {}, expect.anything());
  });

  it('closes the cart sheet when the login sheet leaves for a link of its own', async () => {
    store.lines.set([cartLine('1', '100', 1, 10)]);
    // The login sheet asks for closing and not for the next step, so the cart sheet closes and
    // checkout is not pushed.
    openModal.mockResolvedValueOnce({ data: { shouldCloseModal: true }, role: '' });
    const fixture = await render();
    await fixture.componentInstance.openLogin();
    expect(TestBed.inject(ModalPopUpService).close).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes checkout for a registered customer without the login sheet', async () => {
    registered = true;
    store.lines.set([cartLine('1', '100', 1, 10)]);
    openModal.mockResolvedValueOnce({ data: { shouldNavigateToNextStep: true }, role: '' });
    const fixture = await render();
    await fixture.componentInstance.openCartDetail();
    // The one sheet opened is the summary; a registered customer goes straight from it to
    // checkout.
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('asks the buy-again pane again after the login sheet, on choosing it and on coming back', async () => {
    store.lines.set([cartLine('1', '100', 1, 10)]);
    // A dismissed sheet brings no data, so neither checkout nor closing follows, yet the pane must
    // still reload.
    openModal.mockResolvedValue({ data: undefined, role: 'backdrop' });
    const fixture = await render();
    // Finds the stub while the cart segment is still selected, so the pane exists before the
    // customer chooses it.
    const pane = fixture.debugElement.query((d) => d.componentInstance instanceof BuyAgainStub)
      .componentInstance as BuyAgainStub;
    await fixture.componentInstance.openLogin();
    fixture.componentInstance.onSegmentChange('buyAgain');
    fixture.componentInstance.ionViewWillEnter();
    // The first entry just marks the page as entered; this second one stands for coming back and
    // reloads the pane.
    fixture.componentInstance.ionViewWillEnter();
    // One reload each from the login sheet, the choice of segment and the second entry makes
    // three.
    expect(pane.loadBuyAgainProducts).toHaveBeenCalledTimes(3);
    expect(push).not.toHaveBeenCalled();
  });
});
