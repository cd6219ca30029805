import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { SpotHtmlComponent } from '../../../catalog/components/spot-html/spot-html-component';
import { marketingSpotText } from '../../../catalog/domain/marketing-spot-text';
import { SpotUseCase } from '../../../catalog/domain/spot-use-case';
import { homeProviders } from '../../../catalog/home-providers';
import { PrivacyNoticeContent } from './privacy-notice-content';

function parseNotice(text: string): PrivacyNoticeContent | undefined {
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as PrivacyNoticeContent) : undefined;
  } catch {
    return undefined;
  }
}

/** The privacy notice, read from its marketing spot (a JSON document) each time the sheet opens. */
@Component({
  selector: 'app-privacy-notice',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent],
  providers: [...homeProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="legal">
      @if (privacityPolicy(); as notice) {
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
  private readonly spots = inject(SpotUseCase);
  private readonly destroyRef = inject(DestroyRef);

  /** The parsed notice once the spot has arrived. */
  readonly privacityPolicy = signal<PrivacyNoticeContent | undefined>(undefined);

  ngOnInit(): void {
    this.spots
      .execute('APP_Aviso_Privacidad')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const text = marketingSpotText(reply);
          const notice = text === null ? undefined : parseNotice(text);
          if (notice) this.privacityPolicy.set(notice);
        },
        error: () => undefined,
      });
  }
}
