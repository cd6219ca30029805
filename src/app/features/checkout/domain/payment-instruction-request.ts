export interface PaymentInstructionEntry {
  payMethodId: string;
  piAmount: string;
  billing_address_id?: string;
}

/** Body of a new payment instruction: exactly one entry. */
export interface PaymentInstructionRequest {
  paymentInstruction: [PaymentInstructionEntry];
}
