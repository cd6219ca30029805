import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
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

/** The shop's terms and conditions, read from their marketing spot each time the sheet opens. */
@Component({
  selector: 'app-terms-and-conditions',
  imports: [IonContent, HeaderTitleComponent, SpotHtmlComponent],
  providers: [...homeProviders],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="legal">
      @if (privacityPolicy() !== undefined) {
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
  private readonly spots = inject(SpotUseCase);
  private readonly destroyRef = inject(DestroyRef);

  /** The terms HTML once the spot has arrived. */
  readonly privacityPolicy = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.spots
      .execute('APP_Terminos_Condiciones')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const text = marketingSpotText(reply);
          if (text !== null) this.privacityPolicy.set(text);
        },
        error: () => undefined,
      });
  }
}
