/*
 * Shows a time on a card and leaves the choice of a new one to the system picker. A press opens
 * the picker through its ref and the selected date goes straight to the caller; the card shows it
 * once it comes back as `value`, since nothing is stored here.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { DateTimePicker, type DateTimePickerHandle } from '@design-system/components/date-time/DateTimePicker';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface TrafficInfoTimePickerProps {
  title: string;
  value: Date;
  /**
   * A full date like `value`, so both bounds belong on the same day as it.
   */
  minimumDate: Date;
  maximumDate: Date;
  /** The confirmed time, held between the bounds; a dismissed picker calls nothing. */
  onValueChanged: (value: Date) => void;
}

/** A card showing a time of day, which opens the system's time picker within the bounds. */
export function TrafficInfoTimePicker({
  title,
  value,
  minimumDate,
  maximumDate,
  onValueChanged,
}: TrafficInfoTimePickerProps) {
  const colors = useColors();
  const picker = useRef<DateTimePickerHandle>(null);
  // `LT` relies on dayjs's localizedFormat plugin and follows the active locale: 18:05 reads 6:05
  // PM in English.
  const time = dayjs(value).format('LT');
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={`${title} ${time}`}
      onPress={() => picker.current?.openPicker()}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      <BodyM colorVariant="secondary">{title}</BodyM>
      <TitleXS>{time}</TitleXS>
      <DateTimePicker
        ref={picker}
        mode="time"
        date={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateSelected={onValueChanged}
      />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: 4, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 16 },
});
