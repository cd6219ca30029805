/*
 * Lists the frequently asked questions as one collapsible card per section. The constructor starts
 * the spot read; parsed sections land in read.value, and faqs derives the displayed list from it,
 * falling back to an empty one. A failed read puts a retry notice under the heading. Each card has
 * its own accordion group, so several sections can be open together, and the group's change event
 * feeds expandedAccordions, which only picks the chevron.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownSharp, chevronUpSharp } from 'ionicons/icons';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { CardsComponent } from '../../../../shared/components/cards/cards-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { FaqAccordionComponent } from '../../components/faq-accordion/faq-accordion-component';
import { parseFaqSections } from '../../domain/faq-section';
import { SpotTextRead } from '../../domain/spot-text-read';

/** The frequently asked questions by section, from the spot "APP_FAQS_JSON". */
@Component({
  selector: 'app-faq',
  imports: [
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonIcon,
    HeaderTitleComponent,
    CardsComponent,
    FaqAccordionComponent,
    LoadFailedComponent,
  ],
  providers: [...billingProviders],
  template: `
    <app-header-title />
    <ion-content class="support-content">
      <h1 class="support-heading">Preguntas frecuentes</h1>
      <p class="support-line">
        En esta sección encontraras preguntas frecuentes que pueden ayudarte
      </p>
      @if (read.failed()) {
        <app-load-failed title="No pudimos cargar las preguntas frecuentes" (retry)="read.load()" />
      }
      @for (section of faqs(); track $index; let i = $index) {
        <app-cards class="faq-section">
          <ion-accordion-group (ionChange)="onAccordionChange($event, i)">
            <ion-accordion [value]="'faq-' + i">
              <div slot="header" class="section-header">
                <span class="section-title">{{ section.sectionTitle }}</span>
                <ion-icon
                  class="section-chevron"
                  aria-hidden="true"
                  [name]="
                    expandedAccordions()[i] === 'faq-' + i
                      ? 'chevron-up-sharp'
                      : 'chevron-down-sharp'
                  "
                />
              </div>
              <div slot="content" class="section-body">
                <app-faq-accordion [FAQS]="section.questions ?? []" />
              </div>
            </ion-accordion>
          </ion-accordion-group>
        </app-cards>
      }
    </ion-content>
  `,
  styleUrl: '../../components/support-pages.scss',
  styles: `
    .faq-section {
      margin-bottom: 12px;
    }
    .section-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 52px;
      padding: 12px 16px;
      background: #ffffff;
      cursor: pointer;
    }
    .section-title {
      max-width: 80%;
      font-size: 15px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .section-chevron {
      font-size: 18px;
      color: var(--ion-color-primary);
    }
    .section-body {
      border-top: 1px solid #f0f0f0;
      background: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FAQPage {
  // A spot without sections is no answer: the page always has some.
  protected readonly read = new SpotTextRead(
    inject(SpotUseCase),
    'APP_FAQS_JSON',
    (text) => {
      // parseFaqSections never throws: bad JSON, an object or an empty array all give []. Entries
      // that are no objects are dropped, so "[null, 5]" also counts as no sections.
      const sections = parseFaqSections(text);
      // undefined tells SpotTextRead that the read failed. Returning the empty list would store it
      // as a value, and the page would show neither cards nor a retry.
      return sections.length > 0 ? sections : undefined;
    },
    inject(DestroyRef),
  );
  /** The sections shown; none until the spot has arrived. */
  readonly faqs = computed(() => this.read.value() ?? []);

  /** Per section index, the value of its open card ("faq-<index>"), or none while closed. */
  readonly expandedAccordions = signal<(string | undefined)[]>([]);

  /**
   * Runs after the field initializers, so read already exists when load is called.
   */
  constructor() {
    // ionicons also registers these under their dashed names, "chevron-down-sharp" and
    // "chevron-up-sharp", which the template uses. Without this call the icons would not be found
    // by name.
    addIcons({ chevronDownSharp, chevronUpSharp });
    this.read.load();
  }

  /**
   * Keeps the chevron in step with the accordion, which opens and closes by itself. Opening the
   * second section sends "faq-1" with index 1; the template compares entry 1 with "faq-1" and
   * shows the upward chevron. Closing it sends no value, so the entry becomes undefined and the
   * chevron points down.
   */
  onAccordionChange(event: Event, index: number): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.expandedAccordions.update((list) => {
      // A new array is needed because a signal compares by reference: changing the old list in
      // place and returning it would not refresh the view.
      const next = [...list];
      // The index may lie past the end of the list. Opening section 2 first gives a list of length
      // 3 whose earlier entries read as undefined, which means closed.
      next[index] = typeof value === 'string' ? value : undefined;
      return next;
    });
  }
}
