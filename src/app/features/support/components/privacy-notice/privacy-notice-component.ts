/*
 * Shows the privacy notice held as JSON in a marketing spot. Opening the component starts a
 * SpotTextRead, which passes the reply's text to parseNotice and ends in one of two signals, value
 * or failed. The template tests failed first, then the parsed notice, and draws neither while a
 * first read is under way. Retry calls the same load again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { billingProviders } from '../../../account/billing-providers';
import { SpotTextRead } from '../../domain/spot-text-read';
import { PrivacyNoticeContent } from './privacy-notice-content';

/**
 * Returning undefined is how this parser reports unusable text: SpotTextRead then sets failed, and
 * the page offers a retry.
 */
function parseNotice(text: string): PrivacyNoticeContent | undefined {
  try {
    // Valid JSON may still be no document: "null" or "42" parses without throwing, so the next
    // check turns both away.
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as PrivacyNoticeContent) : undefined;
  } catch {
    // Cut-off or malformed text makes JSON.parse throw; it ends as undefined, like the wrong kind
    // of value.
    return undefined;
  }
}

/** The privacy notice, read from its marketing spot (a JSON document) each time the sheet opens. */
@Component({
  selector: 'app-privacy-notice',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent, LoadFailedComponent],
  providers: [...billingProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="legal">
      @if (read.failed()) {
        <app-load-failed title="No pudimos cargar el aviso de privacidad" (retry)="read.load()" />
      } @else if (privacityPolicy(); as notice) {
        <h1 class="notice-title">{{ notice.title }}</h1>
        <app-spot-html class="privacy-content" [html]="notice.content" />
      }
    </ion-content>
  `,
  styles: `
    .legal {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-top: 12px;
      --padding-bottom: calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    .notice-title {
      margin: 8px 0 12px;
      font-size: 20px;
      font-weight: 800;
      color: #303444;
    }
    .privacy-content {
      font-size: 14px;
      line-height: 1.5;
      color: #303444;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyNoticeComponent implements OnInit {
  /**
   * Must stay above privacityPolicy, whose initializer reads this field. The DestroyRef ends a
   * pending read when the component goes.
   */
  protected readonly read = new SpotTextRead(
    inject(SpotUseCase),
    'APP_Aviso_Privacidad',
    parseNotice,
    inject(DestroyRef),
  );

  /** The parsed notice once the spot has arrived. */
  readonly privacityPolicy = this.read.value.asReadonly();

  ngOnInit(): void {
    this.read.load();
  }
}
