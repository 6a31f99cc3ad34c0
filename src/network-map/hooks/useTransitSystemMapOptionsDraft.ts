import { useI18n } from '@localisation/hooks/useI18n';
import { markerCategoryKey } from '@localisation/keys/appMessageKeys';
import type { TransitSystemMapOptions } from '@network-map/hooks/useTransitSystemMapOptions';
import { markerCategories, type MarkerCategory, type MarkerKind } from '@transit/models/MarkerTypeFilters';
import { TransitSystemMapOptionsDraft } from '@network-map/models/TransitSystemMapOptionsDraft';
import { useMemo } from 'react';

export interface MarkerTypeSection {
  key: MarkerCategory;
  title: string;
  data: readonly MarkerKind[];
}

const categories = Object.keys(markerCategories) as MarkerCategory[];

/** Every marker type of every section, in section order. */
export const allMarkerTypeItems: readonly MarkerKind[] = categories.flatMap((category) => markerCategories[category]);

const ENTRANCE_STEP_MS = 20;

/** The cascade of the options screen: a row waits 20 ms per row before it; a section title, as its first row. */
export function markerTypeEntranceDelay(type: MarkerKind): number {
  return allMarkerTypeItems.indexOf(type) * ENTRANCE_STEP_MS;
}

export function markerSectionEntranceDelay(category: MarkerCategory): number {
  return markerTypeEntranceDelay(markerCategories[category][0]);
}

/** A draft of the given options, and the sections and rows of the options screen. */
export function useTransitSystemMapOptionsDraft(mapOptions: TransitSystemMapOptions) {
  const { t } = useI18n();
  const draft = useMemo(() => new TransitSystemMapOptionsDraft(mapOptions), [mapOptions]);
  const markerTypeItems = useMemo<MarkerTypeSection[]>(
    () => categories.map((key) => ({ key, title: t(markerCategoryKey(key)), data: markerCategories[key] })),
    [t],
  );
  return { draft, markerTypeItems, allItems: allMarkerTypeItems };
}
