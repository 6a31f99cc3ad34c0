/*
 * Draws the page for boarding a line at a stop. The title and direction come straight from the
 * journey step, while the departures are read from the timetable by a child component once the
 * route's id is known. A failed read replaces only the departures, so the heading and the button
 * to the passes stay in place. That button depends on the line's mode, not on the timetable.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { guidanceDepartureLineKey } from '@localisation/keys/appMessageKeys';
import { timetableViews, useTimetableLineRouteStopPointResult } from '@timetable';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isValidatableWithTicket } from '../../models/isValidatableWithTicket';
import type { LineGuidanceStep } from './GuidanceStep';
import { GuidanceStepView } from './GuidanceStepView';

type LineJourneyStep = LineGuidanceStep['journeyStep'];

/** Departures are checked again on a return after this long away. */
const FOREGROUND_REFRESH_SECONDS = 60;

/**
 * Shared by two cases that look alike to the traveller: a route without an id and a timetable read
 * that failed.
 */
function LineStepErrorView() {
  const { t } = useI18n();
  return (
    <GenericErrorView
      title={t('journeyGuidance.lineStep.error.title')}
      subtitle={t('journeyGuidance.lineStep.error.subtitle')}
    />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the parent mounts it only
 * when the route has an id, so the timetable hook gets a complete key of line, route and stop.
 */
function NextDepartures({ step, routeId }: { step: LineJourneyStep; routeId: string }) {
  const colors = useColors();
  // No day: the back end answers with the departures from now on.
  const [result, , loading, error] = useTimetableLineRouteStopPointResult(
    { lineId: step.line.id, routeId, stopPointId: step.departure.id },
    { reloadOnForeground: true, backgroundMinSeconds: FOREGROUND_REFRESH_SECONDS },
  );
  // Order matters from here: loading hides any earlier outcome, an error comes before the result,
  // and a result still absent after both draws nothing instead of failing on `nextDepartures`.
  if (loading) return <ActivityIndicator testID="line-step-departures-loading" color={colors.icon.primary} />;
  if (error !== undefined) return <LineStepErrorView />;
  if (!result) return null;
  // A missing `isNotOperating` counts as operating. The view gets the flag along with the
  // departures, since listed departures are shown even for a line flagged as not operating.
  return (
    <timetableViews.TimetableLineRouteNextDeparturesView
      isNotOperatingLine={step.line.isNotOperating ?? false}
      nextDepartures={result.nextDepartures}
    />
  );
}

/** Boarding a line: its next departures at the stop and, for lines that take a ticket, the way to the passes. */
export function LineDepartureGuidanceStepView({ step }: { step: LineJourneyStep }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const { line, route } = step;
  return (
    <GuidanceStepView
      title={t('journeyGuidance.lineStep.departure.title', {
        line: t(guidanceDepartureLineKey(line.mode), { code: line.code }),
        start: step.departure.location,
      })}
      renderIcon={() => <LinePictogram line={line} size={64} />}
      renderSubHeader={() => <timetableViews.RouteDirection route={{ name: route.terminus }} />}
    >
      <View style={styles.body}>
        {/* A route the back end gave without its id has no timetable to ask for. */}
        {route.id ? <NextDepartures step={step} routeId={route.id} /> : <LineStepErrorView />}
        {isValidatableWithTicket(line.mode) ? (
          <PrimaryButton
            title={t('journeyGuidance.validationButton.title')}
            icon={<TicketDrawing width={22} height={22} color={colors.icon.light} />}
            onPress={() => router.navigate('/journey-guidance/transport-passes')}
          />
        ) : null}
      </View>
    </GuidanceStepView>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20 },
});
