import { Directive, computed, inject, input } from '@angular/core';
import { EspotNavigationService } from '../../data/espot-navigation-service';

/**
 * Shows HTML from outside (spots, descriptions, payment rows, help texts) in its element: through
 * the one sanitiser, with its taps through the one link handling, inside a box that clips it.
 */
@Directive({
  selector: '[appOutsideHtml]',
  host: {
    class: 'vrq-html-content',
    '[innerHTML]': 'content()',
    '(click)': 'navigation.onHtmlClick($event)',
  },
})
export class OutsideHtmlDirective {
  protected readonly navigation = inject(EspotNavigationService);

  readonly appOutsideHtml = input<string | null | undefined>('');

  protected readonly content = computed(() => this.navigation.toTrustedHtml(this.appOutsideHtml()));
}
