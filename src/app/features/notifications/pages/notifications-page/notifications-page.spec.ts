/*
 * Drives the notifications page through loading, single deletion, selection mode and bulk
 * deletion, with its use cases, alert and navigation replaced by stubs. The open helper takes the
 * replies of successive reads in order, resets the shared recorders and returns the page with ways
 * to read its state and rendered text. The change, bulk and confirm answers are shared variables
 * looked up at call time, so a test overrides them after open, which resets them to success. Fake
 * timers let the tests step to the exact millisecond of the page's delays.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { AlertService } from '../../../../shared/alert/alert-service';
import { ChangeStateBulkNotificationsUseCase } from '../../domain/change-state-bulk-notifications-use-case';
import { ChangeStateNotificationPayload } from '../../domain/change-state-notification-payload';
import { ChangeStateNotificationsUseCase } from '../../domain/change-state-notifications-use-case';
import {
  CustomerNotification,
  CustomerNotificationsResponse,
} from '../../domain/customer-notification';
import { CustomerNotificationsUseCase } from '../../domain/customer-notifications-use-case';
import { NotificationsPage } from './notifications-page';

/**
 * createdAt lies two hours before the faked clock, which stands still until a test advances it.
 * The age text is therefore predictable, and two notes built with the same arguments at the same
 * moment are equal.
 */
const note = (sk: string, state = ''): CustomerNotification => ({
  sk,
  title: `Título ${sk}`,
  description: `Texto ${sk}`,
  createdAt: Date.now() - 2 * 3600_000,
  state,
  type: 'MARKETING',
  url: null,
  urlDisplayName: null,
});
/**
 * Returns a function, so each read builds new notification objects and changes made to an earlier
 * list cannot leak into a later reply. Without arguments it is an empty list, not a failure.
 */
const listOf =
  (...sks: string[]) =>
  (): Observable<CustomerNotificationsResponse> =>
    of({ data: { items: sks.map((sk) => note(sk)) } });
/**
 * Has the same shape as a read reply, a change reply or a bulk reply, so it can stand in for any
 * of the three.
 */
const down = () => throwError(() => new Error('503'));
/**
 * Carries just the first finger's coordinates, hence the double cast to TouchEvent.
 */
const touch = (x: number, y: number) =>
  ({ touches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

describe('NotificationsPage', () => {
  // Replies for successive reads; the last one repeats when the page reads more often than the
  // test planned.
  let reads: (() => Observable<CustomerNotificationsResponse>)[];
  // Counts reads made so far, and thereby picks the next reply.
  let readCount: number;
  let sent: ChangeStateNotificationPayload[];
  let changeReply: () => Observable<unknown>;
  let bulkSent: ChangeStateNotificationPayload[][];
  let bulkReply: () => Observable<unknown>;
  let confirm: boolean;
  let navigations: unknown[][];

  // Creates the page and renders it once. Since the stubbed reads answer synchronously, the first
  // load is settled when this returns.
  function open(...first: (() => Observable<CustomerNotificationsResponse>)[]) {
    reads = first;
    readCount = 0;
    sent = [];
    bulkSent = [];
    navigations = [];
    confirm = true;
    // Assigned here for every test, so an override made before calling open would be lost.
    changeReply = () => of({});
    bulkReply = () => of({});
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CustomerNotificationsUseCase,
          useValue: {
            // With two replies, reads 0 and 1 get the first and second, and read 2 gets min(2, 1)
            // = 1, the second again. Without replies the index is -1, which finds nothing and
            // falls back to an empty list.
            execute: () => (reads[Math.min(readCount++, reads.length - 1)] ?? listOf())(),
          },
        },
        {
          provide: ChangeStateNotificationsUseCase,
          useValue: {
            execute: (body: ChangeStateNotificationPayload) => {
              // Recorded before the reply is produced, so refused requests appear in sent as well.
              sent.push(body);
              return changeReply();
            },
          },
        },
        {
          provide: ChangeStateBulkNotificationsUseCase,
          useValue: {
            execute: (bodies: ChangeStateNotificationPayload[]) => {
              bulkSent.push(bodies);
              return bulkReply();
            },
          },
        },
        { provide: AlertService, useValue: { showConfirmAlert: async () => confirm } },
        {
          provide: NavController,
          useValue: { navigateForward: (...args: unknown[]) => navigations.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const host = fixture.nativeElement as HTMLElement;
    // Runs change detection before handing out the host, so queries see the current signals. text
    // goes through it too, whereas the returned host on its own may be stale.
    const render = () => {
      fixture.detectChanges();
      return host;
    };
    const sks = () => page.customerNotifications().map((row) => row.sk);
    const text = () => render().textContent ?? '';
    return { page, render, sks, text, host };
  }

  // Has to run before open, so that the notes' dates and the page's timers use the faked clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('shows rows with their age, unread ones marked, in the server’s order', () => {
      const { render } = open(() =>
        of({ data: { items: [note('b', 'READ'), note('a', 'NEW'), note('c')] } }),
      );
      const rows = [...render().querySelectorAll('.row')];
      expect(rows.map((row) => row.querySelector('.title')?.textContent)).toEqual([
        'Título b',
        'Título a',
        'Título c',
      ]);
      expect(rows.map((row) => row.classList.contains('unread'))).toEqual([false, true, true]);
      expect(rows[0].querySelector('.age')?.textContent).toBe('Hace 2 horas');
    });

    it('a failed first load shows the retry, never "Estás al día"; "Reintentar" loads again', () => {
      const { render, text, page } = open(down, listOf('x'));
      expect(page.loadingNotificationsSkeleton()).toBe(false);
      expect(text()).toContain('No pudimos cargar tus notificaciones');
      expect(text()).not.toContain('Estás al día');
      // The click triggers the second read, which returns one row; the error text must be gone by
      // then.
      (render().querySelector('.retry') as HTMLElement).click();
      expect(text()).not.toContain('No pudimos cargar');
      expect(render().querySelectorAll('.row')).toHaveLength(1);
    });

    // A string has a length just as an array does, so a length check alone would not turn away the
    // last case.
    it.each([
      ['an empty reply', null],
      ['a reply without data', {}],
      ['a list that is not a list', { data: { items: 'x' } }],
    ])('%s is a failed load, never "Estás al día"', (_c, reply) => {
      const { text } = open(
        () => of(reply as unknown as CustomerNotificationsResponse),
        listOf('x'),
      );
      expect(text()).toContain('No pudimos cargar tus notificaciones');
      expect(text()).not.toContain('Estás al día');
    });

    it('keeps rows already shown when a later load fails', () => {
      const { page, render, text } = open(listOf('a', 'b'), down);
      // Entering the view again makes the second read, which fails: the two rows stay and the
      // message appears along with them.
      page.ionViewWillEnter();
      expect(render().querySelectorAll('.row')).toHaveLength(2);
      expect(text()).toContain('No pudimos cargar tus notificaciones');
    });

    it('a refresh after the empty state leaves only the rows; a failed refresh changes nothing', () => {
      // Three reads in turn: empty at the start, one row for the first refresh, a failure for the
      // second.
      const { page, text, render } = open(listOf(), listOf('n1'), down);
      expect(text()).toContain('Estás al día');
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      expect(complete).toHaveBeenCalledTimes(1);
      expect(text()).not.toContain('Estás al día');
      expect(render().querySelectorAll('.row')).toHaveLength(1);
      page.doRefresh({ target: { complete } });
      // The refresher has to be completed after a failure too, or its spinner would keep turning.
      // Unlike a failed load on entering the view, a failed refresh shows no message while rows
      // are present.
      expect(complete).toHaveBeenCalledTimes(2);
      expect(render().querySelectorAll('.row')).toHaveLength(1);
      expect(text()).not.toContain('No pudimos cargar');
    });

    it('a refresh retries after a failed load', () => {
      const { page, text } = open(down, listOf('a'));
      expect(text()).toContain('Reintentar');
      page.doRefresh({ target: { complete: () => undefined } });
      expect(text()).not.toContain('Reintentar');
    });
  });

  describe('deleting one row', () => {
    it('slides the row out, takes it out after 300 ms and sends its own body', () => {
      const { page, sks } = open(listOf('a', 'b', 'c'));
      const close = vi.fn(async () => true);
      page.changeState('DELETED', 'a', { close });
      // A sliding item whose close rejects must not hold up its deletion. Nothing is awaited in
      // this test, so the removal delay has to start without waiting for close.
      page.changeState('DELETED', 'b', { close: async () => Promise.reject(new Error('gone')) });
      expect(close).toHaveBeenCalled();
      expect(
        page
          .customerNotifications()
          .filter((r) => r.removing)
          .map((r) => r.sk),
      ).toEqual(['a', 'b']);
      // 299 ms sends nothing and 1 ms more sends both, which pins the delay at exactly 300 ms.
      vi.advanceTimersByTime(299);
      expect(sent).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(sent).toEqual([
        { status: 'DELETED', notificationId: 'a' },
        { status: 'DELETED', notificationId: 'b' },
      ]);
      // Another read would return all three rows again, so this also shows that no reload follows
      // while rows remain.
      expect(sks()).toEqual(['c']);
    });

    it.each([
      [['a', 'b', 'c'], 'b'],
      [['only'], 'only'],
    ])(
      'a refused deletion puts the row back in its place and clears the empty state it caused (%j)',
      (list, sk) => {
        const { page, sks, text } = open(listOf(...list));
        // Set after open, which resets the reply to success. The failure arrives synchronously,
        // within the same timer step that sends the request.
        changeReply = down;
        page.changeState('DELETED', sk);
        vi.advanceTimersByTime(300);
        // In the first case b has to return between a and c, not at the end; in the second the
        // list was empty in between.
        expect(sks()).toEqual(list);
        expect(page.customerNotifications().every((row) => !row.removing)).toBe(true);
        expect(text()).not.toContain('Estás al día');
      },
    );

    it('a row no longer in the list is still deleted on the server, the list left alone', () => {
      const { page, sks } = open(listOf('a', 'b'));
      page.changeState('DELETED', 'gone');
      expect(page.customerNotifications().some((row) => row.removing)).toBe(false);
      vi.advanceTimersByTime(300);
      expect(sent).toEqual([{ status: 'DELETED', notificationId: 'gone' }]);
      expect(sks()).toEqual(['a', 'b']);
    });

    it('the last row: empty state when it leaves, then a reload after the confirmation', () => {
      const { page, text } = open(listOf('only'), listOf('only'), listOf('fresh'));
      // Uses up the second reply, so the reload after the deletion is the third read and receives
      // the fresh row.
      page.ionViewWillEnter();
      const before = readCount;
      let confirmSent!: (value: unknown) => void;
      // Holds the confirmation back. confirmSent is assigned when the page subscribes, so it can
      // be called only after the 300 ms have passed. The void keeps the subscriber function from
      // returning a value that RxJS would take for teardown logic.
      changeReply = () =>
        new Observable((s) => void (confirmSent = (v) => (s.next(v), s.complete())));
      page.changeState('DELETED', 'only');
      vi.advanceTimersByTime(300);
      expect(text()).toContain('Estás al día');
      // The empty state shows while the request is still pending, and no reload may start yet: it
      // could bring back the row being deleted.
      expect(readCount).toBe(before);
      confirmSent({});
      expect(readCount).toBe(before + 1);
      expect(text()).toContain('Título fresh');
    });
  });

  describe('selection mode', () => {
    // Both sides of the tolerance: 10 px of drift still counts as holding still, 11 px cancels the
    // press.
    it.each([
      [10, true],
      [11, false],
    ])('a long press drifting %i px %s selection mode', (drift, enters) => {
      const { page } = open(listOf('a', 'b'));
      const row = page.customerNotifications()[0];
      page.handleTouchStart(touch(100, 100), row);
      page.handleTouchMove(touch(100 + drift, 100));
      // The press has to last 500 ms; entering the mode also selects the pressed row.
      vi.advanceTimersByTime(500);
      expect(page.isSelectionMode()).toBe(enters);
      expect(page.selectedNotifications()).toEqual(
        enters ? [{ status: '', notificationId: 'a' }] : [],
      );
    });

    it('lifting the finger early cancels; the release after a long press is no tap', () => {
      const { page, render } = open(listOf('a', 'b'));
      const row = page.customerNotifications()[0];
      page.handleTouchStart(touch(0, 0), row);
      // Lifted at 400 ms, before the 500 ms are reached. The further 500 ms show that the pending
      // press was cancelled and not merely delayed.
      vi.advanceTimersByTime(400);
      page.handleTouchEnd();
      vi.advanceTimersByTime(500);
      expect(page.isSelectionMode()).toBe(false);

      page.handleTouchStart(touch(0, 0), row);
      vi.advanceTimersByTime(500);
      page.handleTouchEnd();
      const items = render().querySelectorAll<HTMLElement>('.row-item');
      // Plays the click a browser sends after the finger is lifted. It must be swallowed, or it
      // would deselect the row the long press has just selected.
      items[0].click();
      expect(page.selectedNotifications().map((e) => e.notificationId)).toEqual(['a']);
      // A scripted click() reports position 0,0, the same point as the press, and yet this one
      // counts: one click is swallowed, not every click at that spot.
      items[1].click();
      expect(page.selectedNotifications().map((e) => e.notificationId)).toEqual(['a', 'b']);
      items[0].click();
      expect(page.selectedNotifications().map((e) => e.notificationId)).toEqual(['b']);
      // Taps in selection mode toggle rows and must not open the detail page.
      expect(navigations).toEqual([]);
    });

    it('the release click counts on no row, even the one that slid under the finger', () => {
      const { page, render } = open(listOf('a', 'b', 'c'));
      page.handleTouchStart(touch(100, 140), page.customerNotifications()[1]);
      vi.advanceTimersByTime(500);
      page.handleTouchEnd();
      const items = render().querySelectorAll<HTMLElement>('.row-item');
      // Dispatches a click at chosen coordinates, which click() cannot do. It has to bubble to
      // reach handlers placed on an ancestor.
      const clickAt = (item: HTMLElement, y: number) =>
        item.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: y }));
      // The press was on b at y 140, but the click lands on a at that same height, as happens when
      // the rows shift under a still finger. Neither row may change.
      clickAt(items[0], 140);
      expect(page.selectedNotifications().map((e) => e.notificationId)).toEqual(['b']);
      clickAt(items[2], 220);
      expect(page.selectedNotifications().map((e) => e.notificationId)).toEqual(['b', 'c']);
    });

    it('select all / deselect all with the counts; deselecting the last row ends the mode', () => {
      const { page, text } = open(listOf('a', 'b', 'c'));
      page.enableSelectionMode();
      page.toggleNotificationSelection('b');
      // One row is selected here, so the number shown is the count of rows in the list, not of the
      // selection.
      expect(text()).toContain('Seleccionar todas (3)');
      page.selectAllNotifications();
      expect(text()).toContain('Anular selección (3)');
      // With everything selected, the same call clears the selection, and the mode ends 50 ms
      // later.
      page.selectAllNotifications();
      vi.advanceTimersByTime(50);
      expect(page.isSelectionMode()).toBe(false);

      page.enableSelectionMode();
      page.toggleNotificationSelection('c');
      page.toggleNotificationSelection('c');
      // Selecting and deselecting c empties the selection. Closing is flagged at once, while the
      // mode itself lasts another 50 ms.
      expect(page.isClosingSelectionMode()).toBe(true);
      vi.advanceTimersByTime(50);
      expect(page.isSelectionMode()).toBe(false);
      expect(page.selectedNotifications()).toEqual([]);
    });

    it('a tap outside selection mode opens the detail with the notification', () => {
      const { render } = open(listOf('a'));
      (render().querySelector('.row-item') as HTMLElement).click();
      // The clock has not moved since the list was built, so a new note('a') equals the one shown.
      // toEqual rejects extra defined properties, so a removing flag of false left on the object
      // would fail here.
      expect(navigations).toEqual([
        [
          '/tabs/notifications/notification-detail',
          { animated: true, state: { notification: note('a') } },
        ],
      ]);
    });
  });

  describe('bulk deletion', () => {
    // Selects the keys in the given order and confirms the deletion. The second reply, without a
    // and c, is there for the reload. The await needs no timer step, since the confirm stub
    // resolves as a microtask, and the send delay is still pending when this returns.
    async function selectThenDelete(...order: string[]) {
      const view = open(listOf('a', 'b', 'c'), listOf('b'));
      view.page.enableSelectionMode();
      order.forEach((sk) => view.page.toggleNotificationSelection(sk));
      await view.page.deleteSelectedNotifications();
      return view;
    }

    it('sends the bodies in selection order 400 ms after "Sí", then reloads', async () => {
      const { page, sks } = await selectThenDelete('c', 'a');
      // The rows being removed come out in list order, a then c, although c was selected first;
      // the bodies below keep the selection order.
      expect(
        page
          .customerNotifications()
          .filter((r) => r.removing)
          .map((r) => r.sk),
      ).toEqual(['a', 'c']);
      vi.advanceTimersByTime(50);
      expect(page.isSelectionMode()).toBe(false);
      // 50 + 349 = 399 ms, one short of the delay; the next millisecond sends the request.
      vi.advanceTimersByTime(349);
      expect(bulkSent).toEqual([]);
      vi.advanceTimersByTime(1);
      // A single request carries both bodies. Selected entries hold an empty status, so DELETED is
      // filled in for sending.
      expect(bulkSent).toEqual([
        [
          { status: 'DELETED', notificationId: 'c' },
          { status: 'DELETED', notificationId: 'a' },
        ],
      ]);
      expect(sks()).toEqual(['b']);
    });

    it('"Cancelar" keeps selection mode and the selection', async () => {
      const view = open(listOf('a', 'b'));
      // Has to follow open, which sets the answer back to true.
      confirm = false;
      view.page.enableSelectionMode();
      view.page.toggleNotificationSelection('b');
      await view.page.deleteSelectedNotifications();
      // Well past the 400 ms delay, so a deletion scheduled in spite of the refusal would have
      // been sent by now.
      vi.advanceTimersByTime(1000);
      expect(view.page.isSelectionMode()).toBe(true);
      expect(view.page.selectedNotifications()).toEqual([{ status: '', notificationId: 'b' }]);
      expect(bulkSent).toEqual([]);
    });

    it('a refused bulk deletion brings the rows back', async () => {
      const view = open(listOf('a', 'b', 'c'));
      bulkReply = down;
      view.page.enableSelectionMode();
      view.page.toggleNotificationSelection('a');
      view.page.toggleNotificationSelection('b');
      await view.page.deleteSelectedNotifications();
      vi.advanceTimersByTime(400);
      // Compared with false itself, so the flag must be reset explicitly, also on c, which was not
      // selected.
      expect(view.page.customerNotifications().map((r) => [r.sk, r.removing])).toEqual([
        ['a', false],
        ['b', false],
        ['c', false],
      ]);
      // The error is expected as its message text, '503', not as the Error object. The check works
      // because open has replaced console.error with a spy.
      expect(console.error).toHaveBeenCalledWith('Error en NotificationsPage:', '503');
    });
  });
});
