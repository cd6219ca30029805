import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { NgTemplateOutlet } from '@angular/common';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EspotNavigationService } from '../../data/espot-navigation-service';
import { SpotItem } from '../../domain/spot-item';

interface PreparedSpot {
  key: string;
  markup: SafeHtml;
}

/** Autoplay delays of loop carousels are spread so neighbouring ones do not move together. */
const minDelayMs = 1000;
const delaySpreadMs = 3001;

/**
 * Marketing spots shown one after the other: each is sanitised, its empty anchors made inert,
 * its loop blocks turned into carousels and its swipe strips given buttons, then shown as
 * trusted markup once its place comes into view.
 */
@Component({
  selector: 'app-spots',
  imports: [IonSkeletonText, NgTemplateOutlet],
  providers: [EspotNavigationService],
  template: `
    @for (spot of prepared(); track spot.key; let i = $index) {
      @if (!deferUntilSeen()) {
        <ng-container *ngTemplateOutlet="markup; context: { $implicit: spot, index: i }" />
      } @else {
        @defer (on viewport) {
          <ng-container *ngTemplateOutlet="markup; context: { $implicit: spot, index: i }" />
        } @placeholder {
          <div class="spot-skeleton" aria-hidden="true">
            <ion-skeleton-text class="skeleton-header" [animated]="true" />
            <div class="skeleton-row">
              <ion-skeleton-text class="skeleton-thumb" [animated]="true" />
              <div class="skeleton-lines">
                <ion-skeleton-text class="skeleton-heading" [animated]="true" />
                <ion-skeleton-text class="skeleton-text-long" [animated]="true" />
                <ion-skeleton-text class="skeleton-text-short" [animated]="true" />
              </div>
            </div>
          </div>
        }
      }
    }
    <ng-template #markup let-spot let-i="index">
      <div class="vrq-html-content" [attr.data-index]="i">
        <div class="spot-markup" [innerHTML]="spot.markup"></div>
      </div>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
    .spot-skeleton {
      padding: 16px;
    }
    .skeleton-header {
      width: 80px;
      height: 14px;
      margin: 0 0 12px;
    }
    .skeleton-row {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .skeleton-thumb {
      flex: 0 0 64px;
      width: 64px;
      height: 64px;
      margin: 0;
      border-radius: 8px;
    }
    .skeleton-lines {
      flex: 1;
    }
    .skeleton-heading {
      width: 80%;
      height: 14px;
    }
    .skeleton-text-long {
      width: 60%;
    }
    .skeleton-text-short {
      width: 30%;
    }
  `,
  // Taps are delegated from the host: the links and buttons inside the markup are the controls.
  host: { '(click)': 'onHtmlClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpotsComponent {
  private readonly navigation = inject(EspotNavigationService);

  readonly spots = input<SpotItem[]>([]);
  /** False for spots at the top of a page: they are in view at once, so they skip the skeleton. */
  readonly deferUntilSeen = input(true);

  protected readonly prepared = computed<PreparedSpot[]>(() =>
    (this.spots() ?? []).map((spot, index) => ({
      // Names may repeat in a layout; each occurrence is its own block.
      key: `${index}:${spot.emsName}`,
      markup: this.navigation.trust(
        this.transformTo(this.stripEmptyAnchors(this.navigation.sanitize(spot.marketingText))),
      ),
    })),
  );

  /** Anchors going nowhere ("#", "#…", empty) become plain buttons without an address. */
  stripEmptyAnchors(html: string): string {
    if (html === '') return html;
    const doc = parse(html);
    doc.querySelectorAll('a[href]').forEach((anchor) => {
      const href = (anchor.getAttribute('href') ?? '').trim();
      if (href !== '' && !href.startsWith('#')) return;
      anchor.setAttribute('role', 'button');
      anchor.setAttribute('tabindex', '0');
      anchor.removeAttribute('href');
    });
    return doc.body.innerHTML;
  }

  /** Loop blocks become autoplaying carousels; swipe strips get their two buttons. */
  transformTo(html: string): string {
    if (html === '' || html.includes('<swiper-container') || html.includes('vrq-swipe-wrapper')) {
      return html;
    }
    const doc = parse(html);

    // One at a time in document order, so a loop block inside another is found in its new slide.
    for (
      let block = doc.querySelector('.vrq-carousel-container.vrq-loop:not(swiper-container)');
      block;
      block = doc.querySelector('.vrq-carousel-container.vrq-loop:not(swiper-container)')
    ) {
      block.replaceWith(loopCarousel(doc, block));
    }

    doc.querySelectorAll<HTMLElement>('.vrq-carousel-container.vrq-swipe').forEach((strip) => {
      if (!strip.style.overflowX) strip.style.overflowX = 'auto';
      strip.setAttribute('data-swipe-ready', 'true');
      strip.setAttribute('tabindex', '0');
      const wrapper = doc.createElement('div');
      wrapper.className = 'vrq-swipe-wrapper';
      strip.replaceWith(wrapper);
      wrapper.append(swipeButton(doc, 'prev'), strip, swipeButton(doc, 'next'));
    });

    return doc.body.innerHTML;
  }

  /** A tap inside a spot: swipe buttons move their strip, inert anchors stop, the rest navigates. */
  onHtmlClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;

    const button = target.closest('.vrq-swipe-prev, .vrq-swipe-next');
    if (button) {
      event.preventDefault();
      event.stopPropagation();
      const strip = button.closest('.vrq-swipe-wrapper')?.querySelector<HTMLElement>('.vrq-swipe');
      if (strip) {
        this.scrollSwipe(strip, button.classList.contains('vrq-swipe-next') ? 'next' : 'prev');
      }
      return;
    }

    const anchor = target.closest('a');
    const href = anchor?.getAttribute('href')?.trim() ?? '';
    if (anchor && (href === '' || href.startsWith('#'))) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }

    this.navigation.onHtmlClick(event);
  }

  /** Scrolls a strip so the next (or previous) item's left edge meets the strip's left edge. */
  scrollSwipe(strip: HTMLElement, direction: 'next' | 'prev'): void {
    const items = Array.from(strip.querySelectorAll<HTMLElement>('.vrq-carousel-item'));
    if (items.length === 0) return;
    const offset = strip.scrollLeft;
    const stripLeft = strip.getBoundingClientRect().left;
    const edges = items.map((item) => item.getBoundingClientRect().left - stripLeft + offset);
    let target: number;
    if (direction === 'next') {
      target = edges.find((edge) => edge > Math.ceil(offset) + 1) ?? edges[edges.length - 1];
    } else {
      target = [...edges].reverse().find((edge) => edge < Math.floor(offset) - 1) ?? edges[0];
    }
    const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
    strip.scrollTo({ left: Math.min(Math.max(target, 0), max), behavior: 'smooth' });
  }
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The carousel that takes a loop block's place: each child element in a slide of its own. */
function loopCarousel(doc: Document, block: Element): Element {
  const carousel = doc.createElement('swiper-container');
  carousel.setAttribute('autoplay', 'true');
  carousel.setAttribute(
    'autoplay-delay',
    String(minDelayMs + Math.floor(Math.random() * delaySpreadMs)),
  );
  carousel.setAttribute('autoplay-disable-on-interaction', 'false');
  carousel.setAttribute('grab-cursor', 'true');
  carousel.setAttribute('slides-per-view', 'auto');
  carousel.setAttribute('space-between', '4');
  if (block.id) carousel.id = block.id;
  carousel.className = `${block.className} vrq-swiper`;
  carousel.classList.add('auto-mode');
  for (const child of Array.from(block.children)) {
    const slide = doc.createElement('swiper-slide');
    slide.append(child);
    carousel.append(slide);
  }
  return carousel;
}

function swipeButton(doc: Document, role: 'prev' | 'next'): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = `vrq-swipe-nav vrq-swipe-${role}`;
  button.setAttribute('aria-label', role === 'prev' ? 'Anterior' : 'Siguiente');
  button.setAttribute('data-role', role);
  const label = doc.createElement('span');
  label.textContent = role === 'prev' ? '‹' : '›';
  button.append(label);
  return button;
}
