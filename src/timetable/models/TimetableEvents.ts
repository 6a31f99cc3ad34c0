import { AnalyticsEvent } from '@telemetry';

export type TimetableLinestopOrigin = 'map' | 'favorite' | 'stopSearch' | 'listStopsLine';

const originLabels: Record<TimetableLinestopOrigin, string> = {
  map: 'Carte',
  favorite: 'Favori',
  stopSearch: "Recherche d'un arrêt",
  listStopsLine: "Liste des arrêts d'une ligne",
};

/** Sent each time a stop-point timetable opens, naming where from. */
export class TimetableLinestopDisplayedEvent extends AnalyticsEvent {
  readonly name = 'zel.tabletable.linestop.displayed';

  constructor({ originScreen }: { originScreen: TimetableLinestopOrigin }) {
    const label = originLabels[originScreen];
    super({ zel_origin_screen: label, zel_tabletable_linestop_displayed_origin_screen: label });
  }
}

/** Sent when the next stops of one trip are shown. */
export class TimetableStopdescentDisplayedEvent extends AnalyticsEvent {
  readonly name = 'zel.timetable.stopdescent.displayed';

  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- makes the protected base constructor public
  constructor() {
    super();
  }
}
