/*
 * Drives the orders page through its real paging code, with both use cases replaced by functions
 * that each test supplies. `open` creates the page, lets the load started by its constructor
 * finish and returns helpers; `scroll` then plays the part of the endless-scroll trigger. The
 * tests compare two things: the requests recorded in `asked` and the card ids in the order shown.
 * Opening already builds the first batch, so loops that scroll start counting at batch 2.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { CommerceOrder } from '../../../account/domain/commerce-order';
import { GetDeliveryDatesUseCase } from '../../../account/domain/get-delivery-dates-use-case';
import { GetOrdersUseCase } from '../../../account/domain/get-orders-use-case';
import { OrderPage } from '../../../account/domain/order-page';
import { OrdersCardsComponent } from '../../components/orders-cards/orders-cards-component';
import { OrderCard } from '../../domain/order-card';
import { MyOrdersPage } from './my-orders-page';

/**
 * Shares the selector of the real card, so the page's template still matches it and the tests can
 * count elements without drawing card content.
 */
@Component({ selector: 'app-orders-cards', template: '' })
class StubCard {
  readonly order = input.required<OrderCard>();
}

/** `count` entries, one day apart, newest first from 2025-06-30. */
function entries(count: number, prefix = 'A'): CommerceOrder[] {
  // Months count from 0 in `Date.UTC`, so 5 is June: A1 is 30 June, A2 is 29 June and, with 30
  // entries, A30 is 1 June. The list is already in the order the page sorts into.
  return Array.from({ length: count }, (_, i) => ({
    orderId: `${prefix}${i + 1}`,
    orderStatus: 'S',
    placedDate: new Date(Date.UTC(2025, 5, 30 - i)).toISOString(),
    grandTotal: '100.00',
  }));
}

/**
 * A timer callback runs after the promise callbacks already queued, and with synchronous stubs
 * that is enough for a load and its batch to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MyOrdersPage', () => {
  let asked: OrderPage[];
  let consoleError: ReturnType<typeof vi.spyOn>;

  async function open(
    pages: (page: OrderPage) => Observable<CommerceOrder[]>,
    dates: (orderId: string) => Observable<unknown> = () => of({ items: [] }),
  ) {
    // Reset before the component exists, because its constructor sends the first request.
    asked = [];
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.overrideComponent(MyOrdersPage, {
      remove: { imports: [OrdersCardsComponent] },
      add: { imports: [StubCard] },
    });
    // The page lists its own `providers`, which win over those of the test module, so the stubs
    // must replace them on the component. This is a separate call because Angular refuses `set`
    // together with `add` or `remove` in one override.
    TestBed.overrideComponent(MyOrdersPage, {
      set: {
        providers: [
          {
            provide: GetOrdersUseCase,
            useValue: {
              execute: (page: OrderPage) => {
                asked.push(page);
                return pages(page);
              },
            },
          },
          { provide: GetDeliveryDatesUseCase, useValue: { execute: dates } },
        ],
      },
    });
    const fixture = TestBed.createComponent(MyOrdersPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const ids = () => page.orderCard$().map((card) => card.orderId);
    // `loadMore` returns nothing to await, so the helper waits with timers and hands back a fresh
    // `complete` spy for checking that this one scroll was ended.
    const scroll = async () => {
      const complete = vi.fn();
      page.loadMore({ target: { complete } });
      await settle();
      await settle();
      fixture.detectChanges();
      return complete;
    };
    return { fixture, page, ids, scroll, host: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => vi.restoreAllMocks());

  it('turns a page of 12 into cards 5 at a time and asks for no second page', async () => {
    const { ids, scroll, host } = await open(() => of(entries(12)));
    expect(ids()).toHaveLength(5);
    expect(host.querySelectorAll('app-orders-cards')).toHaveLength(5);
    await scroll();
    expect(ids()).toHaveLength(10);
    await scroll();
    expect(ids()).toEqual(entries(12).map((e) => e.orderId));
    // All 12 entries have cards and 12 is less than the page size of 30, so this scroll has
    // nothing to do but must still end the spinner.
    const complete = await scroll();
    expect(complete).toHaveBeenCalled();
    expect(asked).toEqual([{ pageNumber: 1, pageSize: 30 }]);
  });

  it('asks for page 2 once all 30 entries of page 1 have cards; an empty page 2 ends it', async () => {
    const { ids, scroll, page } = await open(({ pageNumber }) =>
      of(pageNumber === 1 ? entries(30) : []),
    );
    // Five scrolls take the cards from 5 to 30. A full page doesn't prove that it was the last, so
    // the scroll after them has to ask for page 2.
    for (let batch = 2; batch <= 6; batch++) await scroll();
    expect(ids()).toHaveLength(30);
    expect(asked).toHaveLength(1);
    await scroll();
    expect(asked.map((p) => p.pageNumber)).toEqual([1, 2]);
    expect(page.hasMoreData()).toBe(false);
    await scroll();
    expect(asked).toHaveLength(2);
    expect(ids()).toHaveLength(30);
  });

  it('shows only the title for a customer without orders', async () => {
    const { ids, scroll, host } = await open(() => of([]));
    expect(ids()).toEqual([]);
    expect(host.textContent).toContain('Mis pedidos');
    expect(host.textContent).not.toContain('No pudimos cargar tus pedidos');
    expect(await scroll()).toHaveBeenCalled();
    expect(asked).toHaveLength(1);
  });

  it('sorts each page newest first, undated last, and keeps page 2 after page 1', async () => {
    const first = entries(30);
    // A4 loses its date and so counts as time 0, which puts it behind A30 and makes A5 the fourth
    // card.
    const undated = { ...first[3], placedDate: undefined };
    const shuffled = [first[2], undated, first[0], ...first.slice(4), first[1]];
    // Page 2 holds an order newer than any of page 1.
    const second = [{ ...entries(1, 'B')[0], placedDate: '2026-01-01T00:00:00.000Z' }];
    const { ids, scroll, page } = await open(({ pageNumber }) =>
      of(pageNumber === 1 ? shuffled : second),
    );
    expect(ids()).toEqual(['A1', 'A2', 'A3', 'A5', 'A6']);
    for (let batch = 2; batch <= 6; batch++) await scroll();
    expect(ids().at(-1)).toBe('A4');
    // The card of the undated entry gets the current time as its date, although sorting treated
    // the entry as the oldest.
    expect(page.orderCard$().at(-1)!.placeDate).toBeInstanceOf(Date);
    await scroll();
    expect(ids()).toHaveLength(31);
    expect(ids().at(-1)).toBe('B1');
  });

  it('builds the estimate from the delivery dates, "-" when the read fails', async () => {
    const { page } = await open(
      () => of(entries(2)),
      (orderId) =>
        orderId === 'A1'
          ? of({
              items: [
                { estimatedDate: '10-06-2030|12-06-2030' },
                { estimatedDate: '11-06-2030|15-06-2030' },
              ],
            })
          : throwError(() => new Error('500')),
    );
    const [withDates, failed] = page.orderCard$();
    // The range spans both items: the earliest start is 10 June, from the first, and the latest
    // end is 15 June, from the second. The other two dates fall inside it.
    expect(withDates.estimatedDeliveryDateMin).toEqual(new Date(2030, 5, 10));
    expect(withDates.estimatedDeliveryDateMax).toEqual(new Date(2030, 5, 15));
    expect(failed).toMatchObject({ estimatedDeliveryDateMin: '-', estimatedDeliveryDateMax: '-' });
    expect(consoleError).toHaveBeenCalledWith(
      'Error getting delivery dates for order A2:',
      expect.any(Error),
    );
  });

  it('tells of a failed page, waits, and asks for the same page again on "Reintentar"', async () => {
    let failNext = true;
    const { ids, scroll, host, fixture } = await open(({ pageNumber }) => {
      if (pageNumber === 1) return of(entries(30));
      if (failNext) {
        failNext = false;
        return throwError(() => new Error('503'));
      }
      return of(entries(3, 'B'));
    });
    // Scrolls 2 to 6 finish the 30 cards of page 1; the seventh batch needs page 2, whose first
    // request fails.
    for (let batch = 2; batch <= 7; batch++) await scroll();
    expect(asked.map((p) => p.pageNumber)).toEqual([1, 2]);
    expect(ids()).toHaveLength(30);
    expect(host.textContent).toContain('No pudimos cargar tus pedidos');
    expect(consoleError).toHaveBeenCalledWith('Error loading orders:', expect.any(Error));

    // The trigger waits for the customer.
    expect(await scroll()).toHaveBeenCalled();
    expect(asked).toHaveLength(2);

    const retry = host.querySelector<HTMLElement>('.load-failed ion-button')!;
    expect(retry.textContent?.trim()).toBe('Reintentar');
    retry.click();
    await settle();
    await settle();
    fixture.detectChanges();
    // The second 2 shows that the failure didn't move the page number on; otherwise the retry
    // would skip three orders.
    expect(asked.map((p) => p.pageNumber)).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(33);
    expect(host.textContent).not.toContain('No pudimos cargar tus pedidos');
  });

  it('retries the first page when opening failed', async () => {
    let calls = 0;
    const { ids, page } = await open(() =>
      calls++ === 0 ? throwError(() => new Error('503')) : of(entries(2)),
    );
    expect(page.failedPage()).toBe(1);
    // `retry` returns the promise of the whole load, first batch included, so no timer is needed
    // before checking the cards.
    await page.retry();
    expect(asked.map((p) => p.pageNumber)).toEqual([1, 1]);
    expect(ids()).toEqual(['A1', 'A2']);
  });
});
