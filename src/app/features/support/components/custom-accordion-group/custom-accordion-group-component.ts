import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  contentChildren,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { AccordionGroupLink } from '../custom-accordion/accordion-group-link';
import { CustomAccordionComponent } from '../custom-accordion/custom-accordion-component';

type GroupValue = string | string[] | undefined;

/** Emitted whenever the group's current value changes. */
export interface AccordionGroupChange {
  value: GroupValue;
}

/**
 * A set of `custom-accordion` items. In single mode (the default) opening one closes the others;
 * its animated, readonly, disabled and expand inputs override those of its items.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name other screens use
  selector: 'custom-accordion-group',
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAccordionGroupComponent implements AccordionGroupLink {
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly animated = input(true, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly expand = input<'compact' | 'inset'>('compact');
  readonly value = input<GroupValue>(undefined);

  readonly ionChange = output<AccordionGroupChange>();
  readonly ionSelectionChange = output<AccordionGroupChange>();

  /** The open item's value (single mode) or the open items' values (multiple mode). */
  readonly currentValue = signal<GroupValue>(undefined);

  /** The items placed directly inside the group, in document order. */
  readonly accordions = contentChildren(CustomAccordionComponent);

  constructor() {
    // Once the content is there, and again whenever the set of items (or an input) changes.
    effect(() => {
      this.accordions();
      this.animated();
      this.readonly();
      this.disabled();
      this.expand();
      this.value();
      untracked(() => this.setupAccordions());
    });
  }

  setupAccordions(): void {
    const value = this.value();
    const preset = Array.isArray(value) || (typeof value === 'string' && value !== '');
    if (preset) this.currentValue.set(value);
    const settings = {
      animated: this.animated(),
      readonly: this.readonly(),
      disabled: this.disabled(),
      expand: this.expand(),
    };
    for (const item of this.accordions()) {
      item.group = this;
      item.groupSettings.set(settings);
      if (preset) {
        item.isOpen.set(
          Array.isArray(value) ? value.includes(item.value()) : item.value() === value,
        );
      }
    }
  }

  onAccordionToggle(item: CustomAccordionComponent): void {
    if (this.readonly() || this.disabled()) return;
    let next: GroupValue;
    if (this.multiple()) {
      const current = this.currentValue();
      next = [...(Array.isArray(current) ? current : []), item.value()];
    } else {
      for (const other of this.accordions()) if (other !== item) other.close();
      next = item.value();
    }
    this.currentValue.set(next);
    this.ionChange.emit({ value: next });
    this.ionSelectionChange.emit({ value: next });
  }
}
