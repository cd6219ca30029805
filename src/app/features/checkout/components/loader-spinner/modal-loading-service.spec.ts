/*
 * Tests the timing between opening and closing the payment loader. A fake controller holds back
 * each modal until the test releases it, so a close can be placed before the modal exists or after
 * it was presented.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalLoadingService } from './modal-loading-service';

/** A modal controller whose `create` answers only when the test says so. */
function controller() {
  const made: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  // Replaced each time `create` runs, so it releases the latest modal only; before that it does
  // nothing.
  let finish: () => void = () => undefined;
  const create = vi.fn(
    () =>
      new Promise((resolve) => {
        finish = () => {
          let dismissed: (value: { data: unknown; role?: string }) => void = () => undefined;
          const closed = new Promise<{ data: unknown; role?: string }>((r) => (dismissed = r));
          const modal = {
            present: vi.fn(async () => undefined),
            dismiss: vi.fn(async (data: unknown) => (dismissed({ data }), true)),
            // Settles once `dismiss` is called, with its data and no role, so the empty role in
            // the second test comes from the service's fallback.
            onDidDismiss: () => closed,
          };
          made.push(modal);
          resolve(modal);
        };
      }),
  );
  // The arrow function looks `finish` up at call time; returning the variable itself would hand
  // out the first, empty function.
  return { made, create, finish: () => finish() };
}

describe('ModalLoadingService', () => {
  function setup() {
    const modals = controller();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create: modals.create } }],
    });
    // The controller loads first, so `create` comes a little after the open.
    const finish = async (creates: number) => {
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(creates));
      modals.finish();
    };
    return { service: TestBed.inject(ModalLoadingService), modals, finish };
  }

  it('a close that comes while the loader is still being made keeps it from showing', async () => {
    const { service, modals, finish } = setup();
    const opened = service.openModal();
    // This close answers open number 1, so when the modal arrives its ticket 1 is not above the
    // closed count of 1 and the open resolves without presenting.
    service.closeModal('quick');
    await finish(1);
    await expect(opened).resolves.toEqual({ data: 'quick', role: '' });
    expect(modals.made[0].present).not.toHaveBeenCalled();
  });

  it('a close after the loader showed dismisses it; a later open shows again', async () => {
    const { service, modals, finish } = setup();
    const first = service.openModal();
    await finish(1);
    await vi.waitFor(() => expect(modals.made[0]?.present).toHaveBeenCalled());
    service.closeModal('done');
    await expect(first).resolves.toEqual({ data: 'done', role: '' });

    // The earlier close covered only ticket 1; this open gets ticket 2 and is shown. It isn't
    // awaited because nothing closes it.
    void service.openModal();
    await finish(2);
    await vi.waitFor(() => expect(modals.made[1]?.present).toHaveBeenCalled());
    expect(modals.made[1].dismiss).not.toHaveBeenCalled();
  });
});
