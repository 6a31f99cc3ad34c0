export interface NfcReaderAdapter {
  /**
   * Holds the reader in reader mode (NFC-A, NFC-V, barcode, no NDEF check, no platform sounds) until
   * `cancel`; nothing is read. Rejects when the request is cancelled or fails.
   */
  holdReaderMode(): Promise<void>;
  cancel(): Promise<void>;
  /** Whether a failure of `holdReaderMode` is the request being cancelled. */
  isCancellation(error: unknown): boolean;
}
