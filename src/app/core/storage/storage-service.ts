/*
 * Puts one shared opening in front of the storage engine. Reads, writes, removals, clearing and
 * key listing all wait for `init` before they reach the engine, so none can overtake the seeding.
 * Engine errors reach the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import {
  defaultAuthRecord,
  defaultOnboardingRecord,
  defaultUserProfileRecord,
} from './default-records';
import { STORAGE_ENGINE } from './storage-engine';
import { StorageKeys } from './storage-keys';

const seeds: readonly (readonly [string, unknown])[] = [
  [StorageKeys.VRQ_DATA, defaultAuthRecord],
  [StorageKeys.ONBOARDING_DATA, defaultOnboardingRecord],
  [StorageKeys.USER_PROFILE, defaultUserProfileRecord],
];

/** The app's key-value store; opens and seeds the engine once, whoever asks first. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly engine = inject(STORAGE_ENGINE);
  /**
   * Null until the first call and again after a failed opening; otherwise the promise that all
   * callers share.
   */
  private opening: Promise<void> | null = null;

  init(): Promise<void> {
    // There is no await between the check and the assignment, so two callers cannot both start an
    // opening.
    this.opening ??= this.openAndSeed();
    return this.opening;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    await this.init();
    const value = await this.engine.get(key);
    return (value ?? null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.init();
    await this.engine.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.init();
    await this.engine.remove(key);
  }

  async clear(): Promise<void> {
    await this.init();
    await this.engine.clear();
  }

  async keys(): Promise<string[]> {
    await this.init();
    return (await this.engine.keys()) ?? [];
  }

  private async openAndSeed(): Promise<void> {
    try {
      await this.engine.open();
      const current: unknown[] = [];
      // All reads are done before any write, so a failed read leaves no default written.
      for (const [key] of seeds) current.push(await this.engine.get(key));
      for (const [index, [key, record]] of seeds.entries()) {
        // Only null and undefined count as absent; a stored '' or false is kept.
        if (current[index] === null || current[index] === undefined) {
          await this.engine.set(key, structuredClone(record));
        }
      }
    } catch (error) {
      // Let a later operation try again instead of failing forever.
      this.opening = null;
      throw error;
    }
  }
}
