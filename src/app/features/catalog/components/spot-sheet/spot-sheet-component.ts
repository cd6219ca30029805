/*
 * Shows one named marketing text in a sheet with a close button. The text is requested once when
 * the component starts, stored in a signal and passed to the outside HTML directive, which puts it
 * on the page. The layout input picks the template branch and the CSS class of the body, while the
 * close button is one shared template used by both branches. Until a reply arrives, or if the
 * request fails, the body has no text and the sheet can still be closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { CloseModalIconComponent } from '../../../../shared/components/close-modal-icon/close-modal-icon-component';
import { ModalService } from '../../../../shared/modal/modal-service';
import { marketingSpotText } from '../../domain/marketing-spot-text';
import { SpotUseCase } from '../../domain/spot-use-case';
import { OutsideHtmlDirective } from '../outside-html/outside-html-directive';

/** How a sheet lays out its spot: grey scrolling body, grey page, grey as tall as the text. */
export type SpotSheetLayout = 'payment' | 'aplazo' | 'plain' | 'fit';

/**
 * The body shared by the product page's information sheets: the close cross and one named
 * marketing spot, fetched at each opening and shown through the spot purifier.
 */
@Component({
  selector: 'app-spot-sheet',
  imports: [IonContent, NgTemplateOutlet, CloseModalIconComponent, OutsideHtmlDirective],
  template: `
    @if (layout() === 'aplazo') {
      <ion-content class="page">
        <ng-container [ngTemplateOutlet]="cross" />
        <div class="body grey aplazo" [appOutsideHtml]="content()"></div>
      </ion-content>
    } @else {
      <ng-container [ngTemplateOutlet]="cross" />
      <div
        class="body"
        [class]="'body vrq-html-content ' + layout()"
        [appOutsideHtml]="content()"
      ></div>
    }
    <ng-template #cross>
      <button type="button" class="close" aria-label="Cerrar" (click)="close()">
        <app-close-modal-icon />
      </button>
    </ng-template>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
    }
    :host(.fit) {
      height: auto;
    }
    .close {
      position: absolute;
      top: 10px;
      right: 16px;
      z-index: 2;
      padding: 8px;
      border: 0;
      background: none;
      line-height: 0;
    }
    .body {
      box-sizing: border-box;
      padding: 16px;
      padding-bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      color: #1c1c1e;
      font-size: 14px;
      line-height: 1.45;
    }
    .payment {
      flex: 1;
      margin-top: 35px;
      overflow-y: auto;
      background: #fbfbfb;
    }
    .plain {
      flex: 1;
      padding-top: 40px;
      overflow-y: auto;
    }
    .fit {
      padding-top: 40px;
      background: #fbfbfb;
    }
    .page {
      --background: #fbfbfb;
    }
    .aplazo {
      min-height: 100%;
      padding: 44px 0 calc(16px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  host: { '[class.fit]': "layout() === 'fit'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpotSheetComponent implements OnInit {
  /**
   * Delivers the spot reply as an observable.
   */
  private readonly spots = inject(SpotUseCase);
  /**
   * Closes the sheet through the shared modal service; the component does not remove itself.
   */
  private readonly sheets = inject(ModalService);
  /**
   * Kept in a field because ngOnInit runs outside the injection context, where
   * takeUntilDestroyed() cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once in ngOnInit, so a name changed later does not fetch another spot.
   */
  readonly spotName = input.required<string>();
  readonly layout = input<SpotSheetLayout>('plain');

  /**
   * Null until the first reply. Being a signal, it also refreshes the view under OnPush when the
   * reply arrives.
   */
  protected readonly content = signal<string | null>(null);

  /**
   * This cannot move to the constructor, since a required input throws when it is read before it
   * has been set.
   */
  ngOnInit(): void {
    // A reply after the sheet has closed is dropped with the subscription.
    this.spots
      .execute(this.spotName())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The spec sends a reply with an empty list and expects an empty body, so the text lookup
        // must tolerate absent levels.
        next: (reply) => this.content.set(marketingSpotText(reply)),
        // With a handler present RxJS does not report the failure as unhandled, and the content
        // stays null with the close button in place.
        error: () => undefined,
      });
  }

  protected close(): void {
    this.sheets.closeModal();
  }
}
