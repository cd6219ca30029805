import { TestBed } from '@angular/core/testing';
import { AppConfigStore } from '../../core/config/app-config-store';
import { fakeLottieItems, fakeLottiePlayer } from '../../../testing/fake-lottie-player';
import { errorConeAnimation } from '../../shared/animation/error-cone-animation';
import { AppPlatform } from './app-platform';
import { ModalMaintenanceComponent } from './modal-maintenance-component';

describe('ModalMaintenanceComponent', () => {
  let platform: { isNative: () => boolean; appInfoVersion: ReturnType<typeof vi.fn> };
  let store: { getConfig: ReturnType<typeof vi.fn> };
  let native: boolean;

  beforeEach(() => {
    native = true;
    fakeLottiePlayer.reset();
    // isNative reads the variable when called, so a case can still switch it off after this setup
    // has run.
    platform = { isNative: () => native, appInfoVersion: vi.fn(async () => '2.3.1') };
    store = { getConfig: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatform, useValue: platform },
        { provide: AppConfigStore, useValue: store },
      ],
    });
  });

  async function render(environmentName: string) {
    const fixture = TestBed.createComponent(ModalMaintenanceComponent);
    // Set before the first detectChanges, so the template never draws with the build's own
    // environment name.
    fixture.componentInstance.environmentName = environmentName;
    fixture.detectChanges();
    // ngOnInit awaits the version, so the first pass has no footer yet; the second pass draws it
    // once the promise has settled.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const footer = (element: HTMLElement) =>
    element.querySelector('.version-footer')?.textContent?.replace(/\s+/g, ' ').trim();

  // The third column is the text of the bold element: only the exact name prod produces one, so
  // the other rows expect undefined. The Dev row also shows the suffix being upper-cased.
  it.each([
    ['prod', 'Versión: 2.3.1', '2.3.1'],
    ['qa', 'Versión: 2.3.1-QA', undefined],
    ['Dev', 'Versión: 2.3.1-DEV', undefined],
  ])('in the native shell of a %s build the footer reads "%s"', async (name, text, bold) => {
    const element = await render(name);
    expect(footer(element)).toBe(text);
    expect(element.querySelector('.version-footer b')?.textContent).toBe(bold);
  });

  it('shows no footer in a plain browser and does not ask for the app information', async () => {
    native = false;
    const element = await render('qa');
    expect(element.querySelector('.version-footer')).toBeNull();
    expect(platform.appInfoVersion).not.toHaveBeenCalled();
  });

  it('shows no footer when the app information cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught inside ngOnInit before the signal is set, so the screen still
    // renders, just without its footer.
    platform.appInfoVersion.mockRejectedValue(new Error('UNIMPLEMENTED'));
    const element = await render('prod');
    expect(element.querySelector('.version-footer')).toBeNull();
    vi.restoreAllMocks();
  });

  it('plays the cone, shows its texts and asks for the configuration again on the button', async () => {
    const element = await render('prod');
    // Picks the animation whose container lies inside this rendered element, so one started for
    // another element cannot match.
    const mine = () =>
      fakeLottieItems.find((item) => element.contains(item.params['container'] as Node));
    await vi.waitFor(() => expect(mine()).toBeDefined());
    expect(mine()!.params).toMatchObject({ loop: true, autoplay: true });
    expect(mine()!.params['animationData']).toEqual(errorConeAnimation);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/LogoLogin.svg');
    expect(element.querySelector('h1')?.textContent).toBe('Nuestro equipo está trabajando');
    expect(element.querySelector('.blocking-text')?.textContent?.trim()).toBe(
      'Estamos trabajando arduamente para que puedas volver a estar en funcionamiento.',
    );
    const button = element.querySelector<HTMLElement>('ion-button');
    expect(button?.textContent?.trim()).toBe('Volver a intentarlo');
    button?.click();
    expect(store.getConfig).toHaveBeenCalledOnce();
  });
});
