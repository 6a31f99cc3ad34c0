const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

const TOKENS = /\[([^\]]*)]|DD|D|HH|H|mm|m/g;

export interface RemainingSpanPatterns {
  days: string;
  hours: string;
  minutes: string;
}

/**
 * A span of time as text, through the pattern of its size: over a day, over an hour, or less. The patterns hold
 * the date library's duration tokens, D the whole days, H the hours within the day, m the minutes within the
 * hour, [text] literal; seconds are dropped and a negative span counts as none. The largest unit that a pattern
 * shows takes the whole of it, so that a span of exactly a day reads 24 h 0 min rather than 0 h 0 min.
 */
export function formatRemainingSpan(spanMs: number, patterns: RemainingSpanPatterns): string {
  const span = Math.max(0, spanMs);
  const pattern = span > MS_PER_DAY ? patterns.days : span > MS_PER_HOUR ? patterns.hours : patterns.minutes;
  const units = new Set(pattern.replace(/\[[^\]]*]/g, '').match(/[DHm]/g));
  const days = units.has('D') ? Math.floor(span / MS_PER_DAY) : 0;
  const hours = units.has('H') ? Math.floor((span - days * MS_PER_DAY) / MS_PER_HOUR) : 0;
  const minutes = Math.floor((span - days * MS_PER_DAY - hours * MS_PER_HOUR) / MS_PER_MINUTE);
  return pattern.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'DD':
        return String(days).padStart(2, '0');
      case 'D':
        return String(days);
      case 'HH':
        return String(hours).padStart(2, '0');
      case 'H':
        return String(hours);
      case 'mm':
        return String(minutes).padStart(2, '0');
      default:
        return String(minutes);
    }
  });
}
