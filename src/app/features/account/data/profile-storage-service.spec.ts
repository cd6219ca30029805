/*
 * Checks how the profile store behaves when storage is empty, filled or failing. The service runs
 * against a map-backed fake and a spy logger, both supplied through the injector, so tests can
 * look at the raw stored value as well as the service's answer. Fake, logger and injector are
 * rebuilt before each test, so no stored value or failure carries over.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../../core/logger/logger-service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { StorageService } from '../../../core/storage/storage-service';
import { ProfileModel } from '../domain/profile-model';
import { ProfileStorageService } from './profile-storage-service';

class FakeStorage {
  readonly values = new Map<string, unknown>();
  failure: unknown = null;

  async get(key: string): Promise<unknown> {
    // Both methods reject while `failure` holds a truthy value, so one assignment breaks reads and
    // writes alike.
    if (this.failure) throw this.failure;
    // A missing key reads as null, not undefined, because the service tests for exactly null to
    // decide that nothing is stored.
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.set(key, value);
  }
}

describe('ProfileStorageService', () => {
  let storage: FakeStorage;
  let logger: { warn: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let service: ProfileStorageService;
  const profile: ProfileModel = { firstName: 'Mariana', promotions: true };

  beforeEach(() => {
    storage = new FakeStorage();
    logger = { warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: LoggerService, useValue: logger },
      ],
    });
    service = TestBed.inject(ProfileStorageService);
  });

  it('stores the profile, warning only when nothing was stored before', async () => {
    await service.updateProfile(profile);
    expect(storage.values.get(StorageKeys.USER_PROFILE)).toEqual(profile);
    expect(logger.warn).toHaveBeenCalledWith('No global state found, creating new state');

    // The first update has already logged the warning; without this reset the final
    // `not.toHaveBeenCalled` would fail on that old call.
    logger.warn.mockClear();
    await service.updateProfile({ ...profile, firstName: 'Ana' });
    expect(await service.getProfile()).toEqual({ ...profile, firstName: 'Ana' });
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('clears a stored profile to an empty record and writes nothing when none is stored', async () => {
    await service.clearProfile();
    expect(storage.values.has(StorageKeys.USER_PROFILE)).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith('No global state found, creating new state');

    storage.values.set(StorageKeys.USER_PROFILE, profile);
    await service.clearProfile();
    expect(storage.values.get(StorageKeys.USER_PROFILE)).toEqual({});
  });

  it.each([
    ['with the cause message', new Error('disk full'), 'disk full'],
    ['without a message', 'boom', 'Unknown error'],
  ])('wraps a storage failure %s', async (_label, cause, reason) => {
    storage.failure = cause;
    await expect(service.updateProfile(profile)).rejects.toThrow(
      `Failed to update profile state: ${reason}`,
    );
    await expect(service.clearProfile()).rejects.toThrow(
      `Failed to clear profile state: ${reason}`,
    );
    // Unlike the two writes above, the read swallows the same failure, logs the raw cause and
    // answers null.
    expect(await service.getProfile()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Error getting profile state:', cause);
  });
});
