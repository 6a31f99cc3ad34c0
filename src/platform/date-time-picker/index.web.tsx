// Web: a modal dialog holding the browser's own date or time input, bounded by the same minimum and maximum.
import { useEffect, useRef, useState, type FormEvent } from 'react';

import type { DateTimePickerDialogProps } from './types';
import { fromInputValue, inputBounds, toInputValue } from './webPickerValues';

export function DateTimePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  labels,
  onResult,
}: DateTimePickerDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const [text, setText] = useState(() => toInputValue(mode, value));
  const answered = useRef(false);
  const { min, max } = inputBounds(mode, value, minimumDate, maximumDate);

  const answer = (result: Parameters<DateTimePickerDialogProps['onResult']>[0]) => {
    if (answered.current) return;
    answered.current = true;
    onResult(result);
  };

  useEffect(() => {
    // A modal dialog stands in the top layer: no transformed or clipping ancestor (the sheet) can hide it.
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);

  const confirm = (event: FormEvent) => {
    event.preventDefault();
    answer({ type: 'set', date: fromInputValue(mode, text, value) });
  };

  return (
    <dialog
      ref={dialog}
      onCancel={(event) => {
        event.preventDefault();
        answer({ type: 'dismissed' });
      }}
    >
      {/* Typed values beyond the bounds are let through: the picker holds them between the bounds. */}
      <form onSubmit={confirm} noValidate>
        <input
          type={mode}
          value={text}
          min={min}
          max={max}
          step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(event) => setText(event.target.value)}
          autoFocus
        />
        <button type="button" onClick={() => answer({ type: 'dismissed' })}>
          {labels.cancel}
        </button>
        <button type="submit">{labels.confirm}</button>
      </form>
    </dialog>
  );
}

export type { DateTimePickerDialogProps, DateTimePickerMode, DateTimePickerResult } from './types';
