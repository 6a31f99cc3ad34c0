import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface TimetableDepartureHourViewProps {
  departure: Date;
  /** Puts "at" in front of the time. */
  displayPrefix?: boolean;
  style?: StyleProp<TextStyle>;
}

/** One departure time on one line: the hours as the catalogue writes them, then the minutes larger. */
export const TimetableDepartureHourView = memo(function TimetableDepartureHourView({
  departure,
  displayPrefix = false,
  style,
}: TimetableDepartureHourViewProps) {
  const { t } = useI18n();
  const time = dayjs(departure);
  const prefix = displayPrefix ? `${t('timetables.line.route.stop.nextDepartures.departureTime.prefix')} ` : '';
  return (
    <BodyM numberOfLines={1} style={[styles.time, style]}>
      {prefix}
      {time.format(t('timetables.line.route.stop.nextDepartures.departureHoursFormat'))}
      <TitleXS style={styles.time}>
        {time.format(t('timetables.line.route.stop.nextDepartures.departureMinutesFormat'))}
      </TitleXS>
    </BodyM>
  );
});

const styles = StyleSheet.create({
  time: { fontVariant: ['tabular-nums'] },
});
