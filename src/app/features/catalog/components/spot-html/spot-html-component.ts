import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { EspotNavigationService } from '../../data/espot-navigation-service';

/** Marketing HTML shown through the link rewrite and purification, with its taps handled. */
@Component({
  selector: 'app-spot-html',
  template: `<div class="vrq-html-content" [innerHTML]="content()"></div>`,
  styles: `
    :host {
      display: block;
    }
  `,
  host: { '(click)': 'navigation.onHtmlClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpotHtmlComponent {
  protected readonly navigation = inject(EspotNavigationService);

  readonly html = input<string | null | undefined>('');

  protected readonly content = computed(() => this.navigation.toTrustedHtml(this.html()));
}
