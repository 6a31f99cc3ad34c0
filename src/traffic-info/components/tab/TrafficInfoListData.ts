import type {
  TrafficInfoBssCategory,
  TrafficInfoLinesCategory,
  TrafficInfoParkAndRideCategory,
} from '../../models/TrafficInfoCategoryModel';
import type { TrafficInfoLine } from '../../models/TrafficInfoLineModel';
import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';

export type TrafficInfoBssListFields = Pick<TrafficInfoBssCategory, 'mode' | 'severity' | 'impactedStations'>;
export type TrafficInfoParkAndRideListFields = Pick<
  TrafficInfoParkAndRideCategory,
  'mode' | 'severity' | 'impactedParkAndRides'
>;
export interface TrafficInfoLinesListFields {
  mode: TrafficInfoLinesCategory['mode'];
  regularLines: readonly TrafficInfoLine[];
  specialLines: readonly TrafficInfoLine[];
  trafficReportUrl?: string;
}

/** The fields of one global category, as a list entry carries them. */
export type TrafficInfoCategoryListFields =
  TrafficInfoBssListFields | TrafficInfoParkAndRideListFields | TrafficInfoLinesListFields;

/** A category's header ("section") or its content ("item"). */
export type TrafficInfoListEntry = { type: 'section' | 'item' } & TrafficInfoCategoryListFields;

/** What one page of the tab draws. */
export interface TrafficInfoListData {
  /** `failed`: the back end could not build the personal part, so an empty list is not known to be empty. */
  personal: { shortcuts: readonly TrafficInfoShortcut[]; failed: boolean };
  global: readonly TrafficInfoListEntry[];
}
