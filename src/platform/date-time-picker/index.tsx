// Native: the system's date and time dialogs, open while this component is mounted.
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentProps } from 'react';

import type { DateTimePickerDialogProps } from './types';

/**
 * Taken from the component's own props, because the dialog's props allow any number; the cast
 * below checks nothing at run time.
 */
type MinuteInterval = ComponentProps<typeof RNDateTimePicker>['minuteInterval'];

export function DateTimePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  onResult,
}: DateTimePickerDialogProps) {
  // Any event other than 'set' counts as a dismissal, and a 'set' may still carry an undefined
  // date.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    onResult(event.type === 'set' ? { type: 'set', date } : { type: 'dismissed' });
  };
  // `labels` is not read here, as the system dialogs draw their own controls.
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval as MinuteInterval}
      onChange={onChange}
    />
  );
}

export type { DateTimePickerDialogProps, DateTimePickerMode, DateTimePickerResult } from './types';
