/*
 * Draws the upper half of a result card: both times with an arrow between them on the left, the
 * total duration and, when the rule allows, the walking time on the right. It needs only the
 * times, durations and step types, so an offer that is not a full journey can be drawn too. The
 * walking row is a component of its own, which keeps its hooks and its observed state out of the
 * rest of the view.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { BodyL, BodyM, LabelS } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useJourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import { JourneyRoadmapDuration } from '../JourneyRoadmapDuration';
import { showsWalkingDuration, type JourneySummaryTimes } from './journeySummaryRules';

export interface JourneySummaryViewProps {
  summary: JourneySummaryTimes;
}

/** The top of a result card: leave and arrive times, the duration and the walking time. */
export function JourneySummaryView({ summary }: JourneySummaryViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The rule already demands a walking time above 0, so the fallback to 0 only satisfies the
  // optional type. A lone walk of 300 seconds gets no second row, since its duration says the
  // same.
  return (
    <View style={styles.row}>
      <View style={styles.times}>
        <View style={styles.time}>
          <LabelS colorVariant="secondary" textAlign="center">
            {t('journeySearch.journeyCard.departureLabel')}
          </LabelS>
          <BodyM textAlign="center">{formatTimeFromDate(summary.departureDateTime)}</BodyM>
        </View>
        <ArrowRight width={14} height={14} color={colors.icon.dark} />
        <View style={styles.time}>
          <LabelS colorVariant="secondary" textAlign="center">
            {t('journeySearch.journeyCard.arrivalLabel')}
          </LabelS>
          <BodyL textAlign="center">{formatTimeFromDate(summary.arrivalDateTime)}</BodyL>
        </View>
      </View>
      <View style={styles.durations}>
        <JourneyRoadmapDuration duration={summary.duration} />
        {showsWalkingDuration(summary) ? <WalkingDuration seconds={summary.walkingDuration ?? 0} /> : null}
      </View>
    </View>
  );
}

/**
 * As an observer it renders again when observable state read during its render changes.
 */
const WalkingDuration = observer(function WalkingDuration({ seconds }: { seconds: number }) {
  const colors = useColors();
  // This translator is the accessibility one, unlike the visible-text translator used by the
  // parent view.
  const { t } = useA11y();
  const { formatDuration } = useFormatDuration();
  const [{ accessible }] = useJourneySearchOptions();
  // The same formatted text is shown and spoken: 480 seconds gives the label "8 min walk."
  const duration = formatDuration(seconds);
  // The bare accessible prop groups icon and text into one element for screen readers. The
  // accessible value handed to the icon is something else: the traveller's search option.
  return (
    <View
      style={styles.walking}
      accessible
      accessibilityLabel={t('journeySearch.walkingDuration', { duration })}
      testID="journey-walking-duration"
    >
      <TransportIcon type="walk" accessible={accessible} width={15} height={15} color={colors.icon.dark} />
      <LabelS colorVariant="secondary">{duration}</LabelS>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20 },
  times: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  time: { alignItems: 'center' },
  durations: { alignItems: 'flex-end' },
  walking: { flexDirection: 'row', alignItems: 'center', columnGap: 4, justifyContent: 'flex-end' },
});
