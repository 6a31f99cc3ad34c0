/*
 * Waits, starts one native scan and turns its first answer into a scan state that the caller
 * renders from. A result goes through the parser and becomes a success or an error; a module
 * failure becomes an error directly. After an answer the module is stopped, and leaving the screen
 * stops it as well.
 */
import { AppConstants } from '@core/config/AppConstants';
import { getLogger } from '@core/logging/Logger';
import { useEffect, useState } from 'react';

import type { ValidationScanState } from './ValidationScanState';
import { validationScanDataFromRawData } from './validationScanDataFromRawData';
import { cancelScan, startScan } from './validationScanner';

const logger = getLogger('useValidationScan');

/** The native scan starts this long after the screen opened, unless it has gone by then. */
export const SCAN_START_DELAY_MS = 500;

/** Runs one scan from the opening of its screen to its first result; no time limit. */
export function useValidationScan(): ValidationScanState {
  const [state, setState] = useState<ValidationScanState>({ type: 'scanning' });

  useEffect(() => {
    // Guards the state alone: an answer arriving after the screen has gone is still logged and
    // still stops the module.
    let shown = true;
    const settle = (next: ValidationScanState) => {
      if (shown) setState(next);
    };
    const timer = setTimeout(() => {
      // A module that throws while starting would otherwise raise an uncaught error from the
      // timer, and the state would stay "scanning".
      try {
        startScan(
          AppConstants.ticketingValidationScanDistance,
          (text) => {
            try {
              settle({ type: 'success', data: validationScanDataFromRawData(text) });
            } catch (error) {
              logger.trace('Unreadable validator text', text);
              settle({ type: 'error' });
              logger.error('Validator text not read', error);
            } finally {
              // Runs after a readable and an unreadable text alike, so neither leaves the module
              // scanning.
              cancelScan();
            }
          },
          (error) => {
            settle({ type: 'error' });
            logger.error('Validation scan failed', error);
            cancelScan();
          },
        );
      } catch (error) {
        settle({ type: 'error' });
        logger.error('Validation scan not started', error);
      }
    }, SCAN_START_DELAY_MS);
    return () => {
      shown = false;
      // Leaving at 200 ms finds the timer pending and prevents the start; after 500 ms the stop
      // below is what ends the scan.
      clearTimeout(timer);
      cancelScan();
    };
  }, []);

  return state;
}
