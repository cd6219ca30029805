/*
 * Lists help topics from one table and opens the chosen one by pushing its component onto the page
 * stack of the surrounding sheet. Clicks and key presses both end in goToNextPage, which looks the
 * key up in the table and does nothing without a match or a stack. The WhatsApp button leaves the
 * app instead: its address is built from environment values and handed to OutsidePageService.
 */
import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { environment } from '../../../../../environments/environment';
import { OutsidePageService } from '../../../../core/browser/outside-page-service';
import { navSlideAnimation } from '../../../../shared/animation/nav-slide-animation';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { HowToBuyComponent } from '../../components/how-to-buy/how-to-buy-component';
import { PaymentsMethodsComponent } from '../../components/payments-methods/payments-methods-component';
import { RefundsComponent } from '../../components/refunds/refunds-component';
import { SupportTopic } from '../../domain/support-topic';
import { whatsAppSendAddress } from '../../domain/whatsapp-send-address';
import { FAQPage } from '../faq-page/faq-page';

/**
 * The single source for both the buttons and the navigation: the array order is the order on
 * screen, and the template tracks rows by key, so keys must stay unique. The spelling
 * "kindOfPaymets" is the key in use; callers have to pass it exactly so.
 */
const topics: { key: SupportTopic; text: string; page: Type<unknown> }[] = [
  { key: 'faqs', text: 'Preguntas frecuentes', page: FAQPage },
  { key: 'refunds', text: 'Devoluciones', page: RefundsComponent },
  { key: 'howToBuy', text: '¿Cómo comprar?', page: HowToBuyComponent },
  { key: 'kindOfPaymets', text: 'Formas de pago', page: PaymentsMethodsComponent },
];

/** The help-and-support sheet's root page: four topics and the WhatsApp contact. */
@Component({
  selector: 'app-support',
  imports: [IonContent, IonButton, IonIcon, HeaderTitleComponent, CardsComponent],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="support-content" [fullscreen]="true">
      <h1 class="support-heading">Ayuda y soporte</h1>
      <p class="support-line">Hola, ¿Cómo podemos ayudarte?</p>
      @for (topic of topics; track topic.key) {
        <app-cards class="topic-card">
          <ion-button
            class="topic-button"
            fill="clear"
            expand="full"
            (click)="goToNextPage(topic.key)"
            (keyup)="onTopicKey($event, topic.key)"
          >
            <span class="topic-text">{{ topic.text }}</span>
            <ion-icon slot="end" src="assets/icon/simple-down-right.svg" aria-hidden="true" />
          </ion-button>
        </app-cards>
      }
      <p class="more-help">¿Necesitas ayuda con algo más?</p>
      <ion-button class="whatsapp-button" fill="outline" expand="block" (click)="openWhatsApp()">
        <ion-icon slot="start" src="assets/icon/whatsapp-icon.svg" aria-hidden="true" />
        Contáctanos por WhatsApp
      </ion-button>
    </ion-content>
  `,
  styleUrl: '../../components/support-pages.scss',
  styles: `
    .topic-card {
      margin-bottom: 12px;
    }
    .topic-button {
      --color: #303444;
      --padding-start: 16px;
      --padding-end: 16px;
      --background-activated: #f2f2f4;
      height: 56px;
      margin: 0;
      font-size: 16px;
      font-weight: 600;
      text-transform: none;
      letter-spacing: 0;
    }
    .topic-button::part(native) {
      justify-content: space-between;
    }
    .topic-text {
      flex: 1;
      text-align: start;
    }
    .topic-button ion-icon {
      font-size: 16px;
    }
    .more-help {
      margin: 28px 0 12px;
      font-size: 16px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .whatsapp-button {
      --border-color: #1faa53;
      --border-width: 1.5px;
      --border-radius: 10px;
      --color: #128c4a;
      height: 50px;
      margin: 0;
      font-size: 16px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
    }
    .whatsapp-button ion-icon {
      margin-inline-end: 8px;
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  private readonly outside = inject(OutsidePageService);
  /** The sheet's page stack; absent when the page is opened by its route. */
  readonly nav = inject(IonNav, { optional: true });

  /**
   * Makes the module's table reachable from the template, which sees only members of the class.
   */
  protected readonly topics = topics;

  /**
   * Takes any string, not just a SupportTopic, so unknown keys must be expected. For example
   * "refunds" finds the second row and pushes RefundsComponent, while "FAQS" finds no row and ends
   * without a push.
   */
  goToNextPage(key: string): void {
    const page = topics.find((topic) => topic.key === key)?.page;
    // One exit for both gaps: no row for the key, or no page stack to push onto.
    if (!page || !this.nav) return;
    // The push is started and not awaited, so this method returns before the slide has finished.
    // The empty object means that the pushed page gets no properties.
    void this.nav.push(page, {}, { animated: true, animationBuilder: navSlideAnimation });
  }

  /** Any key opens the topic; Enter and Space already arrive as a click, so they open it once. */
  protected onTopicKey(event: KeyboardEvent, key: string): void {
    // Has to stand before the call below. A press of Enter yields a click as well as this keyup,
    // so letting it through would push the same page twice.
    if (event.key === 'Enter' || event.key === ' ') return;
    this.goToNextPage(key);
  }

  /**
   * Hands the opener's own promise back, so the caller receives its boolean and also any
   * rejection.
   */
  openWhatsApp(): Promise<boolean> {
    // Both values are read at the time of the tap; whatsAppSendAddress joins them with the message
    // text into the full link.
    const { whatsAppSend, salesPhone } = environment.support;
    return this.outside.open(whatsAppSendAddress(whatsAppSend, salesPhone));
  }
}
