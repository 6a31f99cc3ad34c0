/*
 * Decides which screen of the validation sheet comes next from the current screen, the pass and
 * the scan readiness. The decision keeps no state and navigates nowhere; callers pass the result
 * on to their own navigation. A missing pass or a screen without a successor throws.
 */
import {
  isSubscription,
  isTicketEventPass,
  isTicketJourney,
  type TransportPass,
} from '../../models/TransportPassModel';
import { ValidationBottomSheetScreenName as Screen } from './ValidationBottomSheetScreenName';

type NextScreen =
  | typeof Screen.OfferIntro
  | typeof Screen.PassengerSelector
  | typeof Screen.Permissions
  | typeof Screen.Scan
  | typeof Screen.OutsideEventPeriod;

/**
 * Tests the total, not what remains: a 10-journey ticket with one validation left still goes
 * through the selector.
 */
const choosesPassengers = (pass: TransportPass) => isTicketJourney(pass) && pass.totalValidations !== 1;

/**
 * The screen that follows `current` (the first screen when none), for the pass and whether a scan is
 * possible at this moment.
 */
export function validationBottomSheetNextScreen(
  current: string | undefined,
  transportPass: TransportPass | undefined,
  scanPossible: boolean,
): NextScreen {
  if (!transportPass) throw new Error('Undefined transport pass');
  const scanTarget = scanPossible ? Screen.Scan : Screen.Permissions;
  switch (current) {
    case undefined:
      // The order of these checks matters. An ongoing 10-journey ticket that is also 'used' goes
      // to the scan target here, while the usage check further down would send it to the passenger
      // selector.
      if (isSubscription(transportPass)) return scanTarget;
      if (transportPass.validationStatus === 'ongoing') return scanTarget;
      if (isTicketEventPass(transportPass) && transportPass.isOutsideEventPeriod) return Screen.OutsideEventPeriod;
      if (transportPass.usageStatus === 'used')
        return choosesPassengers(transportPass) ? Screen.PassengerSelector : scanTarget;
      return Screen.OfferIntro;
    case Screen.OfferIntro:
      return choosesPassengers(transportPass) ? Screen.PassengerSelector : scanTarget;
    case Screen.PassengerSelector:
      return scanTarget;
    case Screen.Permissions:
      // Returning scanTarget here would lead back to Permissions whenever the flag is false.
      return Screen.Scan;
    default:
      throw new Error('Unsupported current screen name');
  }
}

/** The next screen of the validation sheet, by the rules of `validationBottomSheetNextScreen`. */
export function useValidationBottomSheetNextScreen(
  current: string | undefined,
  transportPass: TransportPass | undefined,
  scanPossible: boolean,
) {
  return validationBottomSheetNextScreen(current, transportPass, scanPossible);
}
