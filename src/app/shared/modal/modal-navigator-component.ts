import { ChangeDetectionStrategy, Component, ElementRef, Input, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { OverlayControllers } from '../overlay/overlay-controllers';
import { sheetTitle } from './sheet-title';

/** Body of a page-stack sheet: one page stack whose root page gets the sheet's params. */
@Component({
  selector: 'app-modal-navigator',
  imports: [IonNav],
  template: `<ion-nav
    [root]="rootPage"
    [rootParams]="componentParams"
    (ionNavDidChange)="nameSheet()"
  />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalNavigatorComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // Plain inputs: the sheet assigns its componentProps straight onto the instance.
  @Input() rootPage?: Type<unknown>;
  @Input() componentParams: Record<string, unknown> = {};

  dismiss(): Promise<void> {
    return this.overlays.dismissModal().then(() => undefined);
  }

  /** The sheet's dialog is named by the title of the page on top of its stack. */
  protected nameSheet(): void {
    const modal = this.host.closest('ion-modal');
    const dialog = modal?.shadowRoot?.querySelector('[role="dialog"]');
    const pages = this.host.querySelectorAll(':scope > ion-nav > .ion-page:not(.ion-page-hidden)');
    const title = sheetTitle(pages[pages.length - 1]);
    if (dialog && title) dialog.setAttribute('aria-label', title);
  }
}
