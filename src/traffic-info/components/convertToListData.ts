/*
 * Flattens traffic data into the entries that the lists draw, with a section followed by an item
 * for each category. A page's content goes through categoryFields, which picks the fields by mode,
 * and is returned with the personal shortcuts. The line grid's data takes a shorter path and comes
 * back as a bare array. Received order is kept in both.
 */
import type { TrafficInfoCategory } from '../models/TrafficInfoCategoryModel';
import type { TrafficInfoContent } from '../models/TrafficInfoContentModel';
import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import type { TrafficInfoLinesListEntry } from './create-shortcut/TrafficInfoLinesListEntry';
import type {
  TrafficInfoCategoryListFields,
  TrafficInfoListData,
  TrafficInfoListEntry,
} from './tab/TrafficInfoListData';

function categoryFields(category: TrafficInfoCategory): TrafficInfoCategoryListFields {
  switch (category.mode) {
    case 'bss':
      return { mode: category.mode, severity: category.severity, impactedStations: category.impactedStations };
    case 'parkAndRide':
      return {
        mode: category.mode,
        severity: category.severity,
        impactedParkAndRides: category.impactedParkAndRides,
      };
    // Every mode other than the two above is treated as having lines. The arrays are copied with
    // slice(), so the entry has its own lists, though the lines in them are still the store's
    // objects.
    default:
      return {
        mode: category.mode,
        regularLines: category.regularLines.slice(),
        specialLines: category.specialLines.slice(),
        trafficReportUrl: category.trafficReportUrl,
      };
  }
}

/** A page's content from the store: nothing before the first load, else its shortcuts and two entries a category. */
export function convertToListData(content: TrafficInfoContent | undefined): TrafficInfoListData | undefined;
/** The line grid's entries: per category, in the order received, its section title then its lines. */
export function convertToListData(lines: TrafficInfoShortcutLines | undefined): TrafficInfoLinesListEntry[] | undefined;
export function convertToListData(
  source: TrafficInfoContent | TrafficInfoShortcutLines | undefined,
): TrafficInfoListData | TrafficInfoLinesListEntry[] | undefined {
  if (!source) return undefined;
  // The presence of this key alone selects the grid path, so a page's content must never gain a
  // property of that name.
  if ('lineCategories' in source) {
    return source.lineCategories.flatMap(({ mode, regularLines, specialLines }) => [
      { type: 'section' as const, mode, regularLines, specialLines },
      { type: 'item' as const, mode, regularLines, specialLines },
    ]);
  }
  // The fields are computed once per category and spread into both entries, so a section and its
  // item share the same line arrays. A bike-sharing category with 3 impacted stations gives two
  // entries, each with impactedStations 3.
  const global = source.global.categories.flatMap((category): TrafficInfoListEntry[] => {
    const fields = categoryFields(category);
    return [
      { type: 'section', ...fields },
      { type: 'item', ...fields },
    ];
  });
  return { personal: { shortcuts: source.personal.shortcuts.slice(), failed: source.personal.failed }, global };
}
