import { Pipe, PipeTransform } from '@angular/core';

/** The text before the first "#", without the trailing blanks and separators that precede it. */
export function beforeHash(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const cut = text.indexOf('#');
  if (cut < 0) return text;
  return text.slice(0, cut).replace(/[\s_\-:.]+$/, '');
}

@Pipe({ name: 'beforeHash' })
export class BeforeHashPipe implements PipeTransform {
  transform(value: unknown): string {
    return beforeHash(value);
  }
}
