// Web: a browser holds no NFC reader; the request never settles until it is cancelled.
import type { NfcReaderAdapter } from './types';

export const nfcReader: NfcReaderAdapter = {
  holdReaderMode: () => new Promise<void>(() => undefined),
  cancel: async () => {},
  isCancellation: () => false,
};
