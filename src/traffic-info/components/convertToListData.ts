import type { TrafficInfoCategory } from '../../models/TrafficInfoCategoryModel';
import type { TrafficInfoContent } from '../../models/TrafficInfoContentModel';
import type { TrafficInfoCategoryListFields, TrafficInfoListData, TrafficInfoListEntry } from './TrafficInfoListData';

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
export function trafficInfoListDataFromContent(
  content: TrafficInfoContent | undefined,
): TrafficInfoListData | undefined {
  if (!content) return undefined;
  const global = content.global.categories.flatMap((category): TrafficInfoListEntry[] => {
    const fields = categoryFields(category);
    return [
      { type: 'section', ...fields },
      { type: 'item', ...fields },
    ];
  });
  return { personal: { shortcuts: content.personal.shortcuts.slice(), failed: content.personal.failed }, global };
}
