/*
 * Exercises the update screen with window.open replaced by a spy, so what would be opened can be
 * checked without leaving the test page. One case goes through the rendered button; the table
 * calls updateApp directly to show which addresses get past its check.
 */
import { TestBed } from '@angular/core/testing';
import { ModalUpdateAppComponent } from './modal-update-app-component';

describe('ModalUpdateAppComponent', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function render(urlDonwloadApp: string) {
    const fixture = TestBed.createComponent(ModalUpdateAppComponent);
    // Assigned straight onto the instance, the same way the sheet hands over the address.
    fixture.componentInstance.urlDonwloadApp = urlDonwloadApp;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows its texts and opens a web address in a new window from the button, staying open', () => {
    const element = render('https://tienda.example.mx/app');
    expect(element.querySelector('h1')?.textContent).toBe('Actualizacion requerida');
    expect(element.querySelector('.blocking-text')?.textContent?.trim()).toBe(
      '¡Hay novedades! Actualiza la app para descubrir nuevas funcionalidades.',
    );
    expect(element.querySelector('.version-footer')).toBeNull();
    const button = element.querySelector<HTMLElement>('ion-button');
    expect(button?.textContent?.trim()).toBe('Actualizar ahora');
    button?.click();
    // The second click shows that the first neither closed the screen nor disabled the button.
    button?.click();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://tienda.example.mx/app', '_blank', 'noopener');
  });

  // The scheme decides: http and https pass in either letter case, while other schemes and an
  // address with no scheme open nothing.
  it.each([
    ['http://tienda.example.mx/app', true],
    ['HTTPS://Tienda.example.mx/app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hola</p>', false],
    ['file:///etc/passwd', false],
    ['tienda.example.mx/app', false],
    ['', false],
  ])('updateApp with "%s" opens a window: %s', (address, opens) => {
    const fixture = TestBed.createComponent(ModalUpdateAppComponent);
    fixture.componentInstance.urlDonwloadApp = address;
    fixture.componentInstance.updateApp();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
