/*
 * Pins the refusal range at its edges: 400 and 499 belong to it, 399, 500 and status 0 do not.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { isHttpRefusal } from './is-http-refusal';

describe('isHttpRefusal', () => {
  it.each([
    [0, false],
    [399, false],
    [400, true],
    [409, true],
    [499, true],
    [500, false],
    [504, false],
  ])('status %i is a refusal: %s', (status, expected) => {
    expect(isHttpRefusal(new HttpErrorResponse({ status }))).toBe(expected);
  });

  it('takes only HTTP failures', () => {
    // The status alone is not enough: a plain object fails the instanceof check.
    expect(isHttpRefusal({ status: 400 })).toBe(false);
    expect(isHttpRefusal(new Error('400'))).toBe(false);
  });
});
