/*
 * Renders MenuPage against fakes for the device, the modal service and the outside opener, then
 * checks its version footer, its entry labels and where its entries lead. The cases go through
 * render, which has to run before openModal or openOutside is read, because it creates both mocks
 * anew. The footer cases vary platform, build name and version answer; the navigation cases call
 * the page's methods directly and inspect what reached the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../../../environments/environment';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { PrivacyNoticeComponent } from '../../components/privacy-notice/privacy-notice-component';
import { TermsAndConditionsComponent } from '../../components/terms-and-conditions/terms-and-conditions-component';
import { APP_INFO_DEVICE } from '../../data/app-info-device';
import { DepartamentsMapsPage } from '../departaments-maps-page/departaments-maps-page';
import { SupportPage } from '../support-page/support-page';
import { MenuPage } from './menu-page';

describe('MenuPage', () => {
  let openModal: ReturnType<typeof vi.fn>;
  let openOutside: ReturnType<typeof vi.fn>;

  // The name argument replaces what environment.name returns, so a case can act as another build;
  // it is set before the component exists because the footer reads it while drawing.
  async function render(platform: string, version: () => Promise<string>, name = 'prod') {
    vi.spyOn(environment, 'name', 'get').mockReturnValue(name as 'prod');
    openModal = vi.fn().mockResolvedValue({});
    openOutside = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: APP_INFO_DEVICE, useValue: { platform: () => platform, version } },
        { provide: ModalPopUpService, useValue: { openModal } },
        { provide: OutsidePageService, useValue: { open: openOutside } },
      ],
    });
    const fixture = TestBed.createComponent(MenuPage);
    // This first pass runs ngOnInit, which starts the version read without awaiting it. whenStable
    // gives that promise time to settle, and the second pass draws the footer from the result.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Gives environment.name its real value back, so a faked build name does not leak into the next
  // case.
  afterEach(() => vi.restoreAllMocks());

  // The template spreads the footer over several lines, so each run of whitespace shrinks to one
  // space before comparing. Null means that no footer element was drawn.
  const footer = (element: HTMLElement) =>
    element.querySelector('.menu-version')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each([
    ['a phone with a production build', 'android', 'prod', 'Versión: 1.0.8'],
    ['an iPhone with a test build', 'ios', 'qa', 'Versión: 1.0.8-QA'],
    ['a browser', 'web', 'prod', null],
  ])('footer on %s', async (_case, platform, name, text) => {
    const version = vi.fn().mockResolvedValue('1.0.8');
    const fixture = await render(platform, version, name);
    expect(footer(fixture.nativeElement as HTMLElement)).toBe(text);
    // In a browser ngOnInit returns before it asks for the version, hence zero calls; a phone asks
    // once.
    expect(version).toHaveBeenCalledTimes(platform === 'web' ? 0 : 1);
  });

  it('keeps the footer hidden when the version cannot be read', async () => {
    const fixture = await render('android', () => Promise.reject(new Error('no plugin')));
    expect(footer(fixture.nativeElement as HTMLElement)).toBeNull();
  });

  it('shows the entries in order, "Facturacion" without its accent', async () => {
    const fixture = await render('web', () => Promise.resolve(''));
    const labels = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'),
      (item) => item.textContent?.trim(),
    );
    expect(labels).toEqual([
      'Folletos',
      'Sucursales',
      'Facturacion',
      'Ayuda y soporte',
      'Términos y condiciones',
      'Aviso de privacidad',
    ]);
  });

  it('opens each sheet entry as the root of a card sheet over the tab shell', async () => {
    // The shell must be in the document before render, since ngOnInit looks it up a single time.
    const tabs = document.createElement('app-tabs');
    document.body.appendChild(tabs);
    const page = (await render('web', () => Promise.resolve(''))).componentInstance;
    const cases: [() => Promise<void>, unknown][] = [
      [() => page.goToMaps(), DepartamentsMapsPage],
      [() => page.goToSupport(), SupportPage],
      [() => page.goToTermsAndConditions(), TermsAndConditionsComponent],
      [() => page.goToPrivacyPolicy(), PrivacyNoticeComponent],
    ];
    for (const [open, root] of cases) {
      await open();
      // Calls pile up over the loop, so the last one belongs to the entry just opened. openSheet
      // passes two arguments, which leaves params undefined.
      const [options, rootPage, params] = openModal.mock.calls.at(-1)!;
      expect(rootPage).toBe(root);
      expect(params).toBeUndefined();
      expect(options).toMatchObject({
        mode: 'ios',
        presentingElement: tabs,
        canDismiss: true,
        showBackdrop: false,
      });
    }
    tabs.remove();
  });

  it('opens brochures and invoicing through the outside path', async () => {
    const page = (await render('web', () => Promise.resolve(''))).componentInstance;
    await page.goToBrochures();
    await page.goToBillings();
    // Comparing the whole call list also pins the order and shows that nothing else was opened.
    expect(openOutside.mock.calls).toEqual([
      [`${environment.urlWebSite}/folletos`],
      [environment.support.invoicing],
    ]);
    expect(environment.support.invoicing).toMatch(/\/sitio\/facturacion$/);
  });
});
