import { PlatformLocation } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { appTabs } from '../tabs/app-tab';

// The page's own frame lies over this one once shown; a little later this one goes.
const removeAfterMs = 1500;

const iconColor = '%23353b52';
const selectedIconColor = '%23e10048';

/**
 * A toolkit icon as an image of its own: the rules its outlines rely on come from the icon
 * element's style sheet, so they go inside the picture.
 */
function iconPicture(data: string, color: string): string {
  if (!data.startsWith('data:image/svg+xml')) return data;
  const rules =
    `<style>.ionicon{fill:${color};stroke:${color}}` +
    '.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
  return data.replace(/(<svg[^>]*>)/, `$1${rules}`);
}

/** Tabs whose pages open under the catalog header (search box and cart). */
const catalogTabs = new Set(['home', 'departaments']);

/**
 * The tab bar, the header and a skeleton of the page, painted by the start-up code while the
 * first page's code is still on its way. It lies under the router's pages and leaves once the
 * first navigation has ended. Inert, and its labels are drawn by the style sheet: the real tab
 * bar stays the only one in the page's text and accessibility tree.
 */
@Component({
  selector: 'app-startup-shell',
  template: `
    @if (shown()) {
      <div class="shell" inert aria-hidden="true">
        <div class="header">
          @if (catalog) {
            <div class="search"></div>
            <img class="cart" src="assets/icon/cart_icon.svg" width="28" height="28" alt="" />
          }
        </div>
        <div class="page">
          <div class="block banner"></div>
          <div class="block line"></div>
          <div class="block line short"></div>
          <div class="block tiles"></div>
        </div>
        <nav class="tab-bar">
          @for (item of tabs; track item.tab) {
            <div class="tab-button" [class.selected]="item.tab === selected">
              <img
                class="icon"
                [src]="picture(item.icon, item.tab === selected)"
                width="25"
                height="25"
                alt=""
              />
              <span class="label" [attr.data-label]="item.label"></span>
            </div>
          }
        </nav>
      </div>
    }
  `,
  styles: `
    .shell {
      position: absolute;
      inset: 0;
      z-index: 0;
      display: flex;
      flex-direction: column;
      background: #f5f5f5;
      pointer-events: none;
    }
    .header {
      display: flex;
      align-items: center;
      gap: 6px;
      height: 58px;
      padding: var(--ion-safe-area-top, 0px) 4px 0 12px;
      box-sizing: content-box;
      background: var(--ion-color-primary);
    }
    .search {
      flex: 1 1 auto;
      height: 38px;
      border-radius: 10px;
      background: #ffffff;
    }
    .cart {
      margin: 0 8px 0 6px;
    }
    .page {
      flex: 1 1 auto;
      overflow: hidden;
    }
    .block {
      margin: 16px 16px 0;
      border-radius: 10px;
      background: #e8e8ea;
    }
    .banner {
      height: 177px;
      margin: 0;
      border-radius: 0;
    }
    .line {
      height: 18px;
      width: 60%;
    }
    .line.short {
      width: 40%;
    }
    .tiles {
      height: 180px;
    }
    .tab-bar {
      display: flex;
      height: 50px;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      border-top: 0.5px solid rgba(53, 59, 82, 0.12);
      background: rgba(255, 255, 255, 0.97);
    }
    .tab-button {
      position: relative;
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: var(--ion-color-medium);
    }
    .tab-button.selected {
      color: var(--ion-color-primary);
    }
    .tab-button.selected::before {
      content: '';
      position: absolute;
      top: 0;
      left: 5%;
      width: 90%;
      height: 2px;
      border-radius: 0 0 2px 2px;
      background: var(--ion-color-primary);
    }
    .icon {
      display: block;
      width: 25px;
      height: 25px;
    }
    .label::after {
      content: attr(data-label);
      display: block;
      margin-top: 3px;
      font-size: 9.5px;
      line-height: 1.1;
      font-weight: 700;
      letter-spacing: 0.1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartupShellComponent {
  protected readonly tabs = appTabs;
  protected readonly shown = signal(true);
  protected readonly selected: string;
  protected readonly catalog: boolean;

  protected picture(icon: string, selected: boolean): string {
    return iconPicture(icon, selected ? selectedIconColor : iconColor);
  }

  constructor() {
    const path = inject(PlatformLocation).pathname;
    this.selected = /^\/tabs\/([^/]+)/.exec(path)?.[1] ?? 'home';
    this.catalog = catalogTabs.has(this.selected);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const events = inject(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationEnd || event instanceof NavigationError)) return;
      events.unsubscribe();
      timer = setTimeout(() => this.shown.set(false), removeAfterMs);
    });
    inject(DestroyRef).onDestroy(() => {
      events.unsubscribe();
      clearTimeout(timer);
    });
  }
}
