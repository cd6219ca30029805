import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser';

// Every browser test runs under the host page's Content-Security-Policy and ends without a
// violation of it.
afterEach(() => {
  expect(takeCspViolations(), 'Content-Security-Policy violations').toEqual([]);
});
