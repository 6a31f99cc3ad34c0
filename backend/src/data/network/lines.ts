/*
 * Holds the timetable and appearance of the network's lines as plain data, written with a few
 * small helpers. Clock times become minutes through `h`, the headway helpers return functions of
 * the time of day, and `both` derives a line's two directions from one list of stops. When
 * network.ts loads, buildNetwork walks the table and turns each entry into a line with linked
 * routes and stop points, so a mistake in a stop code shows up at start.
 */
import type { LineModeDto } from './wire';

/** When a line runs, in minutes after the midnight of its service day. */
export interface ServicePattern {
  /** Days of the week it runs, 0 Sunday to 6 Saturday. */
  weekdays: readonly number[];
  /** Departures from the first stop at fixed times, or every `headway` minutes from `first` to `last`. */
  fixedStarts?: readonly number[];
  /**
   * In the table, `first`, `last` and `headway` are set together, and only in patterns without
   * `fixedStarts`. All four are optional, so the compiler does not enforce this.
   */
  first?: number;
  /**
   * May pass 24 hours: a last start at half past midnight is 1470, not 30, and still belongs to
   * the service day that began the morning before.
   */
  last?: number;
  /**
   * A function rather than a number, because the gap between departures can change during the day.
   * It receives minutes of the service day, so it must cope with values of 1440 and above.
   */
  headway?: (minutes: number) => number;
}

/**
 * The order of `stops` decides more than the path: buildRoute names the route after the last stop
 * and adds up running times from the first. It throws on a code that no stop area has, which stops
 * the whole network from being built.
 */
export interface RouteDefinition {
  /** 0 or 1: the two directions of the line. */
  direction: 0 | 1;
  /** Stop-area codes in the order of travel. */
  stops: readonly string[];
  /** Stop-area codes where some trips start or end. */
  partialTermini?: readonly string[];
  /** Minutes after the other direction's departures, so that both directions do not leave at once. */
  startOffset: number;
}

export interface LineDefinition {
  /**
   * Goes into the ids of the line, its routes and its stop points, so it must be unique. The
   * shared pole in network.ts finds its lines by this code too.
   */
  code: string;
  name: string;
  mode: LineModeDto;
  color: string;
  textColor: string;
  isOperating: boolean;
  isSpecial: boolean;
  /** Average speed between stops, stops included, in km/h. */
  speedKmh: number;
  /**
   * The position in the pair matches `direction`, and buildNetwork keeps that order.
   */
  routes: readonly [RouteDefinition, RouteDefinition];
  service: readonly ServicePattern[];
  hasPracticalInformation: boolean;
  /** Vehicles report their position. */
  realTime: boolean;
  /** Stop areas where the line's stops have neither shelter nor pole. */
  unmarkedStops?: readonly string[];
}

/**
 * The numbers follow getUTCDay, which weekdayOf uses, so Sunday is 0 and not 7.
 */
const WEEKDAYS = [1, 2, 3, 4, 5] as const;
const SATURDAY = [6] as const;
const SUNDAY = [0] as const;
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * Does not wrap at midnight: `h(5, 15)` is 315 and `h(24, 30)` is 1470. Late departures thus sort
 * after those of the evening.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

/** Peak hours on weekdays: 07:00-09:30 and 16:30-19:30. */
const weekdayHeadway =
  (peak: number, base: number, evening: number) =>
  (minutes: number): number => {
    // Each period includes its start and excludes its end. With `weekdayHeadway(5, 8, 15)`, 07:00
    // (420) gives 5, while 09:30 (570) falls through to 8.
    if ((minutes >= h(7) && minutes < h(9, 30)) || (minutes >= h(16, 30) && minutes < h(19, 30))) return peak;
    // Times past midnight count as evening because they stay above 1230: 24:30 is 1470. The second
    // half of the test covers the early morning before 06:30.
    if (minutes >= h(20, 30) || minutes < h(6, 30)) return evening;
    // What remains is 06:30 to 07:00, the middle of the day, and the hour from 19:30 to 20:30
    // between the peak and the evening.
    return base;
  };

/**
 * Ignores the time it is called with, but gives `headway` the same shape as the varying one.
 */
const flatHeadway = (minutes: number) => () => minutes;

const both = (stops: string[], partialTermini: string[] = [], backOffset = 3): [RouteDefinition, RouteDefinition] => [
  { direction: 0, stops, partialTermini, startOffset: 0 },
  { direction: 1, stops: [...stops].reverse(), partialTermini, startOffset: backOffset },
];

/**
 * The order is visible elsewhere: linesOfStopArea answers in it, and a shared pole's id leads
 * first to the earlier line, here 10 before 301. It also sets each platform's place on the circle
 * around its stop area, so inserting a line can move the markers of others.
 */
export const lineDefinitions: readonly LineDefinition[] = [
  {
    code: 'A',
    name: 'Les Tanneries - Belvédère',
    mode: 'TRAMWAY',
    color: '#E4002B',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 19,
    routes: both(['TAN', 'PVX', 'HAL', 'VCE', 'CAT', 'JDP', 'UNI', 'HOS', 'BEL'], ['UNI']),
    service: [
      { weekdays: WEEKDAYS, first: h(5, 15), last: h(24, 30), headway: weekdayHeadway(5, 8, 15) },
      { weekdays: SATURDAY, first: h(5, 30), last: h(24, 30), headway: weekdayHeadway(8, 8, 15) },
      { weekdays: SUNDAY, first: h(6, 30), last: h(24), headway: flatHeadway(12) },
    ],
    hasPracticalInformation: true,
    realTime: true,
  },
  {
    code: 'B',
    name: 'Gare de Valmarre - Clairefontaine',
    mode: 'TRAMWAY',
    color: '#0072BC',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 18,
    routes: both(['GAR', 'MCO', 'VCE', 'SAU', 'PDS', 'CLF'], [], 4),
    service: [
      { weekdays: WEEKDAYS, first: h(5, 20), last: h(24, 15), headway: weekdayHeadway(6, 9, 15) },
      { weekdays: SATURDAY, first: h(5, 40), last: h(24, 15), headway: weekdayHeadway(9, 9, 15) },
      { weekdays: SUNDAY, first: h(6, 40), last: h(23, 45), headway: flatHeadway(14) },
    ],
    hasPracticalInformation: true,
    realTime: true,
  },
  {
    code: 'C',
    name: 'Ramée - Zénith',
    mode: 'TRAMWAY',
    color: '#00A651',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 18,
    routes: both(['RAM', 'ARS', 'PVX', 'MCO', 'CAP', 'ZEN'], [], 2),
    service: [
      { weekdays: WEEKDAYS, first: h(5, 30), last: h(24), headway: weekdayHeadway(7, 10, 15) },
      { weekdays: SATURDAY, first: h(6), last: h(24), headway: flatHeadway(10) },
      { weekdays: SUNDAY, first: h(7), last: h(23, 30), headway: flatHeadway(15) },
    ],
    hasPracticalInformation: false,
    realTime: true,
  },
  {
    code: '10',
    name: 'Gare de Valmarre - Université',
    mode: 'BUS',
    color: '#F39200',
    textColor: '#000000',
    isOperating: true,
    isSpecial: false,
    speedKmh: 15,
    routes: both(['GAR', 'HAL', 'CAT', 'JDP', 'UNI'], [], 5),
    service: [
      { weekdays: [...WEEKDAYS, ...SATURDAY], first: h(6), last: h(21, 30), headway: weekdayHeadway(10, 15, 30) },
      { weekdays: SUNDAY, first: h(8), last: h(20), headway: flatHeadway(30) },
    ],
    hasPracticalInformation: true,
    realTime: true,
    unmarkedStops: ['CAT', 'JDP'],
  },
  {
    code: '12',
    name: 'Les Tanneries - Hôpital Sud',
    mode: 'BUS',
    color: '#8E44AD',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 14,
    routes: both(['TAN', 'ARS', 'VCE', 'SAU', 'HOS'], ['VCE'], 6),
    service: [
      { weekdays: [...WEEKDAYS, ...SATURDAY], first: h(6, 10), last: h(21), headway: weekdayHeadway(12, 20, 30) },
    ],
    hasPracticalInformation: false,
    realTime: true,
    unmarkedStops: ['SAU'],
  },
  {
    code: '27',
    name: 'Zénith - Les Capucins - Belvédère',
    mode: 'BUS',
    color: '#009FE3',
    textColor: '#FFFFFF',
    isOperating: false,
    isSpecial: false,
    speedKmh: 15,
    routes: both(['ZEN', 'CAP', 'UNI', 'BEL', 'COT']),
    service: [],
    hasPracticalInformation: false,
    realTime: false,
  },
  {
    code: '301',
    name: 'Gare de Valmarre - Aéroport',
    mode: 'REGIONAL_BUS',
    color: '#7F8C8D',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 35,
    routes: both(['GAR', 'BRV', 'AER'], [], 30),
    service: [{ weekdays: EVERY_DAY, first: h(5, 30), last: h(22, 30), headway: flatHeadway(60) }],
    hasPracticalInformation: false,
    realTime: false,
  },
  {
    code: 'S2',
    name: 'Clairefontaine - Lycée Montrose',
    mode: 'SCHOOL_BUS',
    color: '#FFD200',
    textColor: '#000000',
    isOperating: true,
    isSpecial: true,
    speedKmh: 20,
    routes: both(['CLF', 'LYM'], [], 0),
    service: [{ weekdays: WEEKDAYS, fixedStarts: [h(7, 20), h(7, 45), h(12, 10), h(16, 30), h(17, 30)] }],
    hasPracticalInformation: false,
    realTime: false,
  },
  {
    code: 'NF',
    name: 'Navette fluviale',
    mode: 'FERRY',
    color: '#1ABC9C',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 9,
    routes: both(['PVX', 'ISA', 'QMA'], [], 10),
    service: [{ weekdays: EVERY_DAY, first: h(7), last: h(20), headway: flatHeadway(20) }],
    hasPracticalInformation: true,
    realTime: false,
  },
  {
    code: 'R',
    name: 'Valmarre - Brévanne',
    mode: 'TRAIN',
    color: '#2C3E50',
    textColor: '#FFFFFF',
    isOperating: true,
    isSpecial: false,
    speedKmh: 60,
    routes: both(['GAR', 'BRV'], [], 15),
    service: [{ weekdays: EVERY_DAY, first: h(5, 45), last: h(23), headway: weekdayHeadway(20, 30, 60) }],
    hasPracticalInformation: false,
    realTime: false,
  },
];
