/*
 * Checks how OpenPayService configures the provider's browser library, with a fake in its place on
 * globalThis and canned store settings. The fake records its calls, so both their order and their
 * values can be compared, and the failure cases expect false rather than a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PaymentScriptsService } from '../../../core/scripts/payment-scripts-service';
import { GetSettingStorePlusUseCase } from '../../../core/settings/get-setting-store-plus-use-case';
import { OpenPayService } from './open-pay-service';

/**
 * An undefined library stands for a script that did not load.
 */
function setup(settings: () => unknown, library: unknown) {
  (globalThis as { OpenPay?: unknown }).OpenPay = library;
  TestBed.configureTestingModule({
    providers: [
      { provide: GetSettingStorePlusUseCase, useValue: { execute: settings } },
      { provide: PaymentScriptsService, useValue: { whenReady: async () => undefined } },
    ],
  });
  return TestBed.inject(OpenPayService);
}

const library = () => {
  // One shared list keeps the order across the setters and setup, which separate lists would lose.
  const calls: unknown[][] = [];
  return {
    calls,
    setId: (v: string) => calls.push(['setId', v]),
    setApiKey: (v: string) => calls.push(['setApiKey', v]),
    setSandboxMode: (v: boolean) => calls.push(['setSandboxMode', v]),
    deviceData: { setup: () => (calls.push(['setup']), 'dev-42') },
  };
};

describe('OpenPayService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // The global outlives TestBed's reset, so it is removed by hand.
    delete (globalThis as { OpenPay?: unknown }).OpenPay;
    vi.restoreAllMocks();
  });

  it('configures the library in order and keeps its device id', async () => {
    const lib = library();
    const service = setup(
      () => of([{ userData: { openpayApi_idCommerce: 'm', openpayApi_pk: 'pk' } }]),
      lib,
    );
    // No id before initialisation, even though the library is already present.
    expect(service.generateDeviceId()).toBe('');
    expect(await service.initializeOpenpay()).toBe(true);
    expect(lib.calls).toEqual([
      ['setId', 'm'],
      ['setApiKey', 'pk'],
      ['setSandboxMode', !environment.isProductionOpenPay],
      ['setup'],
    ]);
    expect(service.generateDeviceId()).toBe('dev-42');
  });

  // The first case gets through the library's setup and fails at the final key check; the second
  // stops at the settings, the third at the missing global.
  it.each([
    ['a missing public key', () => of([{ userData: { openpayApi_idCommerce: 'm' } }]), library()],
    ['a failed settings read', () => throwError(() => new Error('x')), library()],
    [
      'no library loaded',
      () => of([{ userData: { openpayApi_idCommerce: 'm', openpayApi_pk: 'pk' } }]),
      undefined,
    ],
  ])('%s yields false without failing', async (_, settings, lib) => {
    expect(await setup(settings, lib).initializeOpenpay()).toBe(false);
  });
});
