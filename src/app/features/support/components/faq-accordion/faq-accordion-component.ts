/*
 * Turns a list of questions into one accordion group, with the question projected into each item's
 * header and the answer rendered as HTML in its body. Items get their values from their position,
 * 'faq-0', 'faq-1' and so on, and a divider follows each one but the last, so three questions have
 * two dividers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { FaqEntry } from '../../domain/faq-section';
import { CustomAccordionGroupComponent } from '../custom-accordion-group/custom-accordion-group-component';
import { CustomAccordionComponent } from '../custom-accordion/custom-accordion-component';

/** The questions of one section, one answer open at a time; answers go through the spot path. */
@Component({
  selector: 'app-faq-accordion',
  imports: [CustomAccordionGroupComponent, CustomAccordionComponent, SpotHtmlComponent],
  template: `
    <custom-accordion-group>
      @for (faq of FAQS(); track $index; let last = $last) {
        <custom-accordion [value]="'faq-' + $index" toggleIcon="add-outline">
          <span slot="header" class="faq-question">{{ faq.question }}</span>
          <app-spot-html class="faq-answer" [html]="faq.answer" />
        </custom-accordion>
        @if (!last) {
          <hr class="faq-divider" />
        }
      }
    </custom-accordion-group>
  `,
  styles: `
    :host {
      display: block;
    }
    .faq-question {
      display: block;
      font-size: 14px;
      font-weight: 600;
      line-height: 1.35;
      color: #303444;
    }
    .faq-answer {
      padding: 0 16px 14px;
      font-size: 14px;
      line-height: 1.5;
      color: #4b5060;
    }
    .faq-divider {
      height: 1px;
      margin: 0 16px;
      border: 0;
      background: #e8e8e8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqAccordionComponent {
  /**
   * Items are tracked by position: when a new list arrives, an item that is open stays open and
   * shows the new entry at its index.
   */
  readonly FAQS = input.required<FaqEntry[]>();
}
