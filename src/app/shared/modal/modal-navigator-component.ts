import { ChangeDetectionStrategy, Component, Input, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { OverlayControllers } from '../overlay/overlay-controllers';

/** Body of a page-stack sheet: one page stack whose root page gets the sheet's params. */
@Component({
  selector: 'app-modal-navigator',
  imports: [IonNav],
  template: `<ion-nav [root]="rootPage" [rootParams]="componentParams" />`,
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

  // Plain inputs: the sheet assigns its componentProps straight onto the instance.
  @Input() rootPage?: Type<unknown>;
  @Input() componentParams: Record<string, unknown> = {};

  dismiss(): Promise<void> {
    return this.overlays.dismissModal().then(() => undefined);
  }
}
