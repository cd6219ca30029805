import { Pipe, PipeTransform } from '@angular/core';

// Only the whole bracketed "[low TO high]" form is a range; words holding "TO" are not.
const rangeLabel = /^\[\s*([^[\]]+?)\s+TO\s+([^[\]]+?)\s*\]$/;

/** Rewrites a price range label "[100 TO 500]" as "Entre 100 y 500". */
@Pipe({ name: 'rangeFormatter' })
export class RangeFormatterPipe implements PipeTransform {
  transform(label: string | null | undefined): string {
    const text = label ?? '';
    const match = rangeLabel.exec(text.trim());
    return match ? `Entre ${match[1].trim()} y ${match[2].trim()}` : text;
  }
}
