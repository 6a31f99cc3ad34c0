export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerResult = { type: 'set'; date: Date | undefined } | { type: 'dismissed' };

export interface DateTimePickerDialogProps {
  mode: DateTimePickerMode;
  /** The value the dialog starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** Texts of the dialog's own controls, where the platform draws none of its own (the web). */
  labels: { confirm: string; cancel: string };
  /** Called once, when the user confirms or dismisses the dialog. */
  onResult: (result: DateTimePickerResult) => void;
}
