import { Directive } from '@angular/core';

/**
 * A paste into a field with a length limit is trimmed before the limit cuts it: " 64000 " must
 * give "64000", not "6400". The text goes in where the selection was, as a typed one would.
 */
@Directive({
  selector: '[appTrimmedPaste]',
  host: { '(paste)': 'onPaste($event)' },
})
export class TrimmedPasteDirective {
  onPaste(event: ClipboardEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement) && !(field instanceof HTMLTextAreaElement)) return;
    const pasted = event.clipboardData?.getData('text') ?? '';
    const text = pasted.trim();
    if (text === pasted) return;
    event.preventDefault();
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const limit = field.maxLength >= 0 ? field.maxLength : Number.POSITIVE_INFINITY;
    const room = Math.max(0, limit - (field.value.length - (end - start)));
    const inserted = text.slice(0, room);
    field.value = field.value.slice(0, start) + inserted + field.value.slice(end);
    const caret = start + inserted.length;
    field.setSelectionRange(caret, caret);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
