import { Observable } from 'rxjs';

export type Answer = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * The first reply of a request as a result. A request the pipeline ended without a reply is no
 * confirmation, so it counts as a failure without an error of its own.
 */
export function answer(request: Observable<unknown>): Promise<Answer> {
  return new Promise((resolve) => {
    let done = false;
    const subscription = request.subscribe({
      next: (value) => {
        if (done) return;
        done = true;
        resolve({ ok: true, value });
        queueMicrotask(() => subscription?.unsubscribe());
      },
      error: (error: unknown) => {
        done = true;
        resolve({ ok: false, error });
      },
      complete: () => {
        if (!done) resolve({ ok: false, error: undefined });
      },
    });
  });
}
