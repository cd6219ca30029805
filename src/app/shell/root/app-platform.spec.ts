/*
 * Checks which source the installed version comes from, by replacing single methods on the
 * injected service itself.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppPlatform } from './app-platform';

describe('AppPlatform', () => {
  it('in a plain browser gives the build version as the installed one', async () => {
    const platform = TestBed.inject(AppPlatform);
    expect(platform.isNative()).toBe(false);
    const appInfo = vi.spyOn(platform, 'appInfoVersion');
    await expect(platform.installedVersion()).resolves.toBe(environment.version);
    expect(appInfo).not.toHaveBeenCalled();
  });

  it('inside the native shell reads the application information', async () => {
    const platform = TestBed.inject(AppPlatform);
    // `installedVersion` calls both methods through `this`, so replacing them on the instance
    // takes the native branch without a device and without reaching the Capacitor plugin.
    vi.spyOn(platform, 'isNative').mockReturnValue(true);
    vi.spyOn(platform, 'appInfoVersion').mockResolvedValue('2.0.0');
    await expect(platform.installedVersion()).resolves.toBe('2.0.0');
  });
});
