import { Pipe, PipeTransform } from '@angular/core';

const money = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Amount display: "1,234.50"; a value that is not a number comes back as its text. */
@Pipe({ name: 'bigNumber' })
export class BigNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    if (value === null || value === undefined) return '';
    const text = String(value);
    const number = typeof value === 'number' ? value : text.trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(number)) return text;
    // Round on the decimal digits, half away from zero, so 1.005 gives 1.01.
    const cents = Math.round(Number((Math.abs(number) * 100).toPrecision(15)));
    return money.format((Math.sign(number) * cents) / 100);
  }
}
