/*
 * Sends a table of addresses through OutsidePageService.open with window.open replaced by a spy.
 * Each row checks the returned boolean and the exact window calls, so a refused address must open
 * nothing at all.
 */
import { TestBed } from '@angular/core/testing';
import { OutsidePageService } from './outside-page-service';

describe('OutsidePageService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://tiendas.example.mx/folletos', 'https://tiendas.example.mx/folletos'],
    [
      ' http://localhost:3100/whatsapp/send?phone=1&text=a%20b ',
      'http://localhost:3100/whatsapp/send?phone=1&text=a%20b',
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:ayuda@example.mx', null],
    ['/tabs/home', null],
    ['', null],
  ])('opens %s in a new window without a way back: %s', async (address, opened) => {
    // The service ignores what window.open returns, so this null does not turn the result into
    // false.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const result = await TestBed.inject(OutsidePageService).open(address);
    expect(result).toBe(opened !== null);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener']]);
  });
});
