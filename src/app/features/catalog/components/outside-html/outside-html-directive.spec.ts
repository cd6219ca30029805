import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { OutsideHtmlDirective } from './outside-html-directive';

// A row that toggles on its own tap, with outside HTML inside it, as the payment methods have.
@Component({
  imports: [OutsideHtmlDirective],
  template: `<button type="button" class="row" (click)="toggled = toggled + 1">
    <div [appOutsideHtml]="html()"></div>
  </button>`,
})
class RowHost {
  readonly html = signal('');
  /**
   * Raised by the button around the HTML, so it grows only when a click bubbles out of the
   * directive's element.
   */
  toggled = 0;
}

describe('OutsideHtmlDirective inside a tappable row', () => {
  let open: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: OutsidePageService, useValue: { open } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // Keeps log output of the code under test out of the test report; afterEach puts the real
    // console back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function render(html: string) {
    const fixture = TestBed.createComponent(RowHost);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return { host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['an outside link opens outside', '<a href="https://bank.example/terms">Términos</a>', 1, 0],
    [
      'an in-app redirect navigates',
      '<span class="vrq-redirect" data-url="/tabs/home">Ir</span>',
      0,
      1,
    ],
  ])('%s and does not toggle the row', (_name, html, opened, navigated) => {
    const { host, root } = render(`<p>Paga con tarjeta ${html}</p>`);
    // The click starts on the link, so it passes the directive's element before the row, which is
    // where it has to stop.
    root.querySelector<HTMLElement>('a, .vrq-redirect')!.click();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(navigateForward).toHaveBeenCalledTimes(navigated);
    expect(host.toggled).toBe(0);
  });

  it('a tap on the text of the HTML still toggles the row', () => {
    const { host, root } = render(
      '<p>Paga con tarjeta <a href="https://bank.example/">aquí</a></p>',
    );
    // The paragraph is neither a link nor a redirect, so its click goes on to the row although a
    // link sits inside it.
    root.querySelector<HTMLElement>('p')!.click();
    expect(host.toggled).toBe(1);
    expect(open).not.toHaveBeenCalled();
  });
});
