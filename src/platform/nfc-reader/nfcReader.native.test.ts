/**
 * Checks which technology and flags the native reader requests, and that cancelling reaches the
 * library, against a mock that needs no device.
 */
const mockNfcManager = {
  requestTechnology: jest.fn(async () => null),
  cancelTechnologyRequest: jest.fn(async () => undefined),
};

jest.mock('react-native-nfc-manager', () => ({
  __esModule: true,
  default: mockNfcManager,
  NfcTech: { Ndef: 'Ndef' },
  NfcAdapter: {
    FLAG_READER_NFC_A: 0x1,
    FLAG_READER_NFC_V: 0x8,
    FLAG_READER_NFC_BARCODE: 0x10,
    FLAG_READER_SKIP_NDEF_CHECK: 0x80,
    FLAG_READER_NO_PLATFORM_SOUNDS: 0x100,
  },
  NfcError: { UserCancel: class UserCancel extends Error {} },
}));

/**
 * Loaded only after the mock object above is initialised, because the mock factory reads it when
 * this module first imports the library.
 */
const { nfcReader } = jest.requireActual<typeof import('./index')>('./index');

test('reader mode asks for NDEF with NFC-A, NFC-V, barcode, no NDEF check and no platform sounds', async () => {
  await nfcReader.holdReaderMode();
  expect(mockNfcManager.requestTechnology).toHaveBeenCalledWith('Ndef', {
    isReaderModeEnabled: true,
    readerModeFlags: 0x1 | 0x8 | 0x10 | 0x80 | 0x100,
  });
  await nfcReader.cancel();
  expect(mockNfcManager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
});
