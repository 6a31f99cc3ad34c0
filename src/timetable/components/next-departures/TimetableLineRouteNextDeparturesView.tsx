import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { useIsFirstRender } from '@core/hooks/useIsFirstRender';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { EmptyDeparturesView } from './EmptyDeparturesView';
import { TimetableLineRouteNotOperatingView } from './TimetableLineRouteNotOperatingView';
import { NextDepartureClockContext, TimetableNextDepartureView, type ClockInput } from './TimetableNextDepartureView';

export type NextDepartureRowValue = Pick<TimetableNextDeparture, 'id' | 'departure' | 'isRealTime'> & {
  route: Pick<TimetableNextDeparture['route'], 'terminus'>;
};

export interface TimetableLineRouteNextDeparturesViewProps {
  isNotOperatingLine: boolean;
  nextDepartures: readonly NextDepartureRowValue[];
  /** One clock for every row, so that they change together; without it each row keeps its own. */
  currentDate?: ClockInput;
  hideTitle?: boolean;
}

const ROW_ENTERING = SlideInLeft.delay(200).duration(500);
const ROW_EXITING = SlideOutRight.duration(500);
const ROW_LAYOUT = LinearTransition.delay(200);

/** The next departures of one line and route at a stop, or why there are none. */
export function TimetableLineRouteNextDeparturesView({
  isNotOperatingLine,
  nextDepartures,
  currentDate,
  hideTitle = false,
}: TimetableLineRouteNextDeparturesViewProps) {
  // The block itself fades in: what it first shows does not fade in a second time.
  const entering = useIsFirstRender() ? undefined : FadeInDown;

  let content;
  if (nextDepartures.length === 0) {
    content = isNotOperatingLine ? (
      <TimetableLineRouteNotOperatingView entering={entering} />
    ) : (
      <EmptyDeparturesView entering={entering} />
    );
  } else {
    content = (
      <Animated.View entering={entering}>
        <NextDeparturesList nextDepartures={nextDepartures} hideTitle={hideTitle} />
      </Animated.View>
    );
  }

  return (
    <FadeInDownWrapper delay={200}>
      <NextDepartureClockContext.Provider value={currentDate}>{content}</NextDepartureClockContext.Provider>
    </FadeInDownWrapper>
  );
}

// A clock tick changes neither input: the list and its rows are left alone, the labels read the clock.
const NextDeparturesList = memo(function NextDeparturesList({
  nextDepartures,
  hideTitle,
}: Pick<TimetableLineRouteNextDeparturesViewProps, 'nextDepartures' | 'hideTitle'>) {
  const { t } = useI18n();
  const displayed = useRef(false);
  useEffect(() => {
    displayed.current = true;
  }, []);
  return (
    <>
      {hideTitle ? null : <TitleS style={styles.title}>{t('timetables.line.route.stop.nextDepartures.title')}</TitleS>}
      {nextDepartures.map((departure) => (
        <NextDepartureRow
          key={departure.id}
          terminus={departure.route.terminus}
          departure={departure.departure}
          isRealTime={departure.isRealTime}
          listDisplayed={displayed}
        />
      ))}
    </>
  );
});

interface NextDepartureRowProps {
  terminus: string;
  departure: string;
  isRealTime: boolean;
  /** Read once, when the row appears: the rows of the list's first display do not slide in. */
  listDisplayed: RefObject<boolean>;
}

// Plain values only, so that a poll that hands new objects redraws only the rows whose values changed.
const NextDepartureRow = memo(function NextDepartureRow({
  terminus,
  departure,
  isRealTime,
  listDisplayed,
}: NextDepartureRowProps) {
  const [appearsLater] = useState(() => listDisplayed.current);
  return (
    <Animated.View
      accessible
      entering={appearsLater ? ROW_ENTERING : undefined}
      exiting={ROW_EXITING}
      layout={ROW_LAYOUT}
      style={styles.row}
    >
      <BodyM colorVariant="secondary" style={styles.terminus}>
        {terminus}
      </BodyM>
      <TimetableNextDepartureView departureDate={departure} isRealTime={isRealTime} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  terminus: { flex: 1 },
});
