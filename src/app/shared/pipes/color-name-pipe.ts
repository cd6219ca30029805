import { Pipe, PipeTransform } from '@angular/core';

/**
 * The name of a colour value as the catalogue stores it ("Negro_#222222", "Miel#C8A165"): the
 * text before the first "_" or "#", without the blanks and separators before it.
 */
export function colorName(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const cut = text.search(/[_#]/);
  if (cut < 0) return text.trim();
  return text
    .slice(0, cut)
    .replace(/[\s\-:.]+$/, '')
    .trim();
}

@Pipe({ name: 'colorName' })
export class ColorNamePipe implements PipeTransform {
  transform(value: unknown): string {
    return colorName(value);
  }
}
