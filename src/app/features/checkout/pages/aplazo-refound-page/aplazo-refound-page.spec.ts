/*
 * Checks that the refund page cancels its order on opening and claims success only after the
 * reply. The cancel call returns a subject, so each test decides when and how the server answers
 * and can look at the page before that moment. The real template is rendered, as the visible text
 * is what matters here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { GenericErrorSheet } from '../../data/generic-error-sheet';
import { CancelOrderAplazoUseCase } from '../../domain/cancel-order-aplazo-use-case';
import { AplazoRefoundPage } from './aplazo-refound-page';

describe('AplazoRefoundPage', () => {
  let cancel: Subject<unknown>;
  let execute: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A fresh subject for each test keeps the request pending until `next` or `error` is called.
    cancel = new Subject();
    execute = vi.fn(() => cancel);
    show = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CancelOrderAplazoUseCase, useValue: { execute } },
        { provide: GenericErrorSheet, useValue: { show } },
        provideRouter([]),
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function open() {
    const fixture = TestBed.createComponent(AplazoRefoundPage);
    // Set before `detectChanges`, since the cancel request is sent during initialisation with the
    // id present then.
    Object.assign(fixture.componentInstance, { orderId: '880001', paymentMethod: 'Aplazo' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element };
  }

  it('cancels the handed order once and shows "Pedido cancelado" only after the server agreed', () => {
    const { fixture, element } = open();
    expect(execute).toHaveBeenCalledExactlyOnceWith('880001');
    // With the request still open, the spinner must show and the success text must not.
    expect(element.textContent).not.toContain('Pedido cancelado');
    expect(element.querySelector('[data-testid="refund-cancelling"]')).not.toBeNull();
    cancel.next({});
    // The reply only sets a signal; the view has to be refreshed before its text can be read.
    fixture.detectChanges();
    expect(element.textContent).toContain('Pedido cancelado');
    expect(element.textContent).toContain('Detectamos que tu carrito fue modificado');
    expect(element.querySelector('[data-testid="cancelled-number"]')?.textContent).toBe('880001');
  });

  it('a failed cancel shows the generic sheet and never "Pedido cancelado"', () => {
    const { fixture, element } = open();
    const failure = new Error('500');
    cancel.error(failure);
    fixture.detectChanges();
    // The sheet must receive the original error object and not a text made from it.
    expect(show).toHaveBeenCalledWith(failure);
    expect(element.textContent).not.toContain('Pedido cancelado');
  });
});
