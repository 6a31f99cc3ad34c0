import { getLogger } from '@core/logging/Logger';
import { nfcReader } from '@platform/nfc-reader';
import { useEffect } from 'react';

const logger = getLogger('NFC manager');

/**
 * Holds the NFC reader in reader mode while the screen is shown, so that no other app takes a card in reach
 * during a validation; nothing is read, and failures are only logged.
 */
export function useEnableNfcReaderAndroid(): void {
  useEffect(() => {
    nfcReader.holdReaderMode().catch((error: unknown) => {
      if (nfcReader.isCancellation(error)) logger.trace('NFC Technology request cancelled.', error);
      else logger.info('NFC Technology error:', error);
    });
    return () => {
      nfcReader.cancel().catch(() => undefined);
    };
  }, []);
}
