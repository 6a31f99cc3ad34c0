/**
 * Wall-clock time of the network. Timetables are planned in Valmarre's time zone whatever the zone of the
 * machine that runs the back end, and sent as ISO 8601 texts with the zone's offset, as the real API does.
 */
export const NETWORK_TIME_ZONE = 'Europe/Paris';

/** A calendar day of the network, "YYYY-MM-DD". */
export type ServiceDay = string;

export interface WallTime {
  day: ServiceDay;
  /** Minutes since the local midnight of `day`. */
  minutes: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: NETWORK_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

interface ZonedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  offsetMinutes: number;
}

function zonedParts(instant: Date): ZonedParts {
  const parts: Record<string, string> = {};
  for (const part of partsFormat.formatToParts(instant)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    offsetMinutes: parseOffset(parts.timeZoneName),
  };
}

/** "GMT+01:00" → 60; "GMT" → 0. */
function parseOffset(text: string | undefined): number {
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(text ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

export function wallTimeOf(instant: Date): WallTime {
  const parts = zonedParts(instant);
  const day = `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
  return { day, minutes: parts.hour * 60 + parts.minute + parts.second / 60, weekday: weekdayOf(day) };
}

export function isServiceDay(text: string): text is ServiceDay {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export function addDays(day: ServiceDay, count: number): ServiceDay {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

export function weekdayOf(day: ServiceDay): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** The instant at which the network's clocks show `minutes` after the midnight of `day` (may pass 24 h). */
export function instantOf(day: ServiceDay, minutes: number): Date {
  const [year, month, date] = day.split('-').map(Number);
  const wallAsUtc = Date.UTC(year, month - 1, date, 0, 0, 0) + Math.round(minutes * 60_000);
  // The offset at the guessed instant is right except within the hour of a change, where a second look settles it.
  let instant = wallAsUtc - zonedParts(new Date(wallAsUtc)).offsetMinutes * 60_000;
  instant = wallAsUtc - zonedParts(new Date(instant)).offsetMinutes * 60_000;
  return new Date(instant);
}

/** "2025-03-14T08:15:00+01:00": the instant as the network's clocks show it. */
export function formatNetworkDateTime(instant: Date): string {
  const parts = zonedParts(instant);
  const sign = parts.offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(parts.offsetMinutes);
  return (
    `${parts.year}-${pad(parts.month)}-${pad(parts.day)}T${pad(parts.hour)}:${pad(parts.minute)}:${pad(parts.second)}` +
    `${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  );
}
