import type { DateTimePickerDialogProps } from '@platform/date-time-picker/types';
import { act } from '@testing-library/react-native';
import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

let openDialog: DateTimePickerDialogProps | undefined;

/** Draws a marker while the dialog is open; tests answer it with `chooseDateTime` or `dismissDateTimePicker`. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  useLayoutEffect(() => {
    openDialog = props;
  });
  useLayoutEffect(
    () => () => {
      openDialog = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'date-time-picker-dialog' });
}

/** The settings of the dialog open now, if any. */
export function openDateTimePicker(): DateTimePickerDialogProps | undefined {
  return openDialog;
}

function answer(result: Parameters<DateTimePickerDialogProps['onResult']>[0]) {
  const dialog = openDialog;
  if (!dialog) throw new Error('No date-time dialog is open');
  act(() => dialog.onResult(result));
}

/** The user confirms the dialog on `date` (or on nothing). */
export function chooseDateTime(date: Date | undefined) {
  answer({ type: 'set', date });
}

export function dismissDateTimePicker() {
  answer({ type: 'dismissed' });
}
