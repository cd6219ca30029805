/*
 * Renders a scrolling row of buttons from one configuration group and navigates when one is
 * tapped. `entries` is created once from the configuration store and read by the template as a
 * signal. A tap passes its entry to `open`, which sets the category name and then moves forward to
 * the entry's address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { appConfigGroup } from '../../../../core/config/app-config-group';
import { AppConfigEntry } from '../../../../core/config/app-config-entry';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { NameCategoryService } from '../../data/name-category-service';

/** The band of shortcuts under the home header, from the configuration's "HOMEHEADER". */
@Component({
  selector: 'app-top-tab-bar',
  template: `
    <nav class="band" aria-label="Accesos directos">
      <div class="row">
        @for (entry of entries(); track $index) {
          <button type="button" class="shortcut" (click)="open(entry)">
            {{ entry.displayName }}
          </button>
        }
      </div>
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      background: var(--ion-color-primary);
      min-height: 46px;
    }
    .row {
      display: flex;
      align-items: center;
      overflow-x: auto;
      scrollbar-width: none;
      padding: 0 6px 2px;
    }
    .row::-webkit-scrollbar {
      display: none;
    }
    .shortcut {
      position: relative;
      flex: 1 0 auto;
      /* 44 px to the finger. */
      min-height: 44px;
      padding: 0 14px 1px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 14px;
      font-weight: 700;
      letter-spacing: 0.2px;
      white-space: nowrap;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .shortcut:active {
      opacity: 0.7;
    }
    /* Thin separators between the shortcuts. */
    .shortcut + .shortcut::before {
      content: '';
      position: absolute;
      left: 0;
      top: 50%;
      width: 1px;
      height: 14px;
      transform: translateY(-50%);
      background: rgba(255, 255, 255, 0.45);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopTabBarComponent {
  private readonly nav = inject(NavController);
  private readonly nameCategory = inject(NameCategoryService);

  /**
   * `inject` works here because field initialisers run in the injection context; called from
   * `open` it would throw. The spec expects the shortcuts to stay when a later configuration lacks
   * the group.
   */
  protected readonly entries = appConfigGroup(inject(AppConfigStore), 'HOMEHEADER');

  protected open(entry: AppConfigEntry): void {
    // The same name is set for each shortcut, whatever its label, and before the navigation
    // starts.
    this.nameCategory.setNameCategory('Inicio');
    // `void` drops the promise: nothing here waits for the navigation or reacts to its result. An
    // entry without a url gives an empty address.
    void this.nav.navigateForward(entry.url ?? '', {
      animated: true,
      animationDirection: 'forward',
    });
  }
}
