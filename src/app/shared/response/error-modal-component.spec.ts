/*
 * Renders the sheet's body with a fake animation player and a fake sheet controller, and checks
 * what it plays, shows and closes. `render` stands in for the sheet: it puts content on the
 * instance, runs the first check and waits for the animation. The configuration store is reduced
 * to one computed value driven by `debugSwitch`, so a test can change the remote setting while the
 * component is on screen. The build flag lives in the shared `environment` object and is restored
 * after each test that changes it.
 */
import { computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { AppConfigStore } from '../../core/config/app-config-store';
import { fakeLottieItems, fakeLottiePlayer } from '../../../testing/fake-lottie-player';
import { AnimationDocument } from '../animation/animation-document';
import { errorAnimation } from '../animation/error-animation';
import { successAnimation } from '../animation/success-animation';
import { ErrorModalComponent } from './error-modal-component';

const custom: AnimationDocument = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 50, h: 50, layers: [] };

describe('ErrorModalComponent', () => {
  let modals: FakeOverlayController;
  // Three states: on, off, and undefined for a configuration that has no such entry. It outlives
  // the single test, so `beforeEach` sets it back to true.
  const debugSwitch = signal<boolean | undefined>(true);

  beforeEach(() => {
    fakeLottiePlayer.reset();
    modals = new FakeOverlayController();
    debugSwitch.set(true);
    const store = {
      checkIsDebugMode: computed(() => {
        const enabled = debugSwitch();
        return enabled === undefined ? undefined : { id: 'GENERAL_DEBUG_MODE', enabled };
      }),
    };
    // The real `OverlayControllers` runs here. It asks the injector for `ModalController` before
    // making one of its own, so it finds this fake.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AppConfigStore, useValue: store },
      ],
    });
  });

  // The sheet assigns its content onto the instance before the first check.
  async function render(content: Partial<ErrorModalComponent>) {
    const fixture = TestBed.createComponent(ErrorModalComponent);
    // Must come before `detectChanges`: the view is OnPush and these are plain fields, so values
    // assigned after the first check would not by themselves cause a refresh.
    Object.assign(fixture.componentInstance, content);
    fixture.detectChanges();
    // The player starts asynchronously, so the tests wait until exactly one animation has been
    // registered before they look at it.
    await vi.waitFor(() => expect(fakeLottieItems).toHaveLength(1));
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // An animation handed in wins for both outcomes; without one, `displayError` decides between the
  // two built-in ones.
  it.each([
    ['an error without an animation', { displayError: true }, errorAnimation],
    ['a success without an animation', { displayError: false }, successAnimation],
    ['an error with its own animation', { displayError: true, animationData: custom }, custom],
    ['a success with its own animation', { displayError: false, animationData: custom }, custom],
  ])('plays the right animation for %s, looping', async (_case, content, expected) => {
    await render(content);
    expect(fakeLottieItems[0].params).toMatchObject({ loop: true, autoplay: true });
    expect(fakeLottieItems[0].params['animationData']).toEqual(expected);
  });

  // The debug switch is on and there is error data, so the production flag alone keeps the details
  // hidden here.
  it('shows the texts and never the error details in a production build', async () => {
    const { element } = await render({
      displayError: true,
      modalTitle: 'Ocurrio algo inesperado',
      modalMessage: 'Inténtalo más tarde.',
      modalButtonText: 'Volver a intentarlo',
      data: { status: 500 },
    });
    expect(element.querySelector('h1')?.textContent).toBe('Ocurrio algo inesperado');
    expect(element.querySelector('.response-message')?.textContent).toBe('Inténtalo más tarde.');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Volver a intentarlo');
    expect(element.textContent).not.toContain('Detalles del error:');
  });

  describe('outside a production build', () => {
    // This is the very object the component reads, not a copy, so the flag must go back to true or
    // later tests would run as a development build.
    const build = environment as { production: boolean };
    beforeEach(() => (build.production = false));
    afterEach(() => (build.production = true));

    it('shows the error details while the remote debug switch is on, following its changes', async () => {
      const { fixture, element } = await render({ displayError: true, data: { status: 500 } });
      expect(element.textContent).toContain('Detalles del error:');
      expect(element.querySelector('pre')?.textContent).toBe('{\n  "status": 500\n}');

      // No `detectChanges` follows: the template read the signal through `showDetails`, so the
      // change itself schedules a refresh and `whenStable` waits for it.
      debugSwitch.set(false);
      await fixture.whenStable();
      expect(element.textContent).not.toContain('Detalles del error:');

      // A missing entry counts as off, because the component compares `enabled` with true.
      debugSwitch.set(undefined);
      await fixture.whenStable();
      expect(element.querySelector('pre')).toBeNull();

      debugSwitch.set(true);
      await fixture.whenStable();
      expect(element.querySelector('pre')).not.toBeNull();
    });

    // The switch is on and the build is not production, so only `displayError: false` can hide the
    // details.
    it('never shows them for a success', async () => {
      const { element } = await render({ displayError: false, data: { status: 200 } });
      expect(element.querySelector('pre')).toBeNull();
    });
  });

  it.each([
    ['the button', (e: HTMLElement) => e.querySelector<HTMLElement>('ion-button')?.click()],
    [
      'a tap on the close control',
      (e: HTMLElement) => e.querySelector<HTMLElement>('.close-button')?.click(),
    ],
    [
      'Enter released on the close control',
      (e: HTMLElement) =>
        e
          .querySelector('.close-button')
          ?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })),
    ],
  ])('%s closes the topmost sheet', async (_how, act) => {
    // The component gets no reference to this sheet. It has to reach it through the controller,
    // which closes whichever sheet is on top.
    const sheet = await modals.create({});
    await sheet.present();
    const { element } = await render({ displayError: false });
    act(element);
    // Closing first loads the controller through a promise, so the sheet is not yet dismissed when
    // `act` returns.
    await vi.waitFor(() => expect(sheet.dismissed).toBe(true));
  });
});
