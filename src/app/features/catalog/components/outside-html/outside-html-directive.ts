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
    '(click)': 'onClick($event)',
  },
})
export class OutsideHtmlDirective {
  private readonly navigation = inject(EspotNavigationService);

  readonly appOutsideHtml = input<string | null | undefined>('');

  protected readonly content = computed(() => this.navigation.toTrustedHtml(this.appOutsideHtml()));

  protected onClick(event: Event): void {
    this.navigation.onHtmlClick(event);
    // A tap the link handling took (a link or a redirect) is that link's alone: the row or card
    // holding the HTML must not also take it as its own tap.
    if (event.defaultPrevented) event.stopPropagation();
  }
}
