/*
 * Configures the test module, overrides the payment page's own providers and template, then
 * creates and renders it. That order matters because TestBed refuses further configuration once it
 * has created a component.
 */
import { Provider, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { AppConfigStore } from '../core/config/app-config-store';
import { GetSettingStorePlusUseCase } from '../core/settings/get-setting-store-plus-use-case';
import { SpotUseCase } from '../features/catalog/domain/spot-use-case';
import { CardListUserTokenUseCase } from '../features/checkout/domain/card-list-user-token-use-case';
import { CardListUserUseCase } from '../features/checkout/domain/card-list-user-use-case';
import { CheckoutRepository } from '../features/checkout/domain/checkout-repository';
import { GetUsablePaymantInfoUseCase } from '../features/checkout/domain/get-usable-paymant-info-use-case';
import { CheckoutPaymentPage } from '../features/checkout/pages/checkout-payment-page/checkout-payment-page';

/**
 * The payment page over quiet fakes (no saved cards, no methods, no settings, no spots) with the
 * given template; `providers` come last, so a spec replaces any of the fakes.
 */
export function createPaymentPage(
  providers: Provider[],
  template = '',
): ComponentFixture<CheckoutPaymentPage> {
  // The stream fakes use `of`, which emits synchronously, so a subscriber has its answer before
  // `subscribe` returns. `CheckoutRepository` is an empty object: a spec that reaches one of its
  // methods has to pass its own version.
  TestBed.configureTestingModule({
    providers: [
      { provide: CardListUserTokenUseCase, useValue: { execute: () => of({}) } },
      {
        provide: CardListUserUseCase,
        useValue: { execute: () => of({ response: { cards: [] } }) },
      },
      {
        provide: AppConfigStore,
        useValue: { getConfig: vi.fn(), getAvailablePayment: signal<string[] | undefined>([]) },
      },
      { provide: GetSettingStorePlusUseCase, useValue: { execute: () => of([]) } },
      { provide: GetUsablePaymantInfoUseCase, useValue: { execute: () => of([]) } },
      { provide: CheckoutRepository, useValue: {} },
      ...providers,
    ],
  });
  // `set` replaces the component's own provider list. Angular looks there before the test module,
  // so this `SpotUseCase` is the one the page receives even if `providers` also names that token.
  TestBed.overrideComponent(CheckoutPaymentPage, {
    set: {
      providers: [{ provide: SpotUseCase, useValue: { execute: () => of({}) } }],
      template,
    },
  });
  const fixture = TestBed.createComponent(CheckoutPaymentPage);
  // The first change detection runs the page's init hooks, so fakes have to be fully prepared
  // before this function is called.
  fixture.detectChanges();
  return fixture;
}
