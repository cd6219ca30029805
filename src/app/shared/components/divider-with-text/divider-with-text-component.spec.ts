/*
 * Renders the divider twice, once bare and once with a text, and reads the word between the lines
 * of each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DividerWithTextComponent } from './divider-with-text-component';

@Component({
  selector: 'app-divider-host',
  imports: [DividerWithTextComponent],
  template: `<app-divider-with-text class="plain" /><app-divider-with-text
      class="given"
      text="y"
    />`,
})
class DividerHost {}

describe('DividerWithTextComponent', () => {
  it('shows "o" between the lines unless given a text', () => {
    const fixture = TestBed.createComponent(DividerHost);
    fixture.detectChanges();
    // Yields undefined when the element is absent, so a missing divider fails the comparison too.
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`${selector} .divider-text`)
        ?.textContent;
    expect(text('.plain')).toBe('o');
    expect(text('.given')).toBe('y');
  });
});
