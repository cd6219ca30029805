/*
 * Renders one collapsible item whose body slides between a max-height of 0 and its measured
 * height. Taps and calls go through toggle, open and close, which share the isOpen signal that the
 * template and the host class read. Opening measures first, flips the state, tells the enclosing
 * group and emits its own event last. Settings pushed in by a group pass through computed signals,
 * so the guards and the template see the same effective values. Step timers and a size observer
 * run beside this and end with the item.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { AccordionGroupLink, AccordionGroupSettings } from './accordion-group-link';

/**
 * Has to match the 300ms max-height transition in the styles; a shorter value would clear the step
 * flags while the body is still moving.
 */
const stepMs = 300;

/** Emitted after each opening and closing. */
export interface AccordionChange {
  value: string;
  isOpen: boolean;
}

/**
 * One collapsible item: a header button and a body that grows to its measured height. Content
 * with slot "header" goes in the header, everything else in the body.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name other screens use
  selector: 'custom-accordion',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="accordion-header"
      [attr.aria-expanded]="isOpen()"
      [attr.aria-controls]="contentId()"
      [attr.aria-disabled]="isDisabled() || null"
      (click)="toggle()"
    >
      <span class="header-content"><ng-content select="[slot=header]" /></span>
      @if (!isReadonly()) {
        <ion-icon
          class="toggle-icon"
          [class.toggle-open]="isOpen()"
          [name]="isOpen() ? toggleIconOpen() : toggleIcon()"
          aria-hidden="true"
        />
      }
    </button>
    <div
      #body
      class="accordion-body"
      role="region"
      [id]="contentId()"
      [class.accordion-animated]="isAnimated()"
      [style.max-height.px]="isOpen() ? contentHeight() : 0"
      [attr.aria-hidden]="!isOpen()"
    >
      <div #inner class="accordion-inner"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.accordion-disabled) {
      opacity: 0.4;
      pointer-events: none;
    }
    :host(.accordion-inset) {
      border-radius: 8px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      overflow: hidden;
    }
    .accordion-header {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .header-content {
      flex: 1;
      min-width: 0;
    }
    .toggle-icon {
      flex-shrink: 0;
      font-size: 20px;
      color: var(--ion-color-primary);
      transition: transform 300ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    .toggle-open {
      transform: rotate(180deg);
    }
    .accordion-body {
      overflow: hidden;
    }
    .accordion-animated {
      transition: max-height 300ms cubic-bezier(0.4, 0, 0.2, 1);
    }
  `,
  host: {
    '[class.accordion-disabled]': 'isDisabled()',
    '[class.accordion-inset]': "expandStyle() === 'inset'",
    '[class.accordion-open]': 'isOpen()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAccordionComponent {
  readonly value = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly animated = input(true, { transform: booleanAttribute });
  readonly expand = input<'compact' | 'inset'>('compact');
  readonly toggleIcon = input('add-outline');
  readonly toggleIconOpen = input('remove-outline');

  readonly ionChange = output<AccordionChange>();

  readonly isOpen = signal(false);
  /**
   * True from the start of an opening until endStep clears it: after stepMs when animated, within
   * the same call when not.
   */
  readonly isExpanding = signal(false);
  readonly isCollapsing = signal(false);
  /**
   * In pixels, and kept after closing; the template puts 0 in its place while isOpen is false.
   */
  readonly contentHeight = signal(0);

  /** The enclosing group, set by the group. */
  group: AccordionGroupLink | null = null;
  /** What the group pushes in; it wins over the item's own inputs. */
  readonly groupSettings = signal<AccordionGroupSettings | null>(null);

  /**
   * The ?? falls back only on null or undefined, so a group's false beats an item's true: group
   * disabled=false with item disabled=true gives false. The item's own input counts only while
   * groupSettings is null.
   */
  protected readonly isDisabled = computed(() => this.groupSettings()?.disabled ?? this.disabled());
  protected readonly isReadonly = computed(() => this.groupSettings()?.readonly ?? this.readonly());
  protected readonly isAnimated = computed(() => this.groupSettings()?.animated ?? this.animated());
  protected readonly expandStyle = computed(() => this.groupSettings()?.expand ?? this.expand());
  /**
   * Ties the button's aria-controls to the body's id. A value of 'a' gives 'accordion-content-a',
   * so items on one page need different values.
   */
  protected readonly contentId = computed(() => `accordion-content-${this.value()}`);

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly inner = viewChild.required<ElementRef<HTMLElement>>('inner');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    addIcons({ addOutline, removeOutline });
    const destroyRef = inject(DestroyRef);
    // viewChild.required throws when read before the template has rendered, so measuring and
    // observing wait for the first render.
    afterNextRender(() => {
      this.calculateContentHeight();
      this.watchBodySize(destroyRef);
    });
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      // Pending steps are cancelled, so a flag that is set at this moment stays set.
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  toggle(): void {
    if (this.isDisabled() || this.isReadonly()) return;
    if (this.isOpen()) this.close();
    else this.open();
  }

  open(): void {
    if (this.isDisabled() || this.isReadonly() || this.isOpen()) return;
    // Measured before isOpen flips, so the max-height binding already has its target when the body
    // starts to grow.
    this.calculateContentHeight();
    this.isExpanding.set(true);
    this.isOpen.set(true);
    this.endStep(this.isExpanding);
    // Called with isOpen already true and before the item's own event, so whatever the group
    // closes in response is reported ahead of this opening.
    this.group?.onAccordionToggle(this);
    this.ionChange.emit({ value: this.value(), isOpen: true });
  }

  close(): void {
    // The guard holds for callers in code too: an item that becomes disabled or read-only while
    // open stays open until that is lifted. The group is not told of a closing.
    if (this.isDisabled() || this.isReadonly() || !this.isOpen()) return;
    this.isCollapsing.set(true);
    this.isOpen.set(false);
    this.endStep(this.isCollapsing);
    this.ionChange.emit({ value: this.value(), isOpen: false });
  }

  /** Measures the body's full height with it shown but out of view and out of the flow. */
  calculateContentHeight(): void {
    const element = this.body().nativeElement;
    const { display, visibility, position } = element.style;
    element.style.display = 'block';
    element.style.visibility = 'hidden';
    element.style.position = 'absolute';
    // scrollHeight counts the content that overflows, so it gives the full height even while
    // max-height clips the body to 0.
    this.contentHeight.set(element.scrollHeight);
    element.style.display = display;
    element.style.visibility = visibility;
    element.style.position = position;
  }

  private endStep(flag: ReturnType<typeof signal<boolean>>): void {
    // Without a transition there is nothing to wait for, so the flag is back to false before open
    // or close emits.
    if (!this.isAnimated()) {
      flag.set(false);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) flag.set(false);
    }, stepMs);
    this.timers.add(timer);
  }

  /** An answer that grows while open (a picture loading) is measured again and shown whole. */
  private watchBodySize(destroyRef: DestroyRef): void {
    // Where the browser has no ResizeObserver, the height is still taken after the first render
    // and at each opening.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A closed item is skipped because open measures again anyway.
      if (this.isOpen() && !this.destroyed) this.calculateContentHeight();
    });
    // The inner element is observed, not the body: max-height fixes the body's box, while the
    // inner one grows with its content.
    observer.observe(this.inner().nativeElement);
    destroyRef.onDestroy(() => observer.disconnect());
  }
}
