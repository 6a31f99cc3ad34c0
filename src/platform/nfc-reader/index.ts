// Native: reader mode over react-native-nfc-manager.
import NfcManager, { NfcAdapter, NfcError, NfcTech } from 'react-native-nfc-manager';

import type { NfcReaderAdapter } from './types';

/**
 * Single-bit flags, joined with OR into the one number the request takes.
 */
const READER_FLAGS =
  NfcAdapter.FLAG_READER_NFC_A |
  NfcAdapter.FLAG_READER_NFC_V |
  NfcAdapter.FLAG_READER_NFC_BARCODE |
  NfcAdapter.FLAG_READER_SKIP_NDEF_CHECK |
  NfcAdapter.FLAG_READER_NO_PLATFORM_SOUNDS;

export const nfcReader: NfcReaderAdapter = {
  async holdReaderMode() {
    await NfcManager.requestTechnology(NfcTech.Ndef, { isReaderModeEnabled: true, readerModeFlags: READER_FLAGS });
  },
  // Cancelling makes the pending holdReaderMode reject; isCancellation then tells that rejection
  // from a real failure by its error class.
  cancel: () => NfcManager.cancelTechnologyRequest(),
  isCancellation: (error) => error instanceof NfcError.UserCancel,
};
