import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** The clock time in the current language's short time format, lower-cased ("9:05 pm", "21:05"). */
export function formatTimeFromDate(date: ConfigType): string {
  return dayjs(date).format('LT').toLowerCase();
}
