/*
 * Takes the merchant id and public key from the store settings, hands them to the payment library
 * found on globalThis, and keeps the device id that the library produces. Callers run
 * initializeOpenpay first and read generateDeviceId afterwards; before that the id is an empty
 * string. Problems are logged and turned into false.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { describeError } from '../../../core/logger/describe-error';
import { PaymentScriptsService } from '../../../core/scripts/payment-scripts-service';
import { GetSettingStorePlusUseCase } from '../../../core/settings/get-setting-store-plus-use-case';

interface OpenPayLibrary {
  setId(id: string): void;
  setApiKey(key: string): void;
  setSandboxMode(on: boolean): void;
  deviceData: { setup(): string };
}

/** The provider's browser library, configured from the store settings, and its device id. */
@Injectable({ providedIn: 'root' })
export class OpenPayService {
  private readonly settings = inject(GetSettingStorePlusUseCase);
  private readonly scripts = inject(PaymentScriptsService);
  private library: OpenPayLibrary | undefined;
  private deviceId = '';

  /** True once the library is set up with a merchant id and a public key; never fails. */
  async initializeOpenpay(): Promise<boolean> {
    let data: Record<string, string | undefined>;
    try {
      const list = await firstValueFrom(this.settings.execute());
      data = (list?.[0]?.userData ?? {}) as Record<string, string | undefined>;
    } catch (error) {
      console.error('error load openpay credentials', describeError(error));
      return false;
    }
    const merchantId = data['openpayApi_idCommerce'] ?? '';
    const publicKey = data['openpayApi_pk'] ?? '';
    try {
      // The library's script has to be in place before the global is read.
      await this.scripts.whenReady();
      const library = (globalThis as { OpenPay?: OpenPayLibrary }).OpenPay;
      if (!library) throw new Error('library not loaded');
      // setup comes after the three setters, so the id is produced with merchant, key and mode in
      // place.
      library.setId(merchantId);
      library.setApiKey(publicKey);
      library.setSandboxMode(!environment.isProductionOpenPay);
      this.deviceId = String(library.deviceData.setup() ?? '');
      // Assigned last: if a step above throws on the first run, library stays undefined and
      // generateDeviceId keeps returning ''.
      this.library = library;
    } catch (error) {
      console.error('Error configuring OpenPay', describeError(error));
      return false;
    }
    // Absent settings became '' above and setup still ran, so a missing key shows here, as false.
    return merchantId !== '' && publicKey !== '';
  }

  generateDeviceId(): string {
    return this.library ? this.deviceId : '';
  }
}
