/** The cached file names of a subscription's two documents. */
export function certificateFileName(subscriptionId: string): string {
  return `${subscriptionId}_attestation.pdf`;
}

export function paymentScheduleFileName(subscriptionId: string): string {
  return `${subscriptionId}_echeancier.pdf`;
}

export function subscriptionDocumentFileNames(subscriptionId: string): string[] {
  return [certificateFileName(subscriptionId), paymentScheduleFileName(subscriptionId)];
}
