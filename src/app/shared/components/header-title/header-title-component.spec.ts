/*
 * Checks which start control the header shows for different mixes of inputs, what a tap on the
 * close button does, and how the toolbar is coloured. HeaderHost drives the inputs through
 * signals, and SheetPageHost acts as a page inside a sheet. The modal service is replaced by a
 * mock, so closing shows up as a call count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { navSlideAnimation } from '../../animation/nav-slide-animation';
import { ModalPopUpService } from '../../modal/modal-pop-up-service';
import { HeaderTitleComponent } from './header-title-component';

@Component({
  selector: 'app-header-host',
  imports: [HeaderTitleComponent, IonTitle],
  template: `
    <app-header-title
      [title]="title()"
      [disableBack]="disableBack()"
      [hideBackButton]="hideBackButton()"
      [isWhiteBackground]="white()"
    >
      <ion-title>Mi carrito</ion-title>
    </app-header-title>
  `,
})
class HeaderHost {
  readonly title = signal('');
  readonly disableBack = signal(false);
  readonly hideBackButton = signal(false);
  readonly white = signal(true);
}

/**
 * The header just asks whether an IonNav can be injected and calls nothing on it, so an empty
 * object is enough.
 */
@Component({
  selector: 'app-sheet-page-host',
  imports: [HeaderTitleComponent],
  providers: [{ provide: IonNav, useValue: {} }],
  template: `<app-header-title />`,
})
class SheetPageHost {}

describe('HeaderTitleComponent', () => {
  let dismissModal: ReturnType<typeof vi.fn>;

  // A new mock for each test keeps the call counts apart. The provider is set before a fixture is
  // created, because the header injects the service on construction.
  beforeEach(() => {
    dismissModal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalPopUpService, useValue: { dismissModal } }],
    });
  });

  // Sets the given host signals, renders once and returns the two possible start controls. A
  // control that is not rendered comes back as null, which the tests use as proof of absence.
  function render(
    inputs: Partial<Record<'title' | 'disableBack' | 'hideBackButton' | 'white', unknown>>,
  ) {
    const fixture = TestBed.createComponent(HeaderHost);
    // The cast lets the signals be reached by name, so the keys are the host's field names:
    // 'white', not isWhiteBackground.
    const host = fixture.componentInstance as unknown as Record<string, ReturnType<typeof signal>>;
    for (const [name, value] of Object.entries(inputs)) host[name].set(value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      closeButton: element.querySelector<HTMLElement>('ion-button.header-close'),
      backButton: element.querySelector<HTMLElement & { text?: string; icon?: string }>(
        'ion-back-button',
      ),
    };
  }

  it('with a title shows it as the start button, which closes the topmost sheet', () => {
    const { element, closeButton, backButton } = render({ title: 'Listo' });
    expect(closeButton?.textContent?.trim()).toBe('Listo');
    expect(backButton).toBeNull();
    expect(element.querySelector('ion-toolbar ion-title')?.textContent).toBe('Mi carrito');

    closeButton?.click();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('with a title and disableBack shows the button disabled and ignores taps', () => {
    const { closeButton } = render({ title: 'Listo', disableBack: true });
    expect(closeButton?.classList).toContain('header-disabled');
    expect((closeButton as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    // A click sent from code is not held back by pointer-events in the styles, so the guard in
    // close() matters here.
    closeButton?.click();
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('without a title shows the back control "Volver" with the chevron', () => {
    const { closeButton, backButton } = render({ disableBack: true });
    expect(closeButton).toBeNull();
    expect(backButton?.text).toBe('Volver');
    expect(backButton?.icon).toBe('chevron-back-outline');
    expect(backButton?.classList).toContain('header-disabled');
  });

  // Without hideBackButton each case would show a control: the first and last the close button,
  // the second the back control.
  it.each([
    { title: 'Listo', disableBack: false },
    { title: '', disableBack: true },
    { title: 'Listo', disableBack: true },
  ])('hideBackButton hides the start control whatever the rest says (%o)', (inputs) => {
    const { element, closeButton, backButton } = render({ ...inputs, hideBackButton: true });
    expect(closeButton).toBeNull();
    expect(backButton).toBeNull();
    expect(element.querySelector('ion-title')?.textContent).toBe('Mi carrito');
  });

  // For white the toolbar gets no color at all, since its background comes from the header-white
  // class.
  it.each([
    [true, undefined, 'header-white'],
    [false, 'primary', 'header-primary'],
  ])('isWhiteBackground %s colours the toolbar', (white, color, cssClass) => {
    const { element } = render({ white });
    const toolbar = element.querySelector<HTMLElement & { color?: string }>('ion-toolbar');
    expect(toolbar?.color).toBe(color);
    expect(toolbar?.classList).toContain(cssClass);
  });

  it('slides back with the page-stack animation inside a sheet, with the router’s own on route pages', () => {
    // HeaderHost provides no IonNav, so the optional inject gives null and routerAnimation stays
    // undefined.
    const routeBack = render({}).backButton as unknown as { routerAnimation?: unknown };
    expect(routeBack.routerAnimation).toBeUndefined();

    const fixture = TestBed.createComponent(SheetPageHost);
    fixture.detectChanges();
    const sheetBack = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-back-button',
    ) as unknown as {
      routerAnimation?: unknown;
    };
    expect(sheetBack.routerAnimation).toBe(navSlideAnimation);
  });
});
