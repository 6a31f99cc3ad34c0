import type { DateTimePickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timeOf(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The text of a browser date or time input for `date`, in local time. */
export function toInputValue(mode: DateTimePickerMode, date: Date): string {
  return mode === 'date' ? dayOf(date) : timeOf(date);
}

/**
 * The input's `min` and `max`. A time input bounds only the time of one day, so a time bound applies only
 * when it falls on the day being edited.
 */
export function inputBounds(
  mode: DateTimePickerMode,
  value: Date,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
): { min?: string; max?: string } {
  const bound = (date: Date | undefined) => {
    if (!date) return undefined;
    if (mode === 'date') return dayOf(date);
    return dayOf(date) === dayOf(value) ? timeOf(date) : undefined;
  };
  return { min: bound(minimumDate), max: bound(maximumDate) };
}

/**
 * The date-time the input's text stands for: the chosen day keeps the time of `base`, the chosen time keeps
 * its day, as the native dialogs do. Undefined when the text is empty or malformed.
 */
export function fromInputValue(mode: DateTimePickerMode, text: string, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    result.setFullYear(year, month - 1, day);
    if (result.getMonth() !== month - 1 || result.getDate() !== day) return undefined;
    return result;
  }
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  result.setHours(hours, minutes);
  return result;
}
