/*
 * Draws the bar at the bottom of the roadmap sheet, with the arrival time and, if the journey's
 * steps allow it, a start button. It takes the journey from the slots context and sends its own
 * measured height back the same way, which the sheet uses for its lowest stop. A press either
 * hands over to the bike guidance callback or opens the guidance route and records an event.
 */
import { useInject } from '@core/container/useInject';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useColors } from '@design-system/theme/useColors';
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuidanceInitialRegion } from '../../hooks/useGuidanceInitialRegion';
import { JourneyGuidanceStartedEvent } from '../../models/JourneyGuidanceStartedEvent';
import { journeyStartAction } from '../../models/journeyStartAction';
import { useIsFreeBikeJourney } from '../bike-guidance/useIsFreeBikeJourney';
import { useJourneyRoadmapSheetSlots } from './JourneyRoadmapSheetContext';

/**
 * The floor for screens with a small bottom inset: an inset of 0 gives 12, one of 34 stays 34.
 */
const MIN_BOTTOM_PADDING = 12;

/** The arrival time and the start button, once the journey is there. */
export const JourneyRoadmapBottomSheetFooter = memo(function JourneyRoadmapBottomSheetFooter({
  animatedFooterPosition,
}: BottomSheetFooterProps) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const analytics = useInject(AnalyticsService);
  const { journey, error, onFooterLayout, launchBikeGuidance } = useJourneyRoadmapSheetSlots();
  // Anything other than 'hidden' shows the same button with the same handler.
  const action = journey ? journeyStartAction(journey.steps) : 'hidden';
  // These hooks run before the early return below, so they are also called while the journey is
  // undefined.
  const freeBikeJourney = useIsFreeBikeJourney(journey);
  const initialRegion = useGuidanceInitialRegion(journey?.steps);

  const start = useCallback(() => {
    if (!journey) return;
    // The free-bike branch returns early: it neither pushes the route nor records the event below.
    if (freeBikeJourney) {
      launchBikeGuidance();
      return;
    }
    // Route parameters travel as strings, hence the serialised region.
    router.push({
      pathname: '/journey-guidance/[journeyId]/[initialRegion]',
      params: { journeyId: journey.id, initialRegion: serializeRegionType(initialRegion) },
    });
    // The modes hold one entry per step, in order and with repeats: walk, bus, walk gives three
    // entries.
    analytics.trackEvent(
      new JourneyGuidanceStartedEvent({
        durationInSec: journey.duration,
        transportModes: journey.steps.map((step) => step.type),
        originScreen: 'roadmap',
        guidanceType: 'in-app',
      }),
    );
  }, [journey, freeBikeJourney, launchBikeGuidance, router, initialRegion, analytics]);

  // The sheet counts the footer's height under this same condition; change both together, or the
  // lowest stop will be off.
  if (!journey || error) return null;
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition}>
      <View onLayout={onFooterLayout} style={{ backgroundColor: colors.fill.surface }}>
        <View style={[styles.separator, { backgroundColor: colors.fill.separator }]} />
        <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }]}>
          <BodyM colorVariant="secondary" style={styles.eta}>
            {t('journeyRoadmap.footer.eta', {
              time: formatTimeFromDate(journey.arrivalDateTime),
              // The translation passes the marked part of its text to this function; the key is
              // there because the element ends up in a list of children.
              bold: (chunks: ReactNode[]) => <BodyXL key="time">{chunks}</BodyXL>,
            })}
          </BodyM>
          {action !== 'hidden' ? (
            <PrimaryButton small title={t('journeyRoadmap.startGuidanceButton.title')} onPress={start} />
          ) : null}
        </View>
      </View>
    </BottomSheetFooter>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  eta: { flex: 1 },
});
