/** A promotion code keeps only ASCII letters, digits, "%" and "#", at most 20 of them. */
export function cleanPromoCode(text: string | null | undefined, maxLength = 20): string {
  return (text ?? '').slice(0, maxLength).replace(/[^A-Za-z0-9%#]/g, '');
}
