/*
 * Shows one date-time as two buttons, each containing a picker that it opens through a ref. Both
 * pickers start from the same full value and report to the same handler, which converts the chosen
 * `Date` and hands it to the owner. No choice is stored here, so the labels change only when a new
 * `value` arrives.
 */
import { BodyXL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { capitalizeLabel, truncateToMinute } from './dateBounds';
import { CalendarDrawing, ClockDrawing } from './DateTimeDrawings';
import { DateTimePicker, type DateTimePickerHandle } from './DateTimePicker';
import { useFormatAndroidPickerDate } from './useFormatAndroidPickerDate';
import { useFormatAndroidPickerTime } from './useFormatAndroidPickerTime';

export interface DateAndTimePickerProps {
  value: Dayjs;
  minimumDate: Dayjs;
  maximumDate: Dayjs;
  /** Receives the chosen date-time, truncated to the minute. */
  onValueChanged: (value: Dayjs) => void;
}

/**
 * The picker comes in as `children`, so it is mounted along with the button and its ref is ready
 * before a press.
 */
function PickerButton({
  label,
  icon: Icon,
  role,
  onPress,
  children,
}: {
  label: string;
  icon: IconComponent;
  role?: AccessibilityRole;
  onPress: () => void;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.fill.neutralLight }]}
    >
      <BodyXL style={styles.label}>{capitalizeLabel(label)}</BodyXL>
      <Icon width={24} height={24} color={colors.icon.dark} />
      {children}
    </Pressable>
  );
}

/** The date button and the time button of a trip date, each opening the phone's own dialog. */
export function DateAndTimePicker({ value, minimumDate, maximumDate, onValueChanged }: DateAndTimePickerProps) {
  // The refs are null until the pickers mount, hence the optional calls in the press handlers.
  const datePicker = useRef<DateTimePickerHandle>(null);
  const timePicker = useRef<DateTimePickerHandle>(null);
  const dateLabel = useFormatAndroidPickerDate(value);
  const timeLabel = useFormatAndroidPickerTime(value);
  // Seconds are dropped here, so a choice of 10:42:37 reaches the owner as 10:42.
  const onDateSelected = (date: Date) => onValueChanged(truncateToMinute(dayjs(date)));
  // The pickers work with plain `Date` objects, so the Dayjs values are converted once for both.
  // The time picker receives the same full bounds as the date picker, day included, and not a
  // range of hours.
  const pickerProps = {
    date: value.toDate(),
    minimumDate: minimumDate.toDate(),
    maximumDate: maximumDate.toDate(),
    onDateSelected,
  };

  return (
    <View style={styles.row}>
      <View style={styles.wrap}>
        <PickerButton
          label={dateLabel}
          icon={CalendarDrawing}
          role="button"
          onPress={() => datePicker.current?.openPicker()}
        >
          <DateTimePicker ref={datePicker} mode="date" {...pickerProps} />
        </PickerButton>
        <PickerButton label={timeLabel} icon={ClockDrawing} onPress={() => timePicker.current?.openPicker()}>
          <DateTimePicker ref={timePicker} mode="time" {...pickerProps} />
        </PickerButton>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the buttons shares the row's width equally between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 9 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 39,
    padding: 16,
  },
  label: { marginRight: 4 },
});
