/*
 * Draws a bottom sheet listing how many places a park-and-ride site is forecast to have free.
 * Mounting the sheet starts the forecast hook, and its result picks one body: an error message, a
 * spinner, or one row per entry with a hint below. The title and the closing button stand outside
 * that choice, so the sheet keeps them while loading and after a failure.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { HintView } from '@design-system/components/feedback/HintView';
import { BodyL, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useParkAndRideForecastedAvailabilityResult } from '@transit/hooks/useParkAndRideAvailability';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export interface ParkAndRideForecastBottomSheetProps {
  parkAndRideId: string;
  onClose: () => void;
}

// No analytics event of its own: the sheet kit reports its opening and closing.
/** The forecast free places of a site at the instants ahead that the back end gives. */
export function ParkAndRideForecastBottomSheet({ parkAndRideId, onClose }: ParkAndRideForecastBottomSheetProps) {
  const colors = useColors();
  const { t } = useI18n();
  const { formatDuration } = useFormatDuration();
  const [forecast, , pending, error] = useParkAndRideForecastedAvailabilityResult(parkAndRideId);

  let body: ReactNode;
  // The error is tested first, so a failure hides both the spinner and any forecast still held.
  if (error !== undefined) {
    body = <GenericErrorView title={t('error.default.title')} />;
  } else {
    // Minutes become seconds for the duration text: 30 gives 1800. The index in the key keeps two
    // entries with the same minutes apart, and it also leaves the first row without a line above
    // it. An empty list draws the hint with no rows.
    body = (
      <Animated.View entering={FadeIn}>
        {pending ? (
          <ActivityIndicator size="large" color={colors.icon.primary} />
        ) : (
          forecast?.forecasts.map((entry, index) => (
            <View
              key={`${entry.forecastMinutes}-${index}`}
              testID="forecast-row"
              style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.fill.separator }]}
            >
              <BodyL>
                {t('parkAndRide.forecast.bottomSheet.time.label', { time: formatDuration(entry.forecastMinutes * 60) })}
              </BodyL>
              <BodyL>
                {t('parkAndRide.forecast.bottomSheet.time.value', {
                  count: entry.availablePlaceCount,
                  // Receives the part of the translated sentence marked as highlight and sets it
                  // in the title style, without a role of its own.
                  highlight: (chunks: ReactNode[]) => <TitleS accessibilityRole="none">{chunks}</TitleS>,
                })}
              </BodyL>
            </View>
          ))
        )}
        {forecast ? <HintView style={styles.hint} label={t('parkAndRide.forecast.bottomSheet.hint')} /> : null}
      </Animated.View>
    );
  }

  return (
    <AppDetachedBottomSheet buttonTitle={t('parkAndRide.forecast.bottomSheet.close.button.title')} onClose={onClose}>
      <HeadlineM textAlign="center" style={styles.title}>
        {t('parkAndRide.forecast.bottomSheet.title')}
      </HeadlineM>
      {body}
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  hint: { marginTop: 16 },
});
