export interface DurationTemplates {
  above1Hour: string;
  upTo60Minutes: string;
  lessThan1Minute: string;
  /** The under-a-minute text is a template only in the detailed form; the plain one is shown as written. */
  lessThan1MinuteIsTemplate: boolean;
}

const TOKENS = /\[([^\]]*)]|HH|H|mm|m|ss|s/g;

function twoDigits(value: number) {
  return String(value).padStart(2, '0');
}

/**
 * Writes a duration through a template of the date library's duration tokens:
 * H and HH the hours, m and mm the minutes part, s and ss the seconds part,
 * [text] literal. The hours count every hour, so a duration of a day or more
 * reads 25h00 rather than wrapping round to 1h00.
 */
export function formatDurationTemplate(template: string, totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secondsPart = seconds % 60;
  return template.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'HH':
        return twoDigits(hours);
      case 'H':
        return String(hours);
      case 'mm':
        return twoDigits(minutes);
      case 'm':
        return String(minutes);
      case 'ss':
        return twoDigits(secondsPart);
      default:
        return String(secondsPart);
    }
  });
}

/** A number of seconds as text: the hour form from 3600 s, the minute form from 60 s, else the under-a-minute form. */
export function formatDuration(seconds: number, templates: DurationTemplates): string {
  if (seconds >= 3600) return formatDurationTemplate(templates.above1Hour, seconds);
  if (seconds >= 60) return formatDurationTemplate(templates.upTo60Minutes, seconds);
  return templates.lessThan1MinuteIsTemplate
    ? formatDurationTemplate(templates.lessThan1Minute, seconds)
    : templates.lessThan1Minute;
}
