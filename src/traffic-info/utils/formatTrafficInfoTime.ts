const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day as "HH:mm", 24-hour and zero-padded, in the phone's local time. */
export function formatTrafficInfoTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}
