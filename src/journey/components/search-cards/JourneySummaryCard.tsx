/*
 * Fills the shared card frame with one journey: times and durations on top, a footer picked from
 * its steps below. A press pushes the roadmap route with the journey's id and origin, then records
 * the click. The footer choice itself is made by a rule function outside the components; the code
 * here only maps its answer to views.
 */
import { useInject } from '@core/container/useInject';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  JourneyResultClickedEvent,
  type JourneyResultClickedEventInput,
} from '../../analytics/JourneyResultClickedEvent';
import type { JourneyLocationType } from '../../models/JourneyLocationType';
import type { JourneySummary } from '../../models/JourneySummary';
import { serializeJourneyLocationType } from '../../models/serializeJourneyLocationType';
import { JourneyStepsTransportModesView } from '../JourneyStepsTransportModesView';
import { JourneySearchBikeTransportModeView } from './JourneySearchBikeTransportModeView';
import { JourneySearchBssTransportModeFooter } from './JourneySearchBssTransportModeFooter';
import { JourneySummaryBaseCard, type JourneySummaryBaseCardProps } from './JourneySummaryBaseCard';
import { JourneySummaryView } from './JourneySummaryView';
import { journeySummaryFooter } from './journeySummaryRules';

/**
 * The two views and the press handler are taken out of the accepted props because the card
 * supplies them itself.
 */
export type JourneySummaryCardProps = Omit<JourneySummaryBaseCardProps, 'topView' | 'bottomView' | 'onPress'> & {
  summary: JourneySummary;
  /** The type of the search's origin, handed to the roadmap. */
  originType: JourneyLocationType;
  /**
   * Compared by identity in both memo and the press callback, so a new object on each render of
   * the parent makes the card render again.
   */
  analyticsEventProperties: JourneyResultClickedEventInput;
};

/** One journey of the results; a press opens its roadmap. */
export const JourneySummaryCard = memo(function JourneySummaryCard({
  summary,
  originType,
  analyticsEventProperties,
  ...props
}: JourneySummaryCardProps) {
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  const onPress = useCallback(() => {
    // The origin is a segment of the route's path, so it is serialised before it goes into the
    // params.
    router.push({
      pathname: '/journey-roadmap/[journeyId]/[origin]',
      params: { journeyId: summary.id, origin: serializeJourneyLocationType(originType) },
    });
    analytics.trackEvent(new JourneyResultClickedEvent(analyticsEventProperties));
  }, [router, analytics, summary.id, originType, analyticsEventProperties]);

  // The caller's props are spread first, so they cannot displace the handler or the two views.
  return (
    <JourneySummaryBaseCard
      {...props}
      onPress={onPress}
      topView={<JourneySummaryView summary={summary} />}
      bottomView={<JourneySummaryFooterView steps={summary.steps} />}
    />
  );
});

function JourneySummaryFooterView({ steps }: { steps: JourneySummary['steps'] }) {
  // A single "bike" step gives the ride footer. Walk, "bss", "bss" gives the chain of modes plus a
  // row for the first shared bike only; without a "bss" step the chain stands alone.
  const footer = journeySummaryFooter(steps);
  if (footer.kind === 'bike') return <JourneySearchBikeTransportModeView step={footer.step} style={styles.side} />;
  return (
    <>
      <JourneyStepsTransportModesView steps={steps} chevronSize={16} style={styles.side} />
      {footer.bssStep ? <JourneySearchBssTransportModeFooter step={footer.bssStep} style={styles.side} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: 20 },
});
