/*
 * Checks which errors count as a failed code download, and that the handler only warns about those
 * while passing others on to Angular's ErrorHandler.
 */
import { ErrorHandler } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppErrorHandler, isChunkLoadFailure } from './app-error-handler';

describe('AppErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  // A bare 'Failed to fetch' must stay false: it lacks the words about a module, so it still has
  // to reach the framework.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Cannot read properties of undefined'), false],
    [undefined, false],
  ])('%s is a failed code download: %s', (error, expected) => {
    expect(isChunkLoadFailure(error)).toBe(expected);
  });

  it('notes a failed code download and hands every other error to the framework', () => {
    // The handler reaches the framework through super.handleError, which is looked up on this
    // prototype, so the spy catches it.
    const framework = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = new AppErrorHandler();

    handler.handleError(new TypeError('Failed to fetch dynamically imported module: /chunk-A.js'));
    expect(framework).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);

    const other = new Error('boom');
    handler.handleError(other);
    expect(framework).toHaveBeenCalledWith(other);
  });
});
