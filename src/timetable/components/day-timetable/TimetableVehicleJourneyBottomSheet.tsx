/*
 * Shows in a sheet where and when one trip goes on after the user's stop. The boarding part is
 * drawn from the props at once, while the stops below come from a load asked for by stop, trip and
 * day. Only that lower part depends on the load, so a failure leaves the boarding part readable.
 * The parent mounts the sheet to open it and is told through onClose when it has closed.
 */
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { Separator } from '@design-system/components/cards/Separator';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyL, BodyM, TitleXS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useTimetableStopPointVehicleJourneyResult } from '@timetable/hooks/useTimetableStopPointVehicleJourneyResult';
import { TimetableStopdescentDisplayedEvent } from '@timetable/models/TimetableEvents';
import type {
  TimetableDeparture,
  TimetableLineRouteStopPoint,
  TimetableTripStopPoint,
} from '@timetable/models/TimetableLineRouteStopPoint';
import { Fragment, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TimetableDepartureHourView } from './TimetableDepartureHourView';

/**
 * Delay of the fade for the arrivals part, heading included; the boarding part does not wait for
 * it.
 */
const ARRIVALS_FADE_DELAY_MS = 400;

export interface TimetableVehicleJourneyBottomSheetProps {
  /**
   * Gives the trip's id, the day and time passed to the load, the terminus and the boarding time.
   */
  departure: TimetableDeparture;
  initialStopPoint: Pick<TimetableLineRouteStopPoint, 'id' | 'name' | 'line'>;
  /** Called once the sheet has closed, whichever way. */
  onClose: () => void;
}

/** The following stops of one trip, with their times, from the stop where the user boards. */
export function TimetableVehicleJourneyBottomSheet({
  departure,
  initialStopPoint,
  onClose,
}: TimetableVehicleJourneyBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const analytics = useInject(AnalyticsService);
  // The day passed on is the full departure time, such as 08:40 on 11 March, not midnight. The
  // second member of the result is skipped.
  const [trip, , pending, error] = useTimetableStopPointVehicleJourneyResult({
    stopId: initialStopPoint.id,
    vehicleJourneyId: departure.vehicleJourneyId,
    day: departure.departure,
  });

  // The sheet exists only while it is open: mounting it is one opening.
  useEffect(() => {
    // The effect depends on the service alone, so the load's renders from pending to done send no
    // second event.
    analytics.trackEvent(new TimetableStopdescentDisplayedEvent());
  }, [analytics]);

  // The order of the choices below matters: an error wins even if a trip is held, then a pending
  // load or a missing trip shows the spinner, so the stops are drawn with a trip at hand.
  return (
    <AppDetachedBottomSheet
      buttonTitle={t('timetable.line.route.stop.vehicleJourney.bottomSheet.button.close.title')}
      onClose={onClose}
    >
      <BottomSheetTitle textAlign="center">
        {t('timetable.line.route.stop.vehicleJourney.bottomSheet.title')}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center" style={styles.description}>
        {t('timetable.line.route.stop.vehicleJourney.bottomSheet.description')}
      </BodyM>
      <TitleXS accessibilityRole="header" style={styles.heading}>
        {t('timetable.line.route.stop.vehicleJourney.bottomSheet.subtitle.departure')}
      </TitleXS>
      <View style={[styles.boarding, { backgroundColor: colors.fill.cardNeutral }]}>
        <LinePictogram line={initialStopPoint.line} size={20} />
        <View style={styles.boardingStop}>
          <BodyL numberOfLines={1}>{initialStopPoint.name}</BodyL>
          <View style={styles.direction}>
            <ArrowRight width={16} height={16} color={colors.icon.dark} />
            <BodyM numberOfLines={1} colorVariant="secondary">
              {departure.route.terminus}
            </BodyM>
          </View>
        </View>
        <TimetableDepartureHourView departure={departure.departure} />
      </View>
      <FadeInWrapper delay={ARRIVALS_FADE_DELAY_MS}>
        <TitleXS accessibilityRole="header" style={styles.heading}>
          {t('timetable.line.route.stop.vehicleJourney.bottomSheet.subtitle.arrival')}
        </TitleXS>
        {error ? (
          <GenericErrorView title={t('error.default.title')} subtitle="" />
        ) : pending || !trip ? (
          <ActivityIndicator size="large" color={colors.icon.primary} style={styles.spinner} />
        ) : (
          <TripStops stopPoints={trip.stopPoints} />
        )}
      </FadeInWrapper>
    </AppDetachedBottomSheet>
  );
}

/**
 * Lists the stops in the order given, with a separator before each but the first: three stops get
 * two. An empty list leaves the heading with nothing under it.
 */
function TripStops({ stopPoints }: { stopPoints: TimetableTripStopPoint[] }) {
  return (
    <View style={styles.stops}>
      {stopPoints.map((stopPoint, index) => (
        // A trip may pass the same stop twice (a loop): the position keeps the keys apart.
        <Fragment key={`${stopPoint.id}-${index}`}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.stop}>
            <BodyL numberOfLines={1} style={styles.stopName}>
              {stopPoint.name}
            </BodyL>
            <TimetableDepartureHourView departure={stopPoint.departure} displayPrefix />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * flex 1 on the boarding stop and the stop names gives them the room left over, so a long name is
 * cut to one line and the time keeps its place.
 */
const styles = StyleSheet.create({
  description: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 12 },
  boarding: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  boardingStop: { flex: 1, gap: 4 },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spinner: { marginVertical: 24 },
  stops: { marginBottom: 16 },
  stop: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  stopName: { flex: 1 },
});
