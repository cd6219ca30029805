/*
 * Keeps records in a Map and can be bound to STORAGE_ENGINE in place of the real engine. The
 * operations all go through `run`, which first uses up a failure registered for that operation;
 * the map is then left untouched.
 */
import { Provider } from '@angular/core';
import { STORAGE_ENGINE, StorageEngine } from './storage-engine';

type Operation = 'open' | 'get' | 'set' | 'remove' | 'clear' | 'keys';

/** In-memory engine for unit tests; `failNext` makes one operation reject with the given cause. */
export class MemoryStorageEngine implements StorageEngine {
  readonly data = new Map<string, unknown>();
  private readonly failures = new Map<Operation, unknown>();

  failNext(operation: Operation, cause: unknown): void {
    this.failures.set(operation, cause);
  }

  open(): Promise<void> {
    return this.run('open', () => undefined);
  }

  get(key: string): Promise<unknown> {
    // Cloning keeps callers from changing the stored record through their copy. A missing key
    // reads as null, while '', 0 and false come back as they are.
    return this.run('get', () => structuredClone(this.data.get(key) ?? null));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run('set', () => void this.data.set(key, structuredClone(value)));
  }

  remove(key: string): Promise<void> {
    return this.run('remove', () => void this.data.delete(key));
  }

  clear(): Promise<void> {
    return this.run('clear', () => this.data.clear());
  }

  keys(): Promise<string[]> {
    return this.run('keys', () => [...this.data.keys()]);
  }

  private async run<T>(operation: Operation, action: () => T): Promise<T> {
    // `has` decides, not the cause, so even an undefined cause rejects.
    if (this.failures.has(operation)) {
      const cause = this.failures.get(operation);
      this.failures.delete(operation);
      throw cause;
    }
    return action();
  }
}

export function provideMemoryStorage(engine: MemoryStorageEngine): Provider {
  return { provide: STORAGE_ENGINE, useValue: engine };
}
