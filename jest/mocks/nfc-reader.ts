import type { NfcReaderAdapter } from '@platform/nfc-reader/types';

export class FakeNfcCancellation extends Error {}

/** Holds until cancelled, as a reader with no tag in reach. */
export const nfcReader: jest.Mocked<NfcReaderAdapter> = {
  holdReaderMode: jest.fn(() => new Promise<void>(() => undefined)),
  cancel: jest.fn(async () => undefined),
  isCancellation: jest.fn((error: unknown) => error instanceof FakeNfcCancellation),
};

export function resetNfcReader() {
  nfcReader.holdReaderMode.mockClear();
  nfcReader.cancel.mockClear();
}
