import { RealtimeRiveAnimation } from '@design-system/components/animations/RealtimeRiveAnimation';
import { BodyL, LabelL, LabelS } from '@design-system/components/text/Typography';
import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { useLatest } from '@core/hooks/useLatest';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { useFormatNextDepartureDate } from '@timetable/hooks/useFormatNextDepartureDate';
import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { createContext, memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { RealTimeIcon } from './RealTimeIcon';

dayjs.extend(duration);

export type DepartureDateInput = string | Date | Dayjs;
export type ClockInput = Date | Dayjs;

const OWN_CLOCK_PERIOD = dayjs.duration(5, 'seconds');
const REAL_TIME_SIZE = 16;

/**
 * The clock a list hands to its rows. Only the labels read it, so a tick redraws the labels and not the rows
 * around them.
 */
export const NextDepartureClockContext = createContext<ClockInput | undefined>(undefined);

export interface TimetableNextDepartureViewProps {
  departureDate: DepartureDateInput;
  isRealTime: boolean;
  /** Without it (and outside a list that gives one) the view keeps its own clock, renewed every 5 s. */
  currentDate?: ClockInput;
  /** Called on display and each time the label's text changes. */
  onNextDepartureChange?: () => void;
  variant?: 'timetable' | 'map';
  /** A still real-time mark in place of the pulse. */
  staticIcon?: boolean;
}

function sameInstant(a: DepartureDateInput | undefined, b: DepartureDateInput | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return dayjs(a).valueOf() === dayjs(b).valueOf();
}

function sameDepartureProps(a: TimetableNextDepartureViewProps, b: TimetableNextDepartureViewProps): boolean {
  return (
    sameInstant(a.departureDate, b.departureDate) &&
    sameInstant(a.currentDate, b.currentDate) &&
    a.isRealTime === b.isRealTime &&
    a.onNextDepartureChange === b.onNextDepartureChange &&
    a.variant === b.variant &&
    a.staticIcon === b.staticIcon
  );
}

/** The countdown of one departure, with the "tomorrow" pill before it and the real-time mark after it. */
export const TimetableNextDepartureView = memo(function TimetableNextDepartureView({
  departureDate,
  isRealTime,
  currentDate,
  onNextDepartureChange,
  variant = 'timetable',
  staticIcon = false,
}: TimetableNextDepartureViewProps) {
  const a11y = useA11y();
  const departureMs = dayjs(departureDate).valueOf();
  // Judged when the departure is set or changes, not at every tick.
  const tomorrow = useMemo(() => dayjs(departureMs).isSame(dayjs().add(1, 'day'), 'day'), [departureMs]);

  return (
    <View style={styles.row}>
      {tomorrow ? <TomorrowPill /> : null}
      <CountdownLabel
        currentDate={currentDate}
        departureMs={departureMs}
        variant={variant}
        onNextDepartureChange={onNextDepartureChange}
      />
      {isRealTime ? (
        staticIcon ? (
          <RealTimeIcon size={REAL_TIME_SIZE} accessibilityLabel={a11y.t('realTime')} />
        ) : (
          <RealtimeRiveAnimation size={REAL_TIME_SIZE} accessible accessibilityLabel={a11y.t('realTime')} />
        )
      ) : null}
    </View>
  );
}, sameDepartureProps);

function TomorrowPill() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <Animated.View entering={FadeIn} style={[styles.pill, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
      <LabelS style={{ color: colors.text.active }}>{t('timetables.stop.nextDeparture.tomorrow')}</LabelS>
    </Animated.View>
  );
}

interface CountdownLabelProps {
  currentDate: ClockInput | undefined;
  departureMs: number;
  variant: 'timetable' | 'map';
  onNextDepartureChange: (() => void) | undefined;
}

function CountdownLabel({ currentDate, ...props }: CountdownLabelProps) {
  const listClock = useContext(NextDepartureClockContext);
  const clock = currentDate ?? listClock;
  return clock === undefined ? <OwnClockLabel {...props} /> : <Label now={clock} {...props} />;
}

function OwnClockLabel(props: Omit<CountdownLabelProps, 'currentDate'>) {
  const now = useCurrentDate(OWN_CLOCK_PERIOD);
  return <Label now={now} {...props} />;
}

function Label({
  now,
  departureMs,
  variant,
  onNextDepartureChange,
}: Omit<CountdownLabelProps, 'currentDate'> & { now: ClockInput }) {
  const text = useFormatNextDepartureDate(now, departureMs);
  const onChange = useLatest(onNextDepartureChange);
  useEffect(() => {
    onChange.current?.();
  }, [text, onChange]);
  const Text = variant === 'map' ? LabelL : BodyL;
  // The same element while the text stays: a tick that changes no minute draws nothing below this.
  return useMemo(() => <Text>{text}</Text>, [Text, text]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
});
