import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../../../environments/environment';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';

/** The hosted store locator in a frame; the frame is dropped with the sheet. */
@Component({
  selector: 'app-departaments-maps',
  imports: [IonContent, HeaderTitleComponent],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="maps-content" [scrollY]="false">
      <iframe class="maps-frame" title="Sucursales" [src]="locator"></iframe>
    </ion-content>
  `,
  styles: `
    .maps-content {
      --background: #ffffff;
    }
    .maps-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartamentsMapsPage {
  // A fixed deployment address, never user input or server data: safe to trust as a frame source.
  protected readonly locator = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    environment.support.storeLocator,
  );
}
