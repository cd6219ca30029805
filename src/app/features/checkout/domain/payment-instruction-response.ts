/**
 * Reply to a new payment instruction; its id may be absent.
 */
export interface PaymentInstructionResponse {
  paymentInstruction?: { piId?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}
