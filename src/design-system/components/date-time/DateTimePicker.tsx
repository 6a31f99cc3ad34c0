/*
 * Keeps the platform dialog behind an open flag that the handle raises and a result lowers. While
 * the flag is down nothing is rendered; while it is up, the dialog's answer comes back through one
 * callback, which closes it and then reports a date held between the bounds.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { DateTimePickerDialog } from '@platform/date-time-picker';
import type { DateTimePickerMode, DateTimePickerResult } from '@platform/date-time-picker/types';
import { useImperativeHandle, useState, type Ref } from 'react';

import { clampDate, defaultMinimumDate } from './dateBounds';

export interface DateTimePickerHandle {
  openPicker: () => void;
}

export interface DateTimePickerProps {
  mode?: DateTimePickerMode;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** Receives the confirmed value, held between the bounds. */
  onDateSelected?: (date: Date) => void;
  ref?: Ref<DateTimePickerHandle>;
}

/**
 * The phone's date or time dialog, opened through the handle. It draws nothing while closed: callers place
 * it inside the button that opens it.
 */
export function DateTimePicker({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onDateSelected,
  ref,
}: DateTimePickerProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  // The function itself is passed, so React calls it at mount and later renders keep the same date
  // object.
  const [fallbackMinimum] = useState(defaultMinimumDate);
  const minimum = minimumDate ?? fallbackMinimum;

  useImperativeHandle(ref, () => ({ openPicker: () => setOpen(true) }), []);

  if (!open) return null;

  const onResult = (result: DateTimePickerResult) => {
    setOpen(false);
    // A result of 'set' without a date only closes the dialog. With no minimum given, a date in
    // 1850 is reported as 1 January 1900.
    if (result.type === 'set' && result.date) onDateSelected?.(clampDate(result.date, minimum, maximumDate));
  };

  return (
    <DateTimePickerDialog
      mode={mode}
      value={date ?? new Date()}
      minimumDate={minimum}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      labels={{ confirm: t('validate'), cancel: t('cancel') }}
      onResult={onResult}
    />
  );
}
