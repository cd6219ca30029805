/** A total as the instruction's `piAmount`: its shortest decimal form (129, 129.5). */
export function paymentInstructionAmount(total: number): string {
  return String(total);
}
