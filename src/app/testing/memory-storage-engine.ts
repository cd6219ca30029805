import { Provider } from '@angular/core';
import { STORAGE_ENGINE, StorageEngine } from '../core/storage/storage-engine';

export type StorageOperation = 'open' | 'get' | 'set' | 'remove' | 'clear' | 'keys';

/**
 * In-memory stand-in for the phone's storage engine, for unit tests.
 * `log` records every call ("open", "get VRQ_DATA", "set VRQ_DATA", ...); `hook` runs before each
 * call and may wait (a slow engine) or throw (a failing one).
 */
export class MemoryStorageEngine implements StorageEngine {
  readonly data = new Map<string, unknown>();
  readonly log: string[] = [];
  hook: (operation: StorageOperation, key?: string) => Promise<void> | void = () => undefined;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, structuredClone(value));
  }

  private readonly oneShotFailures = new Map<StorageOperation, unknown>();

  /** Makes the next call of `operation` reject with `cause`; later calls work again. */
  failNext(operation: StorageOperation, cause: unknown): void {
    this.oneShotFailures.set(operation, cause);
  }

  /** Makes every call of `operation` (on `key`, when given) reject with `error`. */
  failOn(operation: StorageOperation, error: unknown, key?: string): void {
    this.hook = (op, k) => {
      if (op === operation && (key === undefined || k === key)) throw error;
    };
  }

  async open(): Promise<void> {
    await this.run('open');
  }

  async get(key: string): Promise<unknown> {
    await this.run('get', key);
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.run('set', key);
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    await this.run('remove', key);
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    await this.run('clear');
    this.data.clear();
  }

  async keys(): Promise<string[]> {
    await this.run('keys');
    return [...this.data.keys()];
  }

  private async run(operation: StorageOperation, key?: string): Promise<void> {
    this.log.push(key === undefined ? operation : `${operation} ${key}`);
    if (this.oneShotFailures.has(operation)) {
      const cause = this.oneShotFailures.get(operation);
      this.oneShotFailures.delete(operation);
      throw cause;
    }
    await this.hook(operation, key);
  }
}

export function provideMemoryStorage(engine: MemoryStorageEngine): Provider {
  return { provide: STORAGE_ENGINE, useValue: engine };
}
