import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import { useMemo, useState } from 'react';

import type { TransportPass } from '../../models/TransportPassModel';
import { ValidationBottomSheetContext, type ValidationBottomSheetContextValue } from './ValidationBottomSheetContext';
import {
  ValidationBottomSheetScreenName as Screen,
  type ValidationBottomSheetScreenName,
} from './ValidationBottomSheetScreenName';
import { useValidationScanStatus } from './scan/useValidationScanStatus';
import {
  ValidationBottomSheetOfferIntroScreen,
  ValidationBottomSheetOutsideEventPeriodScreen,
} from './screens/ValidationBottomSheetOfferIntroScreen';
import {
  ValidationBottomSheetBarrierInvalidTransportPassScreen,
  ValidationBottomSheetBarrierSuccessScreen,
  ValidationBottomSheetErrorScreen,
  ValidationBottomSheetTransportSuccessScreen,
} from './screens/ValidationBottomSheetOutcomeScreens';
import { ValidationBottomSheetPassengerSelectorScreen } from './screens/ValidationBottomSheetPassengerSelectorScreen';
import { ValidationBottomSheetPermissionsScreen } from './screens/ValidationBottomSheetPermissionsScreen';
import { ValidationBottomSheetScanScreen } from './screens/ValidationBottomSheetScanScreen';
import { useValidationBottomSheetNextScreen } from './useValidationBottomSheetNextScreen';

const PAGES: readonly (InnerStackPage & { name: ValidationBottomSheetScreenName })[] = [
  { name: Screen.OfferIntro, component: ValidationBottomSheetOfferIntroScreen },
  { name: Screen.PassengerSelector, component: ValidationBottomSheetPassengerSelectorScreen },
  { name: Screen.Permissions, component: ValidationBottomSheetPermissionsScreen },
  { name: Screen.Scan, component: ValidationBottomSheetScanScreen },
  { name: Screen.TransportSuccess, component: ValidationBottomSheetTransportSuccessScreen },
  { name: Screen.BarrierSuccess, component: ValidationBottomSheetBarrierSuccessScreen },
  { name: Screen.BarrierInvalidTransportPass, component: ValidationBottomSheetBarrierInvalidTransportPassScreen },
  { name: Screen.Error, component: ValidationBottomSheetErrorScreen },
  { name: Screen.OutsideEventPeriod, component: ValidationBottomSheetOutsideEventPeriodScreen },
];

// Only a drag down and the screens' own buttons close the sheet: a press beside it does nothing.
const BACKDROP_PROPS = { pressBehavior: 'none' } as const;

/** The passenger count a sheet starts with: the last validation's for an ongoing pass, else 1. */
export function initialPassengerCount(transportPass: TransportPass): number {
  if (transportPass.validationStatus !== 'ongoing') return 1;
  return transportPass.lastValidation?.passengerCount || 1;
}

export interface ValidationBottomSheetProps {
  transportPass: TransportPass;
  /** Marks the validation as made during a journey guidance. */
  guidanceOngoing?: boolean;
  /** Called once the sheet has closed. */
  onClose: () => void;
}

/**
 * The validation sheet of one pass: shown once the scan readiness is known, it starts on the screen that the
 * pass and that readiness call for, then only moves forward.
 */
export function ValidationBottomSheet({ transportPass, guidanceOngoing, onClose }: ValidationBottomSheetProps) {
  const [passengerCount, setPassengerCount] = useState(() => initialPassengerCount(transportPass));
  const validationScanStatus = useValidationScanStatus();
  const firstScreenCandidate = useValidationBottomSheetNextScreen(
    undefined,
    transportPass,
    validationScanStatus === 'possible',
  );
  // Chosen with the status of the moment it became known; later changes do not move the screen.
  const [first, setFirst] = useState<ValidationBottomSheetScreenName>();
  if (first === undefined && validationScanStatus !== 'unknown') setFirst(firstScreenCandidate);

  const context = useMemo<ValidationBottomSheetContextValue>(
    () => ({
      transportPass,
      guidanceOngoing,
      passengerCount,
      onPassengerCountChanged: setPassengerCount,
      validationScanStatus,
    }),
    [transportPass, guidanceOngoing, passengerCount, validationScanStatus],
  );

  // The inner stack opens on its first page: the chosen screen goes first.
  const pages = useMemo(
    () =>
      first ? [...PAGES.filter((page) => page.name === first), ...PAGES.filter((page) => page.name !== first)] : [],
    [first],
  );
  if (!first) return null;

  return (
    <AppBottomSheetWithNavigation onClose={onClose} backdropProps={BACKDROP_PROPS} analyticalName="validation">
      <ValidationBottomSheetContext.Provider value={context}>
        <InnerStack pages={pages} />
      </ValidationBottomSheetContext.Provider>
    </AppBottomSheetWithNavigation>
  );
}
