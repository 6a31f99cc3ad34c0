/*
 * Shows one day and lets the user change it by a step or through a picker. It holds no day of its
 * own: each way of choosing ends in onCurrentDayChanged, and the row moves when the parent passes
 * a new currentDay. The bounds act three times, switching off the step buttons, limiting the
 * picker and correcting what was picked.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { DateTimePicker, type DateTimePickerHandle } from '@design-system/components/date-time/DateTimePicker';
import { CalendarDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftDateButton, RightDateButton } from './ChangeDateButton';
import { dateButtonLabel, dayBounds, pickedDay, shiftDay } from './dayTimetable';

export interface TimetableDatePickerViewProps {
  currentDay: Date;
  onCurrentDayChanged: (day: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
}

/** [previous day] [the day, opening the date picker] [next day], inside the bounds the server gives. */
export function TimetableDatePickerView({
  currentDay,
  onCurrentDayChanged,
  minimumDate,
  maximumDate,
}: TimetableDatePickerViewProps) {
  const colors = useColors();
  const { languageCode } = useI18n();
  const picker = useRef<DateTimePickerHandle>(null);
  // Cut to local midnight first, so steps start from a whole day: 15 March 13:00 becomes 15 March
  // 00:00, and the next day is asked for as 16 March 00:00.
  const day = dayjs(currentDay).startOf('day').toDate();
  const { previousDayDisabled, nextDayDisabled } = dayBounds(day, minimumDate, maximumDate);

  const previousDay = () => onCurrentDayChanged(shiftDay(day, -1));
  const nextDay = () => onCurrentDayChanged(shiftDay(day, 1));
  // A pick may carry a time or lie outside the bounds; with a last day of 24 March, a pick of 2
  // April 10:00 is reported as 24 March.
  const onDateSelected = (picked: Date) => onCurrentDayChanged(pickedDay(picked, minimumDate, maximumDate));

  return (
    <View style={styles.row}>
      <LeftDateButton onPress={previousDay} disabled={previousDayDisabled} />
      <AnimatedButton onPress={() => picker.current?.openPicker()} style={styles.date}>
        <BodyL numberOfLines={1}>{dateButtonLabel(day, languageCode)}</BodyL>
        <CalendarDrawing width={16} height={16} color={colors.icon.dark} />
        <DateTimePicker
          ref={picker}
          mode="date"
          date={day}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onDateSelected={onDateSelected}
        />
      </AnimatedButton>
      <RightDateButton onPress={nextDay} disabled={nextDayDisabled} />
    </View>
  );
}

/**
 * flexShrink lets a long date give way on a narrow screen, where the one-line label is cut before
 * the buttons lose their place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
});
