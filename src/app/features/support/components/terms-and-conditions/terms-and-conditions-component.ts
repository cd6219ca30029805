/*
 * Shows the shop's terms as HTML taken straight from a marketing spot. ngOnInit starts the read,
 * and the template follows its two signals: a retry notice once it has failed, the HTML once a
 * value is there, and nothing before either. Since view encapsulation is off, these styles apply
 * to the whole document, which is why each selector starts with the component's own tag; a rule
 * added without it would reach other pages.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { SpotTextRead } from '../../domain/spot-text-read';

/** The shop's terms and conditions, read from their marketing spot each time the sheet opens. */
@Component({
  selector: 'app-terms-and-conditions',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent, LoadFailedComponent],
  providers: [...billingProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="legal">
      @if (read.failed()) {
        <app-load-failed
          title="No pudimos cargar los términos y condiciones"
          (retry)="read.load()"
        />
      } @else if (privacityPolicy() !== undefined) {
        <app-spot-html class="privacy-content" [html]="privacityPolicy()" />
      }
    </ion-content>
  `,
  styles: `
    app-terms-and-conditions .legal {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 12px;
      --padding-bottom: calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    app-terms-and-conditions .privacy-content {
      font-size: 14px;
      line-height: 1.5;
      color: #303444;
    }
    app-terms-and-conditions .terminos-section ol {
      padding-left: 12px;
    }
    app-terms-and-conditions .terminos-section .ol-list ul {
      padding-left: 24px;
    }
  `,
  // The rules reach into the spot's own HTML.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsAndConditionsComponent implements OnInit {
  /**
   * The text is used as it comes, so parsing cannot fail here: only an error or a reply without
   * text sets failed. An empty string is still a value, which is why the template compares with
   * undefined instead of testing truthiness.
   */
  protected readonly read = new SpotTextRead(
    inject(SpotUseCase),
    'APP_Terminos_Condiciones',
    (text) => text,
    inject(DestroyRef),
  );

  /** The terms HTML once the spot has arrived. */
  readonly privacityPolicy = this.read.value.asReadonly();

  ngOnInit(): void {
    this.read.load();
  }
}
