/*
 * Builds the bodies that the traffic-info endpoints send, from events resolved on one clock. The
 * constructor drops the ended events and keeps the rest as one list; the answers about lines,
 * stations and park-and-ride sites then narrow it by target and time frame and reduce it to a
 * severity, a list of references or one full body. That list is set at construction, while the
 * shortcuts and the personal failure are read from the shared `TrafficInfoData` at the call. The
 * methods keep no results, so they can be called in any order.
 */
import { lineDto, network, type Line } from '../network/network';
import type { LineModeDto } from '../network/wire';
import { majorEventOf } from './majorEvent';
import type { ShortcutRecord, TrafficInfoData } from './TrafficInfoData';
import type { TrafficInfoClock } from './trafficInfoClock';
import {
  trafficEventsOnClock,
  wireDate,
  type TrafficEvent,
  type TrafficInfoAddresses,
  type TrafficInfoSeverityDto,
} from './trafficInfoEvents';

/** TODAY: what runs or starts today and has not ended; FUTURE: what starts in the coming days. */
export type TrafficInfoFilter = 'TODAY' | 'FUTURE';

export const TRAFFIC_INFO_FILTERS: readonly TrafficInfoFilter[] = ['TODAY', 'FUTURE'];

/** The modes whose lines can be taken as shortcuts. */
export const SHORTCUT_LINE_MODES: readonly LineModeDto[] = ['TRAMWAY', 'BUS', 'FERRY', 'SCHOOL_BUS'];

/** The line modes of the network's situation, in the tab's order; the regional ones point at their own reports. */
const CATEGORY_LINE_MODES: readonly LineModeDto[] = ['TRAMWAY', 'BUS', 'SCHOOL_BUS', 'FERRY'];
/**
 * Page names, not addresses: `categories` resolves them through the `page` of the back end that
 * was asked. The order here is the order of the regional entries at the end of that answer.
 */
const REPORT_PAGES: Partial<Record<LineModeDto, string>> = {
  REGIONAL_BUS: 'info-trafic-lignes-regionales',
  TRAIN: 'info-trafic-ter',
};

const SEVERITY_RANK: Readonly<Record<TrafficInfoSeverityDto, number>> = {
  RESOLVED: 0,
  INFORMATIVE: 1,
  DISTURBED: 2,
  BLOCKING: 3,
};

/** The strongest severity of the events; a place or line without any runs normally ("RESOLVED"). */
function severityOf(events: readonly TrafficEvent[]): TrafficInfoSeverityDto {
  // Starting from the lowest rank gives an empty list its answer. Replacement needs a strictly
  // higher rank, so INFORMATIVE (1), BLOCKING (3), DISTURBED (2) ends at BLOCKING, in whatever
  // order they come.
  return events.reduce<TrafficInfoSeverityDto>(
    (strongest, event) => (SEVERITY_RANK[event.severity] > SEVERITY_RANK[strongest] ? event.severity : strongest),
    'RESOLVED',
  );
}

/**
 * Filtered once, when the module loads. `stationById` searches this list, so the id of a bike
 * point of another type finds nothing.
 */
export const bikeSharingStations = network.bikePoints.filter((poi) => poi.poiType === 'BSS_STANDS');

const lineOf = (id: string): Line | undefined => network.lineById.get(id);
export const lineById = lineOf;
export const stationById = (id: string) => bikeSharingStations.find((station) => station.id === id);
export const parkAndRideById = (id: string) => network.parkAndRides.find((site) => site.id === id);

/**
 * Adds `isSpecial` for the lines of the situation and of the shortcuts; the detail and event
 * answers send the plain `lineDto`.
 */
const trafficInfoLineDto = (line: Line) => ({ ...lineDto(line), isSpecial: line.definition.isSpecial });

/** The answers of the traffic-info endpoints at one moment, for the back end that was asked. */
export class TrafficInfoAnswers {
  /**
   * Fixed for the life of the instance: an id added to `endedEventIds` later shows in the next
   * instance, not in this one.
   */
  private readonly events: TrafficEvent[];

  constructor(
    private readonly clock: TrafficInfoClock,
    private readonly addresses: TrafficInfoAddresses,
    private readonly data: TrafficInfoData,
  ) {
    // An ended event is gone from every list and page.
    this.events = trafficEventsOnClock(clock, addresses).filter((event) => !data.endedEventIds.has(event.id));
  }

  /**
   * Puts an event in one frame at most: one that starts before tomorrow's midnight is never in
   * FUTURE, even when it runs on for days, and a start at exactly 00:00 tomorrow is.
   */
  private inFrame(event: TrafficEvent, filter: TrafficInfoFilter): boolean {
    const { now, startOfTomorrow } = this.clock;
    if (filter === 'FUTURE') return event.startDate >= startOfTomorrow;
    // Events begun on earlier days count too, as long as they have not ended. The end is
    // exclusive, so an event that ends at 14:00 is gone at 14:00, and one without an end stays.
    return event.startDate < startOfTomorrow && (event.endDate === undefined || event.endDate > now);
  }

  private lineEvents(lineId: string, filter: TrafficInfoFilter) {
    // Testing `kind` first gives TypeScript the target's own fields. An event that names several
    // lines is found for each of them.
    return this.events.filter(
      (event) => event.target.kind === 'line' && event.target.lineIds.includes(lineId) && this.inFrame(event, filter),
    );
  }

  private stationEvents(stationId: string, filter: TrafficInfoFilter) {
    return this.events.filter(
      (event) => event.target.kind === 'bss' && event.target.stationId === stationId && this.inFrame(event, filter),
    );
  }

  private parkAndRideEvents(parkAndRideId: string, filter: TrafficInfoFilter) {
    return this.events.filter(
      (event) =>
        event.target.kind === 'parkAndRide' &&
        event.target.parkAndRideId === parkAndRideId &&
        this.inFrame(event, filter),
    );
  }

  /**
   * The severity covers the asked frame: a line whose one event blocks it from tomorrow is
   * RESOLVED under TODAY.
   */
  private lineAnswer(line: Line, filter: TrafficInfoFilter) {
    return { ...trafficInfoLineDto(line), severity: severityOf(this.lineEvents(line.id, filter)) };
  }

  private stationAnswer(station: { id: string; name: string }, filter: TrafficInfoFilter) {
    return { id: station.id, name: station.name, severity: severityOf(this.stationEvents(station.id, filter)) };
  }

  private parkAndRideAnswer(site: { id: string; name: string }, filter: TrafficInfoFilter) {
    return { id: site.id, name: site.name, severity: severityOf(this.parkAndRideEvents(site.id, filter)) };
  }

  /** The stations with events in the time frame, in the network's order. */
  impactedStations(filter: TrafficInfoFilter) {
    return bikeSharingStations
      .filter((station) => this.stationEvents(station.id, filter).length > 0)
      .map((station) => this.stationAnswer(station, filter));
  }

  impactedParkAndRides(filter: TrafficInfoFilter) {
    return network.parkAndRides
      .filter((site) => this.parkAndRideEvents(site.id, filter).length > 0)
      .map((site) => this.parkAndRideAnswer(site, filter));
  }

  /** The network's situation, one category per mode: disrupted lines, impacted places, the regional reports. */
  categories(filter: TrafficInfoFilter) {
    // A mode without a disrupted line keeps its category, with an empty `lines`.
    const lineCategory = (mode: LineModeDto) => ({
      mode,
      lines: network.lines
        .filter((line) => line.definition.mode === mode && this.lineEvents(line.id, filter).length > 0)
        .map((line) => this.lineAnswer(line, filter)),
    });
    const stations = this.impactedStations(filter);
    const sites = this.impactedParkAndRides(filter);
    // Severity is taken over the events but the count over the places, so two events at one
    // station count as one impacted station.
    const stationEvents = this.events.filter((event) => event.target.kind === 'bss' && this.inFrame(event, filter));
    const siteEvents = this.events.filter(
      (event) => event.target.kind === 'parkAndRide' && this.inFrame(event, filter),
    );
    return [
      ...CATEGORY_LINE_MODES.map(lineCategory),
      { mode: 'BSS', severity: severityOf(stationEvents), impactedStations: stations.length },
      { mode: 'PARK_AND_RIDE', severity: severityOf(siteEvents), impactedParkAndRides: sites.length },
      ...Object.entries(REPORT_PAGES).map(([mode, page]) => ({
        mode,
        lines: [],
        trafficReportUrl: this.addresses.page(page!),
      })),
    ];
  }

  shortcut(record: ShortcutRecord, filter: TrafficInfoFilter) {
    const shortcut = { id: record.id, subscriptions: record.subscriptions };
    const { type, id } = record.target;
    // The lookups are asserted with `!`: a record must name a line, station or site that the
    // network knows under its target type.
    if (type === 'LINE') return { shortcut, line: this.lineAnswer(lineOf(id)!, filter) };
    if (type === 'BSS_STANDS') return { shortcut, station: this.stationAnswer(stationById(id)!, filter) };
    return { shortcut, parkAndRide: this.parkAndRideAnswer(parkAndRideById(id)!, filter) };
  }

  /** GET "/traffic-info": the network's situation and the owner's shortcuts, or a personal part marked failed. */
  trafficInfo(filter: TrafficInfoFilter, owner: string) {
    // A failure touches the personal part alone: the network's situation is still built, and the
    // owner's list is not read.
    const personal = this.data.personalFailure
      ? { status: 'FAILURE', shortcuts: [] }
      : { status: 'SUCCESS', shortcuts: this.data.shortcutsOf(owner).map((record) => this.shortcut(record, filter)) };
    return { global: { modes: this.categories(filter) }, personal };
  }

  /**
   * `null` keeps `endDate` in the JSON for an event without an end, where `undefined` would drop
   * the key.
   */
  private reference(event: TrafficEvent) {
    return {
      id: event.id,
      title: event.title,
      startDate: wireDate(event.startDate),
      endDate: event.endDate ? wireDate(event.endDate) : null,
      severity: event.severity,
    };
  }

  private body(event: TrafficEvent) {
    return {
      ...this.reference(event),
      updateDate: wireDate(event.updateDate),
      description: event.description,
      content: event.content,
      eventUpdates: event.eventUpdates,
      imageUrl: event.imageUrl,
      mapUrl: event.mapUrl,
    };
  }

  lineDetail(line: Line, filter: TrafficInfoFilter) {
    return { line: lineDto(line), events: this.lineEvents(line.id, filter).map((event) => this.reference(event)) };
  }

  stationDetail(station: { id: string; name: string }, filter: TrafficInfoFilter) {
    return {
      station: { id: station.id, name: station.name },
      events: this.stationEvents(station.id, filter).map((event) => this.reference(event)),
    };
  }

  parkAndRideDetail(site: { id: string; name: string }, filter: TrafficInfoFilter) {
    return {
      parkAndRide: { id: site.id, name: site.name },
      events: this.parkAndRideEvents(site.id, filter).map((event) => this.reference(event)),
    };
  }

  /**
   * Looks across both frames, so an event page needs no filter; what stays out is an event that
   * has ended.
   */
  private current(predicate: (event: TrafficEvent) => boolean): TrafficEvent | undefined {
    // An event is there until it ends: today's and the coming days' alike.
    return this.events.find(
      (event) => predicate(event) && (this.inFrame(event, 'TODAY') || this.inFrame(event, 'FUTURE')),
    );
  }

  /** Nothing when the line has no such event any more. */
  lineEvent(line: Line, eventId: string) {
    // Id and line must both match: 'event:A:tram-festival' asked for under line B gives
    // `undefined`.
    const event = this.current(
      (candidate) =>
        candidate.id === eventId && candidate.target.kind === 'line' && candidate.target.lineIds.includes(line.id),
    );
    return event && { ...this.body(event), line: lineDto(line), reason: event.reason };
  }

  stationEvent(station: { id: string; name: string }, eventId: string) {
    const event = this.current(
      (candidate) =>
        candidate.id === eventId && candidate.target.kind === 'bss' && candidate.target.stationId === station.id,
    );
    return event && { ...this.body(event), station: { id: station.id, name: station.name } };
  }

  parkAndRideEvent(site: { id: string; name: string }, eventId: string) {
    const event = this.current(
      (candidate) =>
        candidate.id === eventId &&
        candidate.target.kind === 'parkAndRide' &&
        candidate.target.parkAndRideId === site.id,
    );
    return event && { ...this.body(event), parkAndRide: { id: site.id, name: site.name } };
  }

  majorEvent() {
    // Takes `lineEvents` out of the spread so that its bare line ids do not go out; `events`
    // carries a full line for each instead.
    const { lineEvents, ...event } = majorEventOf(this.addresses);
    return {
      ...event,
      events: lineEvents.map(({ id, lineId }) => ({ id, line: lineDto(lineOf(lineId)!) })),
    };
  }

  /** The lines that can be taken as shortcuts, by mode: neither regional coaches nor trains. */
  static shortcutLines() {
    return {
      modes: SHORTCUT_LINE_MODES.map((mode) => ({
        mode,
        lines: network.lines.filter((line) => line.definition.mode === mode).map(trafficInfoLineDto),
      })),
    };
  }
}
