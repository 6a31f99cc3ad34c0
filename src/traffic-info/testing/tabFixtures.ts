/*
 * Builds the categories, shortcuts and alerts that tests put in a traffic-info result, with
 * `contentResult` assembling them into its global and personal halves. Builders fill in fixed
 * values and take only what a test varies. Several cast partial objects to the snapshot types, so
 * the compiler won't report a field that those types gain later.
 */
import type { TrafficInfoContentResult, TrafficInfoShortcutLine } from '../models/TrafficInfoResults';

/**
 * Indexes into the result type, and `[number]` below takes one element of a list, so the fixture
 * types follow the result without being declared again.
 */
type Snapshot<K extends keyof TrafficInfoContentResult> = TrafficInfoContentResult[K];
export type CategorySnapshot = Snapshot<'global'>['categories'][number];
export type ShortcutSnapshot = Snapshot<'personal'>['shortcuts'][number];

const MODE_NAMES = { tramway: 'Tram', bus: 'Bus', ferry: 'Navelle', schoolBus: 'Vantel' } as const;

/** A line that a shortcut may name, as the shortcut lists give it. */
export function shortcutLine(
  code: string,
  mode: TrafficInfoShortcutLine['mode'],
  isSpecial = false,
): TrafficInfoShortcutLine {
  // Has no `severityLevel`, unlike `trafficLine`: a line on offer for a shortcut carries no
  // traffic state.
  return {
    id: `line:${code}`,
    code,
    name: `Ligne ${code}`,
    mode,
    iconUrl: null,
    style: { color: '#7A2182', textColor: '#FFFFFF' },
    isNotOperating: false,
    isSpecial,
  };
}

/** A line of the lines categories, a tram by default, disrupted. */
export function trafficLine(code: string, changes: Record<string, unknown> = {}) {
  // Read ahead of the spread because the name depends on it: `trafficLine('10', { mode: 'bus' })`
  // is named "Bus 10". The spread comes last, so a `name` among the changes still wins.
  const mode = (changes.mode as keyof typeof MODE_NAMES | undefined) ?? 'tramway';
  return {
    id: `line:${code}`,
    code,
    mode,
    iconUrl: null,
    style: { color: '#E2001A', textColor: '#FFFFFF' },
    isNotOperating: false,
    name: `${MODE_NAMES[mode]} ${code}`,
    isSpecial: false,
    severityLevel: 'perturbation' as const,
    ...changes,
  };
}

export function linesCategory(
  mode: string,
  {
    regular = [],
    special = [],
    trafficReportUrl,
  }: { regular?: object[]; special?: object[]; trafficReportUrl?: string } = {},
) {
  // The lists accept any object, hence the cast through `unknown`. Without a report address the
  // key is still there, holding undefined.
  return { mode, regularLines: regular, specialLines: special, trafficReportUrl } as unknown as CategorySnapshot;
}

export function bssCategory(impactedStations: number) {
  return { mode: 'bss', severity: 'perturbation', impactedStations } as CategorySnapshot;
}

export function parkAndRideCategory(impactedParkAndRides: number) {
  return { mode: 'parkAndRide', severity: 'interruption', impactedParkAndRides } as CategorySnapshot;
}

/**
 * Only line shortcuts get `subscriptions`. Code tells the kinds apart by the key present, `line`,
 * `station` or `parkAndRide`, so keep one per shortcut.
 */
export function lineShortcut(id: string, code: string, subscriptions: object[] = []) {
  return { id, line: trafficLine(code), subscriptions } as unknown as ShortcutSnapshot;
}

export function bssShortcut(id: string, stationId: string, name: string) {
  return { id, station: { id: stationId, name, severityLevel: 'information' } } as unknown as ShortcutSnapshot;
}

export function parkAndRideShortcut(id: string, parkAndRideId: string, name: string) {
  return { id, parkAndRide: { id: parkAndRideId, name, severityLevel: 'perturbation' } } as unknown as ShortcutSnapshot;
}

export function subscription(id: string, channels: ('push' | 'email')[]) {
  return { id, channels, startTime: '06:30', endTime: '21:00', subscriptionDays: ['monday'] };
}

/**
 * The default `{}` lets a test call it without arguments for a successful, empty result.
 */
export function contentResult({
  categories = [],
  shortcuts = [],
  status = 'SUCCESS',
}: {
  categories?: CategorySnapshot[];
  shortcuts?: ShortcutSnapshot[];
  status?: string;
} = {}): TrafficInfoContentResult {
  return { global: { categories }, personal: { status, shortcuts } };
}
