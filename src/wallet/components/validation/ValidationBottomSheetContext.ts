import { createContext, useContext } from 'react';

import type { TransportPass } from '../../models/TransportPassModel';
import type { ValidationScanStatus } from './scan/ValidationScanState';

export interface ValidationBottomSheetContextValue {
  transportPass?: TransportPass;
  guidanceOngoing?: boolean;
  passengerCount: number;
  onPassengerCountChanged: (count: number) => void;
  validationScanStatus: ValidationScanStatus;
}

/** What every screen of the validation sheet reads; outside a sheet: no pass, one passenger, status unknown. */
export const ValidationBottomSheetContext = createContext<ValidationBottomSheetContextValue>({
  passengerCount: 1,
  onPassengerCountChanged: () => undefined,
  validationScanStatus: 'unknown',
});

export const useValidationBottomSheetContext = () => useContext(ValidationBottomSheetContext);
