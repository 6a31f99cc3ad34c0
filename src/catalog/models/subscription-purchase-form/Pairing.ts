export enum PairingStatus {
  PAIRED = 'PAIRED',
  INCOMPLETE = 'INCOMPLETE',
  IMPOSSIBLE = 'IMPOSSIBLE',
}

/** How a traveller proves the ticketing customer record is theirs: a code sent by mail, or its customer code. */
export enum PairingMethod {
  OTP = 'OTP',
  CUSTOMER_CODE = 'CUSTOMER_CODE',
}

/** The answer of the automatic ticketing pairing; the methods are read when the status is INCOMPLETE. */
export interface PairingResult {
  status: PairingStatus;
  availablePairingMethods: readonly PairingMethod[];
}

export function isIncompletePairingResult(result: PairingResult | undefined): boolean {
  return result?.status === PairingStatus.INCOMPLETE;
}

/** The answer of the mail-code request; the address comes obfuscated, ready to be shown. */
export interface OtpPairingCreationResult {
  pairingId: string;
  obfuscatedEmail: string;
}

/** Pairings are slow to confirm on the other side: their spinners show at least this long. */
export const PAIRING_MINIMUM_DURATION = 3000;
