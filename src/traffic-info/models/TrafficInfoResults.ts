import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import type { LineReferenceSnapshotIn } from '@transit/models/LineReferenceModel';

import type { TrafficInfoEventType } from './TrafficInfoEventType';
import type { TrafficInfoLineMode, TrafficInfoShortcutLineMode } from './TrafficInfoLineMode';
import type { TrafficInfoEventFields, TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import type { TrafficInfoSeverityLevelModel } from '@transit/models/TrafficInfoSeverityLevelModel';
import type { TrafficInfoSubscriptionChannel } from './TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDay } from './TrafficInfoSubscriptionDay';

// The plain results of the reads: held by screens or handed to the store as snapshots, never kept as they are.

/** A line as `lineReferenceFromDto` gives it. */
export type TrafficInfoLineReference = LineReferenceFromDto & LineReferenceSnapshotIn;

interface TrafficInfoEventBodyFields extends TrafficInfoEventFields {
  updateDate: Date;
  endDate: Date | null;
  /** HTML. */
  description?: string | null;
  /** HTML. */
  content?: string | null;
  /** HTML: the successive updates. */
  eventUpdates?: string | null;
  imageUrl?: string | null;
  mapUrl?: string | null;
}

/** The station or site named by an event or a detail, as sent. */
export interface TrafficInfoEventPlace {
  id?: string;
  name: string;
  [field: string]: unknown;
}

/** One event of a line, in full. */
export interface TrafficInfoLineEvent extends TrafficInfoEventBodyFields {
  line: TrafficInfoLineReference;
  /** Null when the wire has none or one this app does not know. */
  reason: TrafficInfoEventType | null;
}

/** One event of a bike-sharing station, in full. */
export interface TrafficInfoBssEvent extends TrafficInfoEventBodyFields {
  station: TrafficInfoEventPlace;
}

/** One event of a park-and-ride site, in full. */
export interface TrafficInfoParkAndRideEvent extends TrafficInfoEventBodyFields {
  parkAndRide: TrafficInfoEventPlace;
}

export interface TrafficInfoLineDetail {
  line: TrafficInfoLineReference;
  events: TrafficInfoEventReference[];
}

export interface TrafficInfoBssDetail {
  station: TrafficInfoEventPlace;
  events: TrafficInfoEventReference[];
  [field: string]: unknown;
}

export interface TrafficInfoParkAndRideDetail {
  parkAndRide: TrafficInfoEventPlace;
  events: TrafficInfoEventReference[];
  [field: string]: unknown;
}

/** A bike-sharing station with events, or a shortcut's station. */
export interface TrafficInfoBssStationItem {
  id: string;
  name: string;
  severity: string;
  severityLevel: TrafficInfoSeverityLevelModel;
  [field: string]: unknown;
}

/** A park-and-ride site with events, or a shortcut's site. */
export interface TrafficInfoParkAndRideItem {
  id: string;
  name: string;
  severity: string;
  severityLevel: TrafficInfoSeverityLevelModel;
  [field: string]: unknown;
}

/** A line of the shortcut catalogue: no severity. */
export interface TrafficInfoShortcutLine extends Omit<TrafficInfoLineReference, 'mode'> {
  mode: TrafficInfoShortcutLineMode;
  isSpecial: boolean;
}

export interface TrafficInfoShortcutLinesCategory {
  mode: TrafficInfoShortcutLineMode;
  regularLines: TrafficInfoShortcutLine[];
  specialLines: TrafficInfoShortcutLine[];
}

/** The lines that can be taken as shortcuts, by mode. */
export interface TrafficInfoShortcutLines {
  lineCategories: TrafficInfoShortcutLinesCategory[];
}

/** The bike-sharing stations that can be taken as shortcuts. */
export interface TrafficInfoShortcutBssList {
  stations: { id: string; name: string }[];
}

/** The park-and-ride sites that can be taken as shortcuts. */
export interface TrafficInfoShortcutParkAndRideList {
  parkAndRides: { id: string; name: string }[];
}

/** A snapshot of `TrafficInfoSubscriptionModel`. */
export interface TrafficInfoSubscriptionSnapshot {
  id: string;
  channels: TrafficInfoSubscriptionChannel[];
  startTime: string;
  endTime: string;
  subscriptionDays: TrafficInfoSubscriptionDay[];
}

/** A snapshot of `TrafficInfoLineModel`. */
export type TrafficInfoLineSnapshot = TrafficInfoLineReference & {
  isSpecial: boolean;
  severityLevel: TrafficInfoSeverityLevelModel;
};

/**
 * A snapshot of `TrafficInfoShortcutModel`. Every kind carries the subscriptions sent; only a line shortcut
 * keeps them.
 */
export type TrafficInfoShortcutSnapshot = { id: string; subscriptions: TrafficInfoSubscriptionSnapshot[] } & (
  | { line: TrafficInfoLineSnapshot }
  | { station: TrafficInfoBssStationItem }
  | { parkAndRide: TrafficInfoParkAndRideItem }
);

export interface TrafficInfoBssCategorySnapshot {
  mode: 'bss';
  severity: TrafficInfoSeverityLevelModel;
  impactedStations: number;
  [field: string]: unknown;
}

export interface TrafficInfoParkAndRideCategorySnapshot {
  mode: 'parkAndRide';
  severity: TrafficInfoSeverityLevelModel;
  impactedParkAndRides: number;
  [field: string]: unknown;
}

export interface TrafficInfoLinesCategorySnapshot {
  mode: TrafficInfoLineMode;
  regularLines: TrafficInfoLineSnapshot[];
  specialLines: TrafficInfoLineSnapshot[];
  trafficReportUrl?: string;
}

/** A snapshot of `TrafficInfoCategoryModel`. */
export type TrafficInfoCategorySnapshot =
  TrafficInfoBssCategorySnapshot | TrafficInfoParkAndRideCategorySnapshot | TrafficInfoLinesCategorySnapshot;

/** The content of one time reference: the snapshot of `TrafficInfoContentModel` and the personal status. */
export interface TrafficInfoContentResult {
  global: { categories: TrafficInfoCategorySnapshot[] };
  personal: {
    /** "FAILURE" when the back end could not build the personal part. */
    status: string;
    shortcuts: TrafficInfoShortcutSnapshot[];
  };
}

/** A created shortcut as seen today and as seen in the coming days. */
export interface TrafficInfoCreatedShortcut {
  now: TrafficInfoShortcutSnapshot;
  upcoming: TrafficInfoShortcutSnapshot;
}
