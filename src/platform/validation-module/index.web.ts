// Web: a simulated validator. While a scan runs, a small panel offers readings of the local network.
import type { ValidationModuleAdapter } from './types';
import { validatorSimulator } from './validatorSimulator.web';

export const validationModule: ValidationModuleAdapter = {
  startScan(_distance, onResult, onError) {
    validatorSimulator.startScan(onResult, onError);
  },
  stopScan() {
    validatorSimulator.stopScan();
  },
};
