/*
 * Shows one bike-sharing station in a sheet and runs the checks between a press on the unhook
 * button and the station's own screen. The view holds the error type: the gate hook sets it, and
 * closing the error sheet clears it. The gate's run function and its busy flag go into a memoised
 * renderer, which receives the station's availability as a prop and decides from it whether the
 * buttons appear. A press therefore travels from the button through that renderer into the gate,
 * and comes back as a route change, an error type or nothing.
 */
import { getLogger } from '@core/logging/Logger';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { useBikeSharingSignIn } from '../hooks/bikeSharingSignIn';
import { useBikeSharingRemoteConfig } from '../hooks/useBikeSharingRemoteConfig';
import { useCheckBikeUnhookEligibility } from '../hooks/useCheckBikeUnhookEligibility';
import { useWaitForBssStationWithinRange } from '../hooks/useWaitForBssStationWithinRange';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import { isAnyBssBicycleAvailableAtStation } from '../models/isAnyBssBicycleAvailableAtStation';
import { BikeUnhookButton } from './BikeUnhookButton';
import { bikeSheetStyles } from './TransitSystemBottomSheetBssStationViewStyles';
import type { BssStationAvailabilityExtraInfo, BssStationCounter } from './BssStationAvailabilityStaticView';
import { BssStationAvailabilityView } from './BssStationAvailabilityView';
import { BikeSharingForecastedAvailibityButton } from './forecast/BikeSharingForecastedAvailibityButton';
import type { BikeUnhookErrorType } from './unhook-gate/BikeUnhookErrorBottomSheet';
import { bikeSharingSheets } from './bikeSharingSheets';

const logger = getLogger('TransitSystemBottomSheetBssStationView');

/**
 * Built once at module level, so each render passes the same set and the prop keeps its identity.
 */
const ALL_COUNTERS: ReadonlySet<BssStationCounter> = new Set(['classic', 'electric', 'places']);

/**
 * A bike-sharing station in the map-point sheet: its tag, its name, the favourite toggle and the polled counters,
 * with, while bike sharing is on and the station online, the unhook button and the forecast button.
 */
export const TransitSystemBottomSheetBssStationView = observer(function TransitSystemBottomSheetBssStationView({
  bssStation,
}: {
  bssStation: TransitSystemMapPoint;
}) {
  const { t } = useI18n();
  const { bssEnabled } = useBikeSharingRemoteConfig();
  const { BssStationFavoriteButton } = useBikeSharingSignIn();
  // Undefined means that no error sheet is shown. React keeps the setter's identity, so passing it
  // to the gate does not renew the gate's callback.
  const [errorType, setErrorType] = useState<BikeUnhookErrorType>();
  const [runGate, isUnhooking] = useUnhookGate(bssStation, setErrorType);

  // The outer arrow returns a function, so what is memoised is the renderer itself. It is renewed
  // when the busy flag changes, since the flag is captured in the closure; the availability comes
  // in as a prop and needs no place in the dependencies.
  const renderExtraInfo = useMemo<BssStationAvailabilityExtraInfo>(
    () =>
      function BssStationExtraInfo({ availability }) {
        return (
          <BssStationActions
            stationId={bssStation.id}
            availability={availability}
            isUnhooking={isUnhooking}
            onUnhook={() => void runGate()}
          />
        );
      },
    [bssStation.id, isUnhooking, runGate],
  );

  // The error sheet stands beside the animated column, not inside it. It needs both the remote
  // flag and an error type, so a stored error stays hidden while the flag is off. Closing resets
  // the type to undefined, which lets a later failure of the same type open the sheet again.
  return (
    <>
      <Animated.View layout={LinearTransition} style={styles.column}>
        <TransitSystemBottomSheetTag tag={t('transitSystem.bssStation.header')} />
        <Animated.View entering={FadeIn}>
          <BottomSheetTitle textAlign="center">{bssStation.name}</BottomSheetTitle>
        </Animated.View>
        <BssStationFavoriteButton bssStation={bssStation} />
        <BssStationAvailabilityView
          bssStationId={bssStation.id}
          displayedCounters={ALL_COUNTERS}
          renderExtraInfo={renderExtraInfo}
        />
      </Animated.View>
      {bssEnabled && errorType ? (
        <bikeSharingSheets.BikeUnhookErrorBottomSheet type={errorType} onClose={() => setErrorType(undefined)} />
      ) : null}
    </>
  );
});

/**
 * The unhook gate: signed in, allowed to unhook, close enough; then the station screen. A declined wait ends it
 * silently, a refusal or a failure shows the error sheet; it never fails.
 */
function useUnhookGate(bssStation: TransitSystemMapPoint, setErrorType: (type: BikeUnhookErrorType) => void) {
  const { t } = useI18n();
  const router = useRouter();
  const waitForSignIn = useBikeSharingSignIn().useWaitForSignIn(t('bikeUnhook.signinRequired.message'));
  const checkEligibility = useCheckBikeUnhookEligibility();
  const waitForRange = useWaitForBssStationWithinRange(bssStation);
  // The route needs just the id, so the callback below lists this string and not the whole station
  // object.
  const { id } = bssStation;

  // Each piece is stable: a new operation would drop the outcome of the run in progress and leave the button
  // spinning.
  const gate = useCallback(async () => {
    // The checks run one after the other, and each one that does not pass ends the run before the
    // next starts. The try block spans all of them and the navigation, so a rejection from any
    // step ends in the same catch.
    try {
      // A false answer here or from the range wait leaves without an error type, so the sheet
      // stays as it was.
      if (!(await waitForSignIn())) return;
      // A negative answer gets its own error type, while a check that throws falls to the catch
      // and shows 'default'.
      if (!(await checkEligibility())) {
        setErrorType('eligibility');
        return;
      }
      if (!(await waitForRange())) return;
      router.push({ pathname: '/bike-sharing-service/station/[id]', params: { id } });
    } catch (error) {
      logger.debug('unhook gate failed', id, error);
      setErrorType('default');
    }
  }, [waitForSignIn, checkEligibility, waitForRange, router, id, setErrorType]);

  // Gives back the function that starts the gate and the flag that is true while it runs, in the
  // order the view destructures them.
  return useAsyncOperation(gate);
}

const BssStationActions = observer(function BssStationActions({
  stationId,
  availability,
  isUnhooking,
  onUnhook,
}: {
  stationId: string;
  availability: BssStationAvailability | undefined;
  isUnhooking: boolean;
  onUnhook: () => void;
}) {
  const { bssEnabled } = useBikeSharingRemoteConfig();
  // The optional chaining makes an availability that has not arrived count as not online, so the
  // buttons stay away until there is one. Past this line TypeScript knows that it is defined.
  if (!bssEnabled || availability?.status !== 'online') return null;
  // During a run the press handler is undefined, so a second press cannot start a second gate.
  // With no bicycle available the unhook button is disabled but stays visible. The forecast button
  // falls back to an object with just the id when the availability carries no station.
  return (
    <View style={styles.actions}>
      <BikeUnhookButton
        alignSelf="center"
        disabled={!isAnyBssBicycleAvailableAtStation(availability)}
        isUnhooking={isUnhooking}
        onPress={isUnhooking ? undefined : onUnhook}
      />
      <BikeSharingForecastedAvailibityButton
        bssStation={availability.station ?? { id: stationId }}
        style={styles.forecast}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  ...bikeSheetStyles,
  actions: { gap: 10, marginTop: 24 },
  forecast: { alignSelf: 'stretch' },
});
