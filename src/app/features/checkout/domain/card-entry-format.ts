/** Digits only, first 16, a space between groups of four. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "1225" shows as "12/25"; two digits stay as typed; empty or a lone "/" clears. */
export function formatExpiry(text: string): string {
  if (text === '' || text === '/') return '';
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvv(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}

/** Month and year around the "/"; without one the whole text is the month. */
export function splitExpiry(text: string): { month: string; year: string } {
  const slash = text.indexOf('/');
  if (slash < 0) return { month: text, year: '' };
  return { month: text.slice(0, slash), year: text.slice(slash + 1, slash + 3) };
}

export type CardBrand =
  'visa' | 'mastercard' | 'americanexpress' | 'discover' | 'dinersclub' | 'unknown';

function prefixBetween(digits: string, length: number, low: number, high: number): boolean {
  if (digits.length < length) return false;
  const head = Number(digits.slice(0, length));
  return head >= low && head <= high;
}

/** Brand by leading digits; the first matching rule wins. */
export function detectCardType(number: string): CardBrand {
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return 'unknown';
  if (digits.startsWith('4')) return 'visa';
  if (prefixBetween(digits, 2, 51, 55) || prefixBetween(digits, 4, 2221, 2720)) return 'mastercard';
  if (prefixBetween(digits, 2, 34, 34) || prefixBetween(digits, 2, 37, 37))
    return 'americanexpress';
  if (
    digits.startsWith('6011') ||
    prefixBetween(digits, 6, 622126, 622925) ||
    prefixBetween(digits, 3, 644, 649) ||
    digits.startsWith('65')
  )
    return 'discover';
  if (prefixBetween(digits, 3, 300, 305) || /^3[68]/.test(digits)) return 'dinersclub';
  return 'unknown';
}
