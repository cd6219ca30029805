/*
 * Checks when a failed request counts as offline and at which level it is then logged. Both suites
 * replace the `navigator.onLine` getter for a single case and restore it afterwards, so a result
 * depends on the error and that flag alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOfflineFailure, logFailure } from './describe-error';

describe('isOfflineFailure', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      case: 'no answer while offline',
      error: new HttpErrorResponse({ status: 0 }),
      online: false,
      expected: true,
    },
    {
      case: 'no answer while online',
      error: new HttpErrorResponse({ status: 0 }),
      online: true,
      expected: false,
    },
    {
      case: 'a server reply while offline',
      error: new HttpErrorResponse({ status: 503 }),
      online: false,
      expected: false,
    },
    { case: 'not an HTTP failure', error: new Error('boom'), online: false, expected: false },
  ])('$case: $expected', ({ error, online, expected }) => {
    // `onLine` has a getter and no setter, so the getter is spied instead of a value being
    // assigned.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(isOfflineFailure(error)).toBe(expected);
  });
});

describe('logFailure', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { online: false, level: 'warn' as const },
    { online: true, level: 'error' as const },
  ])('a request with no answer, online $online, is logged as $level', ({ online, level }) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const logger = { warn: vi.fn(), error: vi.fn() };
    logFailure(logger, 'Read failed:', new HttpErrorResponse({ status: 0, url: '/cart' }));
    // With no error body there is no code to append, so the text ends after the address.
    expect(logger[level]).toHaveBeenCalledWith('Read failed:', 'HTTP 0 /cart');
    // The other level must stay silent, so one failure is not logged twice.
    expect(logger[level === 'warn' ? 'error' : 'warn']).not.toHaveBeenCalled();
  });
});
