/*
 * Shows how many bikes and free places a station is expected to have at a choice of coming times.
 * The sheet loads the list and owns the chosen index; the row of times reports a press back to it,
 * and the counters redraw from the forecast at that index. The row also records where each time is
 * laid out, so that it can scroll to the chosen one. Loading, failure and an empty list each have
 * their own display in place of the row.
 */
import { TransportCounter } from '@design-system/components/animations/TransportCounter';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { TransportOfflineMessageView } from '@design-system/components/feedback/TransportOfflineMessageView';
import { BikeDrawing, BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyM } from '@design-system/components/text/Typography';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useVibrateFunction } from '@design-system/hooks/useVibrateFunction';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useGetBssStationForecastedAvailability } from '../../hooks/useGetBssStationForecastedAvailability';
import type { BikeSharingForecastedAvailability } from '../../models/bikeSharingFromDto';
import { NoInformationIcon } from './ForecastDrawings';
import { getFormattedDuration } from './getFormattedDuration';
import { PredictedTimeButton } from './PredictedTimeButton';

export interface BikeSharingForecastedAvailibilityBottomSheetProps {
  bssStation: { id: string };
  onClose: () => void;
}

/** Room left of the first time chip, and kept free after the last. */
const ROW_EDGE = 20;

/**
 * A station's forecasts, loaded once per opening: the times as a row of choices, the first one chosen, and the
 * three expected counts of the chosen time. The sheet cannot be dragged away; its close buttons and the system
 * back close it.
 */
export function BikeSharingForecastedAvailibilityBottomSheet({
  bssStation,
  onClose,
}: BikeSharingForecastedAvailibilityBottomSheetProps) {
  const i18n = useI18n();
  const { t } = i18n;
  // Lets the back handler close the sheet through its own close method instead of calling onClose
  // directly.
  const sheet = useRef<BottomSheetHandle>(null);
  const getForecasts = useGetBssStationForecastedAvailability(bssStation.id);
  const [forecasts, , pending, error] = useLoadedData<BikeSharingForecastedAvailability[]>(getForecasts, {
    onFailure: 'keep',
    errorThroughRetry: false,
  });
  // Points into forecasts and starts on the first. It lives as long as the sheet stays mounted, so
  // a sheet mounted anew begins at the first time again.
  const [chosenIndex, setChosenIndex] = useState(0);

  // Added after the sheet's own handler, which ignores the back button on a forced-open sheet, so asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      // Returning true marks the press as handled, so handlers registered earlier are not asked
      // and the app does not navigate back.
      return true;
    });
    // Without the removal, the handler would go on swallowing back presses after the sheet has
    // gone.
    return () => subscription.remove();
  }, []);

  // Undefined while there is no list and when the list is empty, since index 0 then holds nothing.
  // The counters are left out in both cases.
  const chosen = forecasts?.[chosenIndex];

  // A list, once present, wins over the pending and error values, so it stays on screen whatever
  // they say. An empty list shows the no-information message, with neither times nor counters.
  // With no list at all, the spinner comes first and the error view follows only when nothing is
  // pending.
  return (
    <AppDetachedBottomSheet
      ref={sheet}
      forceOpened
      displayCloseButton
      buttonTitle={t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.closeButton.title')}
      onClose={onClose}
      contentStyle={styles.content}
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <BottomSheetTitle textAlign="center">
            {t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.title')}
          </BottomSheetTitle>
          {forecasts && forecasts.length > 0 ? (
            <BodyM colorVariant="secondary" textAlign="center">
              {t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.description')}
            </BodyM>
          ) : null}
          {forecasts && forecasts.length === 0 ? (
            <TransportOfflineMessageView
              icon={NoInformationIcon}
              message={t('transitSystem.bssStation.forecastedAvailiblity.bottomSheet.noInformation.title')}
            />
          ) : null}
        </View>
        {forecasts ? (
          forecasts.length > 0 ? (
            <ForecastTimes
              times={forecasts.map((forecast) => getFormattedDuration(i18n, forecast.forecastMinutes))}
              chosenIndex={chosenIndex}
              onChoose={setChosenIndex}
            />
          ) : null
        ) : pending ? (
          <ActivityIndicator testID="forecast-loading" style={styles.loading} />
        ) : error !== undefined ? (
          <GenericErrorView title={t('error.default.title')} subtitle="" />
        ) : null}
        {chosen ? <ForecastCounters forecast={chosen} /> : null}
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * A controlled row: it keeps no selection of its own, and a press only calls onChoose. The scroll
 * follows from the new chosenIndex that comes back as a prop.
 */
function ForecastTimes({
  times,
  chosenIndex,
  onChoose,
}: {
  times: string[];
  chosenIndex: number;
  onChoose: (index: number) => void;
}) {
  const vibrate = useVibrateFunction();
  const row = useRef<ScrollView>(null);
  // Left edge of each time within the row's content, by index. Kept in a ref because layout events
  // fill it in and a change needs no render.
  const offsets = useRef<number[]>([]);
  const previousIndex = useRef(chosenIndex);

  // Scrolls only when the choice changes. On mount both indexes are equal, so the row stays still
  // while its entering animation plays.
  useEffect(() => {
    if (previousIndex.current === chosenIndex) return;
    // Recorded before scrolling, so a repeated run with the same index does nothing. A time laid
    // out at 180 then scrolls to 160, which leaves 20 visible before it. The first one lies at 0,
    // and 0 - 20 is raised to 0. A time not yet measured counts as 0 too.
    previousIndex.current = chosenIndex;
    // The row stops by itself where it can scroll no further.
    const x = Math.max(0, (offsets.current[chosenIndex] ?? 0) - ROW_EDGE);
    row.current?.scrollTo({ x, animated: true });
  }, [chosenIndex]);

  return (
    <Animated.View entering={FadeInUp}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        contentContainerStyle={styles.times}
      >
        {times.map((time, index) => (
          <View
            key={index}
            onLayout={(event) => {
              // Measured on the wrapping view, whose x is relative to the row's content. It fires
              // again when a neighbour changes width, which keeps the offsets current.
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
          >
            <PredictedTimeButton
              value={time}
              selected={index === chosenIndex}
              isFirst={index === 0}
              onSelected={() => {
                // Runs on each press, including one on the time already chosen. Such a press
                // leaves the index as it was, so the row does not scroll.
                vibrate();
                onChoose(index);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The outer view is accessible, so a screen reader meets the three counters as one element.
 */
function ForecastCounters({ forecast }: { forecast: BikeSharingForecastedAvailability }) {
  const colors = useColors();
  const { t } = useI18n();
  // The cast makes the type admit missing counts. A missing one reaches its counter as undefined,
  // not as a zero, while its label is still given 0 because the translation needs a number to
  // choose the plural form.
  const { bikeCount, electricBikeCount, placeCount } = forecast as Partial<BikeSharingForecastedAvailability>;
  return (
    <Animated.View testID="forecast-counters" entering={FadeInUp} accessible style={styles.counters}>
      <TransportCounter
        icon={BikeDrawing}
        iconColor={colors.transport.bss}
        count={bikeCount}
        label={t('transitSystem.bssStation.availableClassicBicycles', { count: bikeCount ?? 0 })}
        realTimeAnimationHidden
      />
      <TransportCounter
        icon={BikeDrawing}
        iconColor={colors.transport.bssElectric}
        count={electricBikeCount}
        label={t('transitSystem.bssStation.availableElectricBicycles', { count: electricBikeCount ?? 0 })}
        realTimeAnimationHidden
      />
      <TransportCounter
        icon={BikeSharingDrawing}
        iconColor={colors.icon.dark}
        count={placeCount}
        label={t('transitSystem.bssStation.availablePlaces', { count: placeCount ?? 0 })}
        realTimeAnimationHidden
      />
    </Animated.View>
  );
}

/**
 * The sheet's side padding is removed so that the row of times can scroll from edge to edge. The
 * header and the counters put back 20 each for themselves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  column: { gap: 20 },
  header: { gap: 12, paddingHorizontal: 20 },
  loading: { minHeight: 60 },
  times: { gap: 4, paddingRight: ROW_EDGE },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20 },
});
