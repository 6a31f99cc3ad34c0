/*
 * Runs one validation from scan to outcome. The scan state feeds useValidateTransportPass together
 * with the pass and the passenger count, and that hook reports back through one of three handlers:
 * success, barrier refused or error. Each handler first replaces the screen and then sends
 * analytics, choosing between a barrier event and a ticket event by the scanned vehicle type. The
 * hook's pending value switches the header texts and triggers the vibration and the animation's
 * confirmation.
 */
import { isZelHttpError } from '@core/api/ZelHttpError';
import { useInject } from '@core/container/useInject';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import type { BarrierOpeningResponse } from '@transit/models/BarrierOpening';
import { haptics } from '@platform/haptics';
import { RivePlayer, type RivePlayerHandle } from '@platform/rive';
import { AnalyticsService } from '@telemetry';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWallet } from '../../../hooks/useWallet';
import { isSubscription, type TransportPass } from '../../../models/TransportPassModel';
import { PassengerCountView } from '../PassengerCountView';
import { useValidationBottomSheetContext } from '../ValidationBottomSheetContext';
import { ValidationBottomSheetHeader } from '../ValidationBottomSheetHeader';
import { ValidationBottomSheetScreenName } from '../ValidationBottomSheetScreenName';
import type { ValidationScanState } from '../scan/ValidationScanState';
import { useEnableNfcReaderAndroid } from '../scan/useEnableNfcReaderAndroid';
import { useValidateTransportPass } from '../scan/useValidateTransportPass';
import { useValidationScan } from '../scan/useValidationScan';
import {
  ParkAndRideBarrierScannedEvent,
  VALIDATED_SUBSCRIPTION_USER_PROPERTY,
  ValidationTicketValidatedEvent,
  type ValidationProduct,
} from '../validationEvents';
import { useReplaceValidationScreen } from './validationScreenPieces';

/**
 * Both names are looked up inside the Rive asset, so they must match it exactly. The player and
 * setInputState share this one so that the input reaches the machine that is playing.
 */
const STATE_MACHINE = 'Validation';
const VALIDATOR_OK_INPUT = 'Valideur OK';

/**
 * A missing pass gives an empty name and counts as 'tickets', as does each pass that is not a
 * subscription.
 */
const productOf = (pass: TransportPass | undefined): ValidationProduct => ({
  name: pass?.name ?? '',
  type: pass && isSubscription(pass) ? 'subscriptions' : 'tickets',
});

/**
 * The type is tested first because only a successful scan state is known to carry data with a
 * vehicle type.
 */
const isParkAndRideScan = (scanState: ValidationScanState) =>
  scanState.type === 'success' && scanState.data.vehicleType === 'parkAndRide';

/** Holds the NFC reader, scans for a validator, runs the validation and moves to its outcome. */
export function ValidationBottomSheetScanScreen() {
  const { t } = useI18n();
  const { transportPass, passengerCount, guidanceOngoing } = useValidationBottomSheetContext();
  const wallet = useWallet();
  const analytics = useInject(AnalyticsService);
  const replace = useReplaceValidationScreen();
  const isMounted = useIsMounted();
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationScan);
  const player = useRef<RivePlayerHandle>(null);
  // Zero until the header has been laid out, so the animation takes no space at first. A header
  // 300 points wide then gives a 300 by 300 square.
  const [headerWidth, setHeaderWidth] = useState(0);
  // Taken when the screen first shows: the validation about to run changes it.
  const [firstValidation] = useState(() => transportPass?.validationStatus !== 'ongoing');

  useEnableNfcReaderAndroid();
  const scanState = useValidationScan();

  const moveTo = (name: ValidationBottomSheetScreenName, params?: { errorCode?: string }) => {
    // A sheet closed while the call ran has no screen left to move.
    if (isMounted()) replace(name, params);
  };

  // Built again on each render, so the handlers below report the pass of the render they belong
  // to.
  const product = productOf(transportPass);
  // Only the move depends on the screen being mounted. The events are sent even if the sheet was
  // closed during the call, because the validation did take place.
  const onSuccess = (state: ValidationScanState, barrierOpening: BarrierOpeningResponse | undefined) => {
    if (isParkAndRideScan(state)) {
      moveTo(ValidationBottomSheetScreenName.BarrierSuccess);
      analytics.trackEvent(
        new ParkAndRideBarrierScannedEvent(
          true,
          product,
          barrierOpening?.parkAndRideName,
          barrierOpening?.barrierType,
          wallet.hasParkAndRideSubscription,
        ),
      );
      // Leaving here keeps a barrier opening from also counting as a ticket validation and leaves
      // the subscription user property as it was.
      return;
    }
    moveTo(ValidationBottomSheetScreenName.TransportSuccess);
    // The comparison with true turns an undefined guidance flag into false, since the event takes
    // a boolean.
    analytics.trackEvent(new ValidationTicketValidatedEvent(true, product, firstValidation, guidanceOngoing === true));
    // Each transport validation overwrites the property, so a ticket validated after a
    // subscription replaces the subscription's name with 'Aucun'.
    analytics.setUserProperty({
      key: VALIDATED_SUBSCRIPTION_USER_PROPERTY,
      value: product.type === 'subscriptions' ? product.name : 'Aucun',
    });
  };
  const onError = (error: unknown, state: ValidationScanState) => {
    // An error of another kind yields no code, and validationErrorTexts answers undefined with the
    // general texts.
    const errorCode = isZelHttpError(error) ? error.errorCode : undefined;
    moveTo(ValidationBottomSheetScreenName.Error, { errorCode });
    // Without a successful scan there is no vehicle type to tell a barrier from a ticket
    // validator, so the error screen is shown but no event is sent.
    if (state.type !== 'success') return;
    analytics.trackEvent(
      isParkAndRideScan(state)
        ? new ParkAndRideBarrierScannedEvent(false, product, undefined, undefined, wallet.hasParkAndRideSubscription)
        : new ValidationTicketValidatedEvent(false, product, firstValidation, guidanceOngoing === true),
    );
  };
  // A refused barrier brings no opening response, so the event goes out with an undefined site
  // name and barrier type.
  const onBarrierInvalid = () => {
    moveTo(ValidationBottomSheetScreenName.BarrierInvalidTransportPass);
    analytics.trackEvent(
      new ParkAndRideBarrierScannedEvent(false, product, undefined, undefined, wallet.hasParkAndRideSubscription),
    );
  };

  // The three handlers are passed by position: success, refused barrier, then error.
  const pending = useValidateTransportPass(
    transportPass,
    passengerCount,
    scanState,
    onSuccess,
    onBarrierInvalid,
    onError,
  );

  // Runs when pending changes, not on each render, so one validation gives one vibration. The
  // optional call covers a player that has not been attached yet.
  useEffect(() => {
    if (!pending) return;
    haptics.impactHeavy();
    player.current?.setInputState(STATE_MACHINE, VALIDATOR_OK_INPUT, true);
  }, [pending]);

  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={styles.topRow}>
        <View style={styles.side} />
        <PassengerCountView count={passengerCount} />
        <View style={[styles.side, styles.closeSide]}>
          <AppBottomSheetCloseButton />
        </View>
      </View>
      <ValidationBottomSheetHeader
        style={styles.header}
        onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
        title={t(
          pending
            ? 'transportPass.validationBottomSheet.scan.loading.title'
            : 'transportPass.validationBottomSheet.scan.title',
        )}
        subtitle={t(
          pending
            ? 'transportPass.validationBottomSheet.scan.loading.subtitle'
            : 'transportPass.validationBottomSheet.scan.subtitle',
        )}
      />
      <View style={{ width: headerWidth, height: headerWidth }}>
        <RivePlayer
          ref={player}
          resourceName={resourceName}
          stateMachineName={STATE_MACHINE}
          fit="contain"
          autoplay
          style={{ width: headerWidth, height: headerWidth }}
        />
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * The empty side on the left is as wide as the one holding the close button, 50 points, which
 * keeps the passenger count centred in the row.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  side: { width: 50 },
  closeSide: { alignItems: 'flex-end' },
  header: { marginTop: 20 },
});
