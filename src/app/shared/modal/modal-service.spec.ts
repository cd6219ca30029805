/*
 * Checks the one-page sheets from both ends: which options reach the controller, and what the
 * caller gets back once the sheet has closed. A fake controller stands in for the toolkit's, so
 * each test presents a sheet, closes it by hand or through the service, and reads the awaited
 * result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { ModalService } from './modal-service';

@Component({ selector: 'app-sheet-body', template: `` })
class SheetBody {}

describe('ModalService', () => {
  let modals: FakeOverlayController;
  let service: ModalService;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    service = TestBed.inject(ModalService);
  });

  const whenShown = async () => {
    // The controller is awaited before the sheet is created, so this retries until one is there
    // and presented.
    await vi.waitFor(() => expect(modals.created.at(-1)?.presented).toBe(true));
    return modals.last();
  };

  // Defaults come first and the caller's options are spread last: with no options `handle` is
  // true, and an explicit false in the third row wins.
  it.each([
    [undefined, { backdropDismiss: true, canDismiss: true, handle: true }],
    [
      { breakpoints: [0, 0.5], initialBreakpoint: 0.5, cssClass: 'height-auto' },
      { breakpoints: [0, 0.5], handle: true },
    ],
    [
      { backdropDismiss: false, canDismiss: false, handle: false },
      { backdropDismiss: false, canDismiss: false, handle: false },
    ],
  ])('openModal with options %o', async (options, expected) => {
    void service.openModal(SheetBody, { product: 1 }, options);
    const sheet = await whenShown();
    expect(sheet.options).toMatchObject({
      component: SheetBody,
      componentProps: { product: 1 },
      ...expected,
    });
  });

  it.each([
    [
      { data: { qty: 2 }, role: 'confirm' },
      { data: { qty: 2 }, role: 'confirm' },
    ],
    [
      { data: undefined, role: undefined },
      { data: undefined, role: '' },
    ],
  ])('delivers data and role after the sheet closed (%o)', async (closing, expected) => {
    const result = service.openModal(SheetBody, {});
    (await whenShown()).close(closing.data, closing.role);
    expect(await result).toEqual(expected);
  });

  it('closeModal starts the close and returns at once, also with no sheet open', async () => {
    expect(() => service.closeModal()).not.toThrow();
    const result = service.openModal(SheetBody, {});
    await whenShown();
    expect(service.closeModal('hecho')).toBeUndefined();
    // closeModal passes no role, and openModal turns a missing role into an empty string.
    expect(await result).toEqual({ data: 'hecho', role: '' });
  });
});
