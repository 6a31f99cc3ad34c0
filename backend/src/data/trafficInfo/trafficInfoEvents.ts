/*
 * Resolves event definitions into the dated, addressed events that `TrafficInfoAnswers` works on.
 * Two sources feed it: the network's events on the clock, joined by id to the long texts kept
 * here, and this module's own definitions. Both take the shape of `EventDefinition`, whose dates
 * are functions of the clock, so the constants are built once while `eventOf` works out dates and
 * addresses again at each call. Nothing is kept between calls, and the events hold real `Date`
 * values until `wireDate` turns them into text.
 */
import { formatNetworkDateTime } from '../network/networkTime';
import { trafficEventsOn } from '../network/trafficEvents';
import type { TrafficInfoEventReferenceDto } from '../network/wire';
import { dayAt, earlierToday, fixed, laterToday, type EventInstant, type TrafficInfoClock } from './trafficInfoClock';

/**
 * Taken from the wire type, so a severity added there does not compile until `SEVERITY_RANK` in
 * the answers gives it a rank.
 */
export type TrafficInfoSeverityDto = TrafficInfoEventReferenceDto['severity'];

/** What an event disrupts: lines, one bike-sharing station or one park-and-ride site. */
export type TrafficEventTarget =
  | { kind: 'line'; lineIds: readonly string[] }
  | { kind: 'bss'; stationId: string }
  | { kind: 'parkAndRide'; parkAndRideId: string };

/** Where the pictures and pages that events point at are served, on the back end that answers. */
export interface TrafficInfoAddresses {
  /**
   * Both methods take the short name that a definition holds, such as 'cyclane-cathedrale', and
   * return the address that goes out in the answer.
   */
  image(name: string): string;
  page(name: string): string;
}

/** The texts of an event in full; HTML where the app draws HTML. */
interface EventBody {
  /** A wire reason; one that the app does not know shows no reason. */
  reason?: string;
  description?: string;
  /** Rich content: a heading, a block, a marked aside and a picture. */
  content?: (addresses: TrafficInfoAddresses) => string;
  /** One paragraph per update, its time in bold. */
  updates?: string;
  /**
   * A name for `addresses.image`, not an address, so the same definition serves whichever back end
   * answers.
   */
  image?: string;
  /** A page of the network's site that maps the event. */
  map?: string;
}

interface EventDefinition extends EventBody {
  /**
   * Must be unique across both sources: an event page takes the first match, and ending an event
   * by id hides whatever bears that id.
   */
  id: string;
  title: string;
  severity: TrafficInfoSeverityDto;
  /**
   * Its `kind` decides which lists and which event page can find the event.
   */
  target: TrafficEventTarget;
  /**
   * A function, because the module loads once but today moves with the clock that is passed in.
   */
  start: EventInstant;
  /**
   * Without it the event does not end by itself: once started, it stays in TODAY.
   */
  end?: EventInstant;
  /** The start when not given. */
  updated?: EventInstant;
}

/** An event as it stands at a given time. */
export interface TrafficEvent {
  id: string;
  title: string;
  severity: TrafficInfoSeverityDto;
  target: TrafficEventTarget;
  startDate: Date;
  /**
   * `undefined` where there is no end; the answers turn it into `null` on the way out.
   */
  endDate: Date | undefined;
  updateDate: Date;
  reason: string | null;
  description: string | null;
  /**
   * HTML with the picture's address already filled in for one back end, so it must not be reused
   * for another.
   */
  content: string | null;
  eventUpdates: string | null;
  imageUrl: string | null;
  mapUrl: string | null;
}

/**
 * The texts go into the markup as they are, so each argument must already be valid HTML. `image`
 * is a picture name, resolved here because its address sits inside the text.
 */
const works = (addresses: TrafficInfoAddresses, heading: string, block: string, aside: string, image: string) =>
  `<h3 class="toggle-heading">${heading}</h3>` +
  `<div class="zel-block"><p>${block}</p></div>` +
  `<div class="toggle-content"><p>${aside}</p></div>` +
  `<img src="${addresses.image(image)}" alt="" />`;

/** The full texts of the events that the stops' timetables list too, by id. */
const networkEventBodies: Readonly<Record<string, EventBody>> = {
  'event:B:SAU-works': {
    reason: 'TECHNICAL_INTERVENTION',
    description:
      '<p>En raison de travaux de rénovation, le quai de la station <strong>Saint-Aubin</strong> est déplacé de 50 mètres vers la rue Saint-Aubin.</p>',
    content: (addresses) =>
      works(
        addresses,
        'Ce qui change pour vous',
        'Les trams de la ligne B marquent l’arrêt au quai provisoire, dans les deux sens.',
        'L’accès au quai provisoire se fait par la rue Saint-Aubin ; il est accessible aux fauteuils roulants.',
        'saint-aubin-quai-provisoire',
      ),
    updates:
      '<p><b>Lundi 8 h 00</b> Le quai provisoire est ouvert.</p><p><b>Lundi 5 h 00</b> Début des travaux de rénovation du quai.</p>',
    image: 'saint-aubin-travaux',
    map: 'plan-travaux-saint-aubin',
  },
  'event:27:closure': {
    // Not one of the app's reasons: the event screen shows none.
    reason: 'ROAD_WORKS',
    description:
      '<p>La ligne 27 ne circule pas pendant les travaux de l’avenue du Zénith. Empruntez la ligne C jusqu’au Zénith.</p>',
    updates: '<p><b>3 février</b> Début des travaux avenue du Zénith : la ligne 27 est interrompue.</p>',
    map: 'plan-travaux-avenue-du-zenith',
  },
  'event:A:UNI-lift': {
    reason: 'TECHNICAL_ISSUE',
    description:
      '<p>L’ascenseur de la station <strong>Université</strong> est hors service. Un agent vous oriente sur place.</p>',
  },
  'event:A:UNI-night-works': {
    reason: 'TECHNICAL_INTERVENTION',
    description: '<p>Pendant les travaux de nuit, le quai d’Université est déplacé côté avenue de l’Université.</p>',
    map: 'plan-travaux-universite',
  },
};

/**
 * Ignores the clock, unlike `dayAt`. Once the clock passes it, the events that end with it leave
 * both time frames. It is the same instant as the major event's `endDate`, which is written
 * separately.
 */
const STATIC_END = fixed('2027-06-30T23:59:00+02:00');

/** The traffic information's own events: around the clock's current day, so that every page has some. */
const trafficInfoEventDefinitions: readonly EventDefinition[] = [
  {
    id: 'event:C:ZEN-signal',
    title: 'Panne de signalisation : trams ralentis entre Les Capucins et Zénith',
    severity: 'DISTURBED',
    target: { kind: 'line', lineIds: ['line:C'] },
    start: earlierToday,
    end: dayAt(1, 2 * 60),
    updated: earlierToday,
    reason: 'SIGNALING_ISSUE',
    description:
      '<p>Une panne de signalisation ralentit les trams de la ligne C entre <strong>Les Capucins</strong> et <strong>Zénith</strong>.</p>',
    // The picture in this text and `image` below ask for the same name, so a change of picture has
    // to be made in both places.
    content: (addresses) =>
      works(
        addresses,
        'Ce qui change pour vous',
        'Les trams circulent au pas entre Les Capucins et Zénith : prévoyez 10 minutes de plus.',
        'Les autres stations de la ligne C sont desservies normalement.',
        'zenith-signalisation',
      ),
    updates:
      '<p><b>Mise à jour</b> Les équipes techniques sont sur place.</p><p><b>Début</b> Panne détectée sur l’aiguillage du Zénith.</p>',
    image: 'zenith-signalisation',
    map: 'plan-ligne-c',
  },
  {
    id: 'event:C:ZEN-concert',
    title: 'Concert au Zénith : terminus reporté aux Capucins en soirée',
    severity: 'BLOCKING',
    target: { kind: 'line', lineIds: ['line:C'] },
    start: laterToday,
    end: dayAt(1, 60),
    reason: 'OTHER',
    description: '<p>Pendant le concert, les trams de la ligne C font terminus aux Capucins.</p>',
  },
  {
    id: 'event:C:RAM-track-works',
    title: 'Travaux de voie : ligne C interrompue entre Ramée et Pont-Vieux',
    severity: 'BLOCKING',
    target: { kind: 'line', lineIds: ['line:C'] },
    start: dayAt(2, 5 * 60),
    end: dayAt(3, 23 * 60),
    reason: 'TECHNICAL_INTERVENTION',
    description: '<p>Des bus relais desservent les stations Ramée, Arsenal et Pont-Vieux.</p>',
    map: 'plan-bus-relais-ligne-c',
  },
  {
    id: 'event:A:tram-festival',
    title: 'Fête du tram : ligne A déviée par le quai de la Marre',
    severity: 'DISTURBED',
    target: { kind: 'line', lineIds: ['line:A'] },
    start: fixed('2025-03-01T05:00:00+01:00'),
    end: STATIC_END,
    updated: fixed('2025-03-03T09:30:00+01:00'),
    reason: 'DEMONSTRATION',
    description:
      '<p>Pendant la fête du tram, la ligne A ne dessert pas les stations Pont-Vieux et Place des Halles.</p>',
  },
  {
    id: 'event:B:tram-festival',
    title: 'Fête du tram : ligne B déviée entre Marché Couvert et Saint-Aubin',
    severity: 'DISTURBED',
    target: { kind: 'line', lineIds: ['line:B'] },
    start: fixed('2025-03-01T05:00:00+01:00'),
    end: STATIC_END,
    updated: fixed('2025-03-03T09:30:00+01:00'),
    reason: 'DEMONSTRATION',
    description: '<p>Pendant la fête du tram, la ligne B ne dessert pas la station Valmarre-Centre.</p>',
  },
  {
    id: 'event:S2:exams',
    title: 'Examens : horaires adaptés sur la ligne S2',
    severity: 'INFORMATIVE',
    target: { kind: 'line', lineIds: ['line:S2'] },
    start: fixed('2025-01-06T06:00:00+01:00'),
    end: STATIC_END,
    description: '<p>Pendant les examens, un départ supplémentaire est assuré à 12 h 30 depuis le lycée Montrose.</p>',
  },
  {
    id: 'event:10:market',
    title: 'Marché de la gare : ligne 10 déviée',
    severity: 'DISTURBED',
    target: { kind: 'line', lineIds: ['line:10'] },
    start: dayAt(1, 6 * 60),
    end: dayAt(1, 14 * 60),
    reason: 'OBSTRUCTING_VEHICLE',
    description: '<p>L’arrêt Gare de Valmarre est reporté boulevard de la Gare.</p>',
  },
  {
    id: 'event:bss:004:maintenance',
    title: 'Station Cyclane Cathédrale fermée pour maintenance',
    severity: 'BLOCKING',
    target: { kind: 'bss', stationId: 'poi:bss:004' },
    start: fixed('2025-02-10T07:00:00+01:00'),
    end: STATIC_END,
    description: '<p>Les bornes de la station sont remplacées. Rendez votre vélo à la station Saint-Aubin.</p>',
    updates: '<p><b>10 février</b> Début du remplacement des bornes.</p>',
    image: 'cyclane-cathedrale',
    map: 'plan-stations-cyclane',
  },
  {
    id: 'event:bss:002:night-market',
    title: 'Marché nocturne : station Cyclane Place des Halles réduite',
    severity: 'INFORMATIVE',
    target: { kind: 'bss', stationId: 'poi:bss:002' },
    start: laterToday,
    end: dayAt(1, 2 * 60),
    description: '<p>La moitié des bornes est neutralisée pendant le marché nocturne.</p>',
  },
  {
    id: 'event:bss:005:works',
    title: 'Travaux : station Cyclane Université déplacée',
    severity: 'DISTURBED',
    target: { kind: 'bss', stationId: 'poi:bss:005' },
    start: dayAt(1, 8 * 60),
    end: dayAt(5, 18 * 60),
    description: '<p>La station est déplacée devant la bibliothèque universitaire.</p>',
  },
  {
    id: 'event:pr:ZEN:concerts',
    title: 'P+R Zénith : accès limité les soirs de concert',
    severity: 'DISTURBED',
    target: { kind: 'parkAndRide', parkAndRideId: 'poi:pr:ZEN' },
    start: fixed('2025-01-15T18:00:00+01:00'),
    end: STATIC_END,
    description: '<p>Les soirs de concert, le P+R Zénith est réservé aux abonnés à partir de 18 h.</p>',
    image: 'parc-relais-zenith',
    map: 'plan-parc-relais-zenith',
  },
  {
    id: 'event:pr:TAN:resurfacing',
    title: 'Travaux de revêtement : P+R Les Tanneries fermé',
    severity: 'BLOCKING',
    target: { kind: 'parkAndRide', parkAndRideId: 'poi:pr:TAN' },
    start: dayAt(3, 6 * 60),
    end: dayAt(4, 20 * 60),
    description: '<p>Garez-vous au P+R Belvédère pendant les travaux.</p>',
  },
];

/**
 * `??` replaces `undefined` and leaves an empty text alone. `null` keeps the key in the JSON,
 * which would drop `undefined`.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * With the clock at 20:00, 'event:C:ZEN-concert' starts at 22:00, half-way to midnight, and ends
 * at 01:00, 60 minutes into tomorrow; having no `updated`, it takes 22:00 as its update too. As it
 * starts before midnight, it falls in TODAY.
 */
function eventOf(definition: EventDefinition, clock: TrafficInfoClock, addresses: TrafficInfoAddresses): TrafficEvent {
  // Worked out once, as it is also the fallback for `updateDate`; the two then share one `Date`,
  // so neither may be changed in place.
  const startDate = definition.start(clock);
  // The optional dates are called with `?.`, so a missing function gives `undefined`. Picture and
  // page names are tested first instead, since a missing name must give `null`, not an address
  // built from it.
  return {
    id: definition.id,
    title: definition.title,
    severity: definition.severity,
    target: definition.target,
    startDate,
    endDate: definition.end?.(clock),
    updateDate: definition.updated?.(clock) ?? startDate,
    reason: orNull(definition.reason),
    description: orNull(definition.description),
    content: definition.content ? definition.content(addresses) : null,
    eventUpdates: orNull(definition.updates),
    imageUrl: definition.image ? addresses.image(definition.image) : null,
    mapUrl: definition.map ? addresses.page(definition.map) : null,
  };
}

/** Every event of the network as it stands on the clock: the stops' events first, then the others. */
export function trafficEventsOnClock(clock: TrafficInfoClock, addresses: TrafficInfoAddresses): TrafficEvent[] {
  // Network events come with dates as text and bare line codes: `fixed` wraps the dates, and code
  // 'A' becomes 'line:A', the form that the line answers compare. An id without an entry in
  // `networkEventBodies` spreads `undefined`, which adds nothing, so the event is kept and its
  // long texts come out as `null`. No `updated` is set, so the start stands as the update date.
  const networkEvents = trafficEventsOn(clock.now).map(
    ({ id, title, severity, startDate, endDate, lineCodes }): EventDefinition => ({
      ...networkEventBodies[id],
      id,
      title,
      severity,
      target: { kind: 'line', lineIds: lineCodes.map((code) => `line:${code}`) },
      start: fixed(startDate),
      end: endDate === undefined ? undefined : fixed(endDate),
    }),
  );
  // The order survives the later filters, so the lists of references follow it and not the start
  // dates.
  return [...networkEvents, ...trafficInfoEventDefinitions].map((definition) => eventOf(definition, clock, addresses));
}

export const wireDate = (date: Date) => formatNetworkDateTime(date);
