import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { marketingSpotText } from '../../catalog/domain/marketing-spot-text';
import { SpotUseCase } from '../../catalog/domain/spot-use-case';

/**
 * One help page's spot read, kept apart as "arrived" (`value`) or "failed": a failed read, a reply
 * without text or a text `parse` cannot use (undefined) is failed, and `load` asks again.
 */
export class SpotTextRead<T> {
  readonly value = signal<T | undefined>(undefined);
  readonly failed = signal(false);

  constructor(
    private readonly spots: SpotUseCase,
    private readonly name: string,
    private readonly parse: (text: string) => T | undefined,
    private readonly destroyRef: DestroyRef,
  ) {}

  load(): void {
    this.failed.set(false);
    // The repository has logged a failure already.
    this.spots
      .execute(this.name)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const text = marketingSpotText(reply);
          const value = text === null ? undefined : this.parse(text);
          if (value === undefined) this.failed.set(true);
          else this.value.set(value);
        },
        error: () => this.failed.set(true),
      });
  }
}
