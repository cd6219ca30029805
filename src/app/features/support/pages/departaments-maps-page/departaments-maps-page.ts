import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { environment } from '../../../../../environments/environment';
import { NetworkService } from '../../../../core/network/network-service';
import { onReconnect } from '../../../../core/network/on-reconnect';
import { NoConnectionComponent } from '../../../../core/network/no-connection-component';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { LoadFailedComponent } from '../../../../shared/components/load-failed/load-failed-component';

/** As long as a read may wait for its reply. */
const probeLimitMs = 20_000;

type FrameState = 'checking' | 'ready' | 'failed';

/**
 * The hosted store locator in a frame; the frame is dropped with the sheet. A frame cannot tell
 * its page failed, so the locator is asked first and the frame shown only once it answered.
 */
@Component({
  selector: 'app-departaments-maps',
  imports: [
    IonContent,
    IonSpinner,
    HeaderTitleComponent,
    LoadFailedComponent,
    NoConnectionComponent,
  ],
  template: `
    <app-header-title title="Listo" />
    <ion-content class="maps-content" [scrollY]="false">
      @if (network.isOffline()) {
        <app-no-conecction />
      } @else if (state() === 'failed') {
        <app-load-failed
          class="maps-failed"
          title="No pudimos cargar las sucursales"
          (retry)="check()"
        />
      } @else if (state() === 'checking') {
        <div class="maps-checking"><ion-spinner name="crescent" /></div>
      } @else {
        <iframe class="maps-frame" title="Sucursales" [src]="locator"></iframe>
      }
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
    .maps-failed {
      padding-top: 64px;
    }
    .maps-checking {
      display: flex;
      justify-content: center;
      padding: 64px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartamentsMapsPage {
  protected readonly network = inject(NetworkService);
  // A fixed deployment address, never user input or server data: safe to trust as a frame source.
  protected readonly locator = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    environment.support.storeLocator,
  );
  protected readonly state = signal<FrameState>('checking');
  private readonly running = new AbortController();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.running.abort());
    onReconnect(this.network, () => {
      if (this.state() !== 'ready') this.check();
    });
    this.check();
  }

  /** Asks the locator (its answer is opaque: only "answered" counts) before showing the frame. */
  protected check(): void {
    this.state.set('checking');
    const attempt = new AbortController();
    const stop = () => attempt.abort();
    this.running.signal.addEventListener('abort', stop);
    const timer = setTimeout(stop, probeLimitMs);
    fetch(environment.support.storeLocator, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: attempt.signal,
    })
      .then(() => this.state.set('ready'))
      .catch((error: unknown) => {
        if (this.running.signal.aborted) return;
        console.error('Error cargando sucursales:', error instanceof Error ? error.message : error);
        this.state.set('failed');
      })
      .finally(() => {
        clearTimeout(timer);
        this.running.signal.removeEventListener('abort', stop);
      });
  }
}
