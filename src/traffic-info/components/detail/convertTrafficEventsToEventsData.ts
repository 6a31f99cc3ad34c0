import type { I18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';

/** One titled group of a detail page's events, in the order the back end listed them. */
export interface TrafficInfoEventSection {
  title: string;
  data: TrafficInfoEventReference[];
}

/**
 * The sections of a detail page. Upcoming events form one section whatever their dates; today's are split
 * into those already started (strictly before now) and the rest, and an empty section is left out.
 */
export function convertTrafficEventsToEventsData(
  events: readonly TrafficInfoEventReference[] | undefined,
  timeReference: TrafficInfoTimeReference,
  i18n: I18n,
): TrafficInfoEventSection[] {
  if (!events || events.length === 0) return [];
  if (timeReference !== 'now') return [{ title: i18n.t('trafficInfo.detail.upcoming.title'), data: [...events] }];

  const now = Date.now();
  const ongoing = events.filter((event) => event.startDate.getTime() < now);
  const later = events.filter((event) => !(event.startDate.getTime() < now));
  const sections: TrafficInfoEventSection[] = [];
  if (ongoing.length > 0) sections.push({ title: i18n.t('trafficInfo.detail.now.current.title'), data: ongoing });
  if (later.length > 0) sections.push({ title: i18n.t('trafficInfo.detail.now.soon.title'), data: later });
  return sections;
}
