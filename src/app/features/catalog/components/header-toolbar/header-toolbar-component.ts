/*
 * Draws the top bar of the catalog and gives the page around it a way to reach the search box
 * inside. The template places the back control, the search box and the cart bar; the class
 * registers the icon the back control names and keeps a query for the search box. A parent that
 * needs the box calls getSearchBar after the view has been created, since the query has no result
 * before that.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CartBarComponent } from '../../../cart/components/cart-bar/cart-bar-component';
import { SearchBarComponent } from '../search-bar/search-bar-component';

/** The catalog header: back control, search box and cart button on the brand colour. */
@Component({
  selector: 'app-header-toolbar',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, SearchBarComponent, CartBarComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar mode="md" color="primary" class="catalog-toolbar">
        <ion-buttons slot="start">
          <ion-back-button
            mode="md"
            class="catalog-back"
            icon="chevron-back"
            text=""
            aria-label="Volver"
          />
        </ion-buttons>
        <div class="catalog-row">
          <app-search-bar />
          <app-cart-bar />
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }
    .catalog-toolbar {
      --min-height: 56px;
      --padding-top: 6px;
      --padding-bottom: 8px;
      --padding-start: 8px;
      --padding-end: 4px;
    }
    .catalog-back {
      --color: #ffffff;
      --icon-font-size: 26px;
      --padding-start: 0;
      --padding-end: 2px;
      --icon-margin-start: 0;
      --icon-margin-end: 0;
      width: 44px;
      min-width: 44px;
      min-height: 44px;
    }
    /* The toolkit shows a back control only under a header that is the page's own child. */
    :host-context(.can-go-back > app-header-toolbar) .catalog-back {
      display: block;
    }
    .catalog-row {
      display: flex;
      align-items: center;
      gap: 6px;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderToolbarComponent {
  /**
   * A signal query: it reads undefined until the template has been created, then gives the one
   * search box in it.
   */
  private readonly searchBar = viewChild(SearchBarComponent);

  /**
   * Registration happens in the constructor, before the template is created, so the icon is known
   * when the back control first draws.
   */
  constructor() {
    // The key chevronBack is registered under the kebab-case name too, which is the "chevron-back"
    // the template asks for.
    addIcons({ chevronBack });
  }

  /** The toolbar's search box, once its view exists. */
  getSearchBar(): SearchBarComponent | undefined {
    // Reads the signal at call time, so a computed or effect that calls this method runs again
    // when the box appears.
    return this.searchBar();
  }
}
