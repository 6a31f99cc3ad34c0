import type { TrafficInfoLinesListFields, TrafficInfoListEntry } from '../tab/TrafficInfoListData';
import { isTrafficInfoRegularLineModeType, type TrafficInfoRegularLineMode } from './isTrafficInfoRegularLineModeType';

/** Whether a list entry is one of a mode whose lines are drawn one by one. */
export function isTrafficInfoRegularLineListItemData(
  entry: TrafficInfoListEntry,
): entry is TrafficInfoListEntry & TrafficInfoLinesListFields & { mode: TrafficInfoRegularLineMode } {
  return isTrafficInfoRegularLineModeType(entry.mode);
}
