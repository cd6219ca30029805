import { Injectable } from '@angular/core';
import { Observable, defer, finalize, lastValueFrom, shareReplay } from 'rxjs';

/**
 * Lets overlapping guest logins (start-up and a session recovery) share one request:
 * whoever asks while one is in flight waits for it and gets its result.
 */
@Injectable({ providedIn: 'root' })
export class GuestLoginGate {
  private inflight: Observable<unknown> | null = null;

  run<T>(start: () => Observable<T>): Observable<T> {
    if (!this.inflight) {
      this.inflight = defer(start).pipe(
        finalize(() => (this.inflight = null)),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    }
    return this.inflight as Observable<T>;
  }

  /** Settles once no guest login is in flight, whatever its outcome. */
  idle(): Promise<void> {
    const current = this.inflight;
    if (!current) return Promise.resolve();
    return lastValueFrom(current, { defaultValue: undefined }).then(
      () => undefined,
      () => undefined,
    );
  }
}
