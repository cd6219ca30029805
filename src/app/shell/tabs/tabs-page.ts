/*
 * Draws the tab bar and the chat button around the routed pages. The buttons come from appTabs,
 * and TabFrameComponent supplies the ion-tabs element with the router outlet in which the pages
 * appear. Shortly after the page starts, a timer asks the chat service to load its widget, and the
 * chat button later asks the same service to open it. Taps on the home button also go through a
 * handler here, which acts only when that tab is already selected; switching tabs is left to the
 * toolkit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { ZendeskService } from '../../features/support/data/zendesk-service';
import { appTabs } from './app-tab';
import { TabFrameComponent } from './tab-frame-component';

/**
 * Milliseconds; the spec checks that nothing is loaded at 99 and that the load has been asked for
 * at 100.
 */
const chatLoadDelayMs = 100;
const homeScrollMs = 400;

/**
 * Describes the one method used on the ion-content element, which querySelector returns as a plain
 * Element. It is applied with a cast, so nothing checks at run time that the method exists.
 */
interface ScrollableContent {
  scrollToTop(duration?: number): Promise<void>;
}

/** The five-tab frame of the app, with the floating support-chat button over every page. */
@Component({
  selector: 'app-tabs',
  imports: [TabFrameComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <!-- The bar is a tab list to the toolkit; the landmark around it lets readers jump to it. -->
      <nav slot="bottom" class="tab-nav" aria-label="Secciones">
        <ion-tab-bar mode="ios">
          @for (item of tabs; track item.tab) {
            <ion-tab-button
              [attr.tab]="item.tab"
              (click)="item.tab === 'home' && onHomeTabClick($event)"
            >
              <ion-icon [icon]="item.icon" aria-hidden="true" />
              <ion-label>{{ item.label }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </nav>
    </ion-tabs>
    <button
      type="button"
      class="chat-button"
      aria-label="Abrir chat de ayuda"
      (click)="openZendeskChat()"
    >
      <img src="assets/icon/comment-regular.svg" width="26" height="26" alt="" />
    </button>
  `,
  styles: `
    ion-tab-bar {
      --background: rgba(255, 255, 255, 0.97);
      --border: 0.5px solid rgba(53, 59, 82, 0.12);
    }
    ion-tab-button {
      --color: var(--ion-color-medium);
      --color-selected: var(--ion-color-primary);
      position: relative;
    }
    /* The selection line; unselected tabs keep a transparent one so nothing shifts. */
    ion-tab-button::before {
      content: '';
      position: absolute;
      top: 0;
      left: 5%;
      width: 90%;
      height: 2px;
      border-radius: 0 0 2px 2px;
      background: transparent;
    }
    ion-tab-button.tab-selected::before {
      background: var(--ion-color-primary);
    }
    ion-tab-button ion-icon {
      color: #353b52;
      font-size: 25px;
    }
    ion-tab-button.tab-selected ion-icon {
      color: var(--ion-color-primary);
    }
    ion-tab-button ion-label {
      margin-top: 3px;
      font-size: 9.5px;
      line-height: 1.1;
      font-weight: 700;
      letter-spacing: 0.1px;
    }
    /*
     * The chat button floats over every tab page (and lists add a back-to-top button): each
     * page's content ends with room to scroll its last lines clear of them.
     */
    :host ::ng-deep ion-content::part(scroll) {
      padding-bottom: calc(
        var(--padding-bottom, 0px) + var(--keyboard-offset, 0px) + var(--offset-bottom, 0px) +
          var(--vrq-floating-clearance)
      );
    }
    :host {
      --vrq-floating-clearance: 64px;
    }
    .chat-button {
      position: fixed;
      inset-inline-end: 14px;
      bottom: calc(var(--ion-safe-area-bottom, 0px) + 60px);
      z-index: 10;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-primary);
      box-shadow:
        0 6px 14px rgba(225, 0, 72, 0.32),
        0 1px 3px rgba(0, 0, 0, 0.18);
      cursor: pointer;
      transition: transform 0.12s ease-out;
      -webkit-tap-highlight-color: transparent;
    }
    /* Above the bar of buttons a page keeps at its foot, which does not scroll. */
    :host:has(.ion-page:not(.ion-page-hidden) ion-footer) .chat-button {
      bottom: calc(var(--ion-safe-area-bottom, 0px) + 60px + var(--vrq-page-footer-height));
    }
    :host {
      --vrq-page-footer-height: 76px;
    }
    .chat-button:active {
      transform: scale(0.92);
    }
    .chat-button img {
      display: block;
      width: 26px;
      height: 26px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit {
  private readonly zendesk = inject(ZendeskService);
  private readonly document = inject(DOCUMENT);
  /**
   * Taken in a field because inject() works only while the instance is being created; calling it
   * inside ngOnInit would throw.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly tabs = appTabs;

  ngOnInit(): void {
    // The chat widget is not needed for the first paint; it is fetched just after.
    const timer = setTimeout(() => this.zendesk.loadZendesk(), chatLoadDelayMs);
    // If the page is destroyed within the first 100 ms, the pending load is cancelled. Once the
    // timer has fired, clearing it does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** A tap on the home tab while it is already shown scrolls the home page to its top. */
  onHomeTabClick(event: Event): void {
    // The target is whatever was tapped inside the button, often the icon or the label, and its
    // type allows null or something that is not an element.
    const target = event.target instanceof Element ? event.target : null;
    // closest starts at the target itself and climbs, so a tap on the label finds its
    // ion-tab-button. With no such ancestor, the element that holds the listener is used instead.
    const button = target?.closest('ion-tab-button') ?? event.currentTarget;
    // The class is taken as the sign that home was already showing. Without it the tap is a change
    // of tab, and the home page keeps its scroll position. The instanceof test also covers a null
    // currentTarget.
    if (!(button instanceof Element) || !button.classList.contains('tab-selected')) return;
    // Gives null when the home page is not in the document or has no content area; the optional
    // call below then does nothing.
    const content = this.document.querySelector('app-home ion-content') as ScrollableContent | null;
    // The scroll is animated over 400 ms and nothing waits for it, so void marks the promise as
    // left alone on purpose.
    void content?.scrollToTop(homeScrollMs);
  }

  /**
   * Only passes the tap on; the state of the widget is kept in the service, not in this page.
   */
  openZendeskChat(): void {
    this.zendesk.openZendesk();
  }
}
