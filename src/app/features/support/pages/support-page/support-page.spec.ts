/*
 * Checks that SupportPage maps topic keys to pages on the sheet's IonNav and sends the WhatsApp
 * contact to the outside opener. Both collaborators are mocks created by render, so a case has to
 * render before it reads push or openOutside.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideRouter } from '@angular/router';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { HowToBuyComponent } from '../../components/how-to-buy/how-to-buy-component';
import { PaymentsMethodsComponent } from '../../components/payments-methods/payments-methods-component';
import { RefundsComponent } from '../../components/refunds/refunds-component';
import { FAQPage } from '../faq-page/faq-page';
import { SupportPage } from './support-page';

describe('SupportPage', () => {
  let push: ReturnType<typeof vi.fn>;
  let openOutside: ReturnType<typeof vi.fn>;

  // With withNav false no IonNav is provided, which puts the page in the state it has when opened
  // by its route: the optional injection yields null.
  function render(withNav = true) {
    push = vi.fn().mockResolvedValue(true);
    openOutside = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: OutsidePageService, useValue: { open: openOutside } },
        ...(withNav ? [{ provide: IonNav, useValue: { push } }] : []),
      ],
    });
    const fixture = TestBed.createComponent(SupportPage);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['faqs', FAQPage],
    ['refunds', RefundsComponent],
    ['howToBuy', HowToBuyComponent],
    ['kindOfPaymets', PaymentsMethodsComponent],
  ])('"%s" pushes its page with the slide', (key, page) => {
    render().componentInstance.goToNextPage(key);
    expect(push).toHaveBeenCalledWith(
      page,
      {},
      { animated: true, animationBuilder: navSlideAnimation },
    );
  });

  // Keys are matched exactly. "kindOfPayments" misses because the table spells it "kindOfPaymets",
  // "FAQS" differs in case, and the empty string equals no key.
  it.each(['kindOfPayments', 'FAQS', ''])('an unknown key "%s" does nothing', (key) => {
    render().componentInstance.goToNextPage(key);
    expect(push).not.toHaveBeenCalled();
  });

  it('opened by its route, without a page stack, the topics do nothing', () => {
    expect(() => render(false).componentInstance.goToNextPage('faqs')).not.toThrow();
  });

  it('a tap or a key other than Enter opens a topic once', () => {
    const element = render().nativeElement as HTMLElement;
    // Index 2 is the third topic in the table, "howToBuy".
    const button = element.querySelectorAll<HTMLElement>('.topic-button')[2];
    button.click();
    button.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    button.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowRight' }));
    // Three events give two pushes: the click and ArrowRight each push, while the Enter keyup is
    // skipped. A real Enter also brings a click, which a dispatched event does not.
    expect(push.mock.calls.map(([page]) => page)).toEqual([HowToBuyComponent, HowToBuyComponent]);
  });

  it('opens the WhatsApp send link through the outside path', async () => {
    await render().componentInstance.openWhatsApp();
    const [address] = openOutside.mock.calls[0] as [string];
    // Checks the shape instead of the full address: a phone of exactly twelve digits, then a
    // message whose spaces are encoded as %20, not as a plus sign.
    expect(address).toMatch(/\/send\?phone=\d{12}&text=Est%C3%A1s%20a%20un%20paso/);
  });
});
