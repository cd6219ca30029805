import type { CustomAccordionComponent } from './custom-accordion-component';

/** What an item needs of its enclosing group: to tell it that it has opened. */
export interface AccordionGroupLink {
  onAccordionToggle(item: CustomAccordionComponent): void;
}

/** The inputs a group pushes into its items, overriding their own. */
export interface AccordionGroupSettings {
  animated: boolean;
  readonly: boolean;
  disabled: boolean;
  expand: 'compact' | 'inset';
}
