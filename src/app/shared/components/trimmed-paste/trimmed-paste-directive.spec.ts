/*
 * Checks the paste directive through a host whose wrapper carries it around two inputs, the first
 * limited to 13 characters and the second unlimited. A made-up paste event bubbles from the input
 * to the wrapper, and the tests read back the value, the cancelled default and the input events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrimmedPasteDirective } from './trimmed-paste-directive';

@Component({
  imports: [TrimmedPasteDirective],
  template: `<div appTrimmedPaste><input maxlength="13" /><input /></div>`,
})
class HostComponent {}

/** A paste as the browser sends it (the test DOM has no clipboard classes of its own). */
function paste(field: HTMLInputElement, text: string): Event {
  // Without `cancelable`, preventDefault would leave `defaultPrevented` false.
  const event = new Event('paste', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  field.dispatchEvent(event);
  return event;
}

describe('TrimmedPasteDirective', () => {
  function fields(): HTMLInputElement[] {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input'));
  }

  // In the last row 10 characters are kept, so the room is 13 - 10 = 3 and "AB3456" goes in as
  // "AB3".
  it.each([
    ['', 0, 0, ' LOHM900512AB3 ', 'LOHM900512AB3'],
    ['LOHM', 4, 4, ' 900512AB3\n', 'LOHM900512AB3'],
    ['XXXXXX', 0, 6, '\t64000 ', '64000'],
    ['LOHM900512', 10, 10, ' AB3456 ', 'LOHM900512AB3'],
  ])(
    'into %j (selection %i-%i) pastes %j trimmed before the limit: %j',
    (before, start, end, text, after) => {
      const [limited] = fields();
      limited.value = before;
      limited.setSelectionRange(start, end);
      const inputs: string[] = [];
      limited.addEventListener('input', () => inputs.push(limited.value));
      const event = paste(limited, text);
      expect(event.defaultPrevented).toBe(true);
      expect(limited.value).toBe(after);
      // Setting `value` from script fires no input event, so the one recorded is the directive's
      // own.
      expect(inputs).toEqual([after]);
    },
  );

  it('leaves a paste without blanks around it to the field itself', () => {
    const [, free] = fields();
    expect(paste(free, '64000').defaultPrevented).toBe(false);
  });
});
