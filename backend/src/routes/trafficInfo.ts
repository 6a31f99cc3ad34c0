/*
 * Registers the HTTP routes under /traffic-info: read-only views of the network's situation, and
 * the shortcuts and alerts an owner can create, change and delete. Small helpers check the input
 * and throw an ApiError on the first fault, so the handlers go on with values already narrowed.
 * Views are built by a TrafficInfoAnswers made for each request, while shortcuts live in one data
 * object shared by the handlers. The writing handlers change its arrays in place, with no await
 * between check and change, so two requests cannot interleave there.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { networkNow } from '../data/network/clock';
import { eventImagePng } from '../data/trafficInfo/eventImage';
import { trafficInfoClockAt } from '../data/trafficInfo/trafficInfoClock';
import {
  SHORTCUT_LINE_MODES,
  TRAFFIC_INFO_FILTERS,
  TrafficInfoAnswers,
  bikeSharingStations,
  lineById,
  parkAndRideById,
  stationById,
  type TrafficInfoFilter,
} from '../data/trafficInfo/trafficInfoAnswers';
import {
  trafficInfoDataOf,
  type ShortcutRecord,
  type ShortcutTargetType,
  type SubscriptionRecord,
} from '../data/trafficInfo/TrafficInfoData';
import { network } from '../data/network/network';
import { ownerOf } from './favorites';

const CHANNELS = ['PUSH_NOTIFICATION', 'EMAIL'];
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Hours and minutes must both have two digits: '09:30' passes, '9:30' and '24:00' do not. The
 * fixed width is what lets readSubscription compare times as plain strings.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
/** Alerts a line shortcut may hold. */
const MAX_SUBSCRIPTIONS = 3;

/**
 * Types request.params for a route: Params<'lineId' | 'eventId'> gives both names as strings. It
 * is intersected with Filtered where a route also reads the filter.
 */
type Params<Names extends string> = { Params: Record<Names, string> };
type Filtered = { Querystring: { filter?: string } };

/**
 * The filter is required: when it is absent the value is undefined, which is not in the list, so
 * the request gets a 400 rather than a default.
 */
function filterOf(request: FastifyRequest<Filtered>): TrafficInfoFilter {
  const { filter } = request.query;
  if (!TRAFFIC_INFO_FILTERS.includes(filter as TrafficInfoFilter)) throw new ApiError(400, 'BAD_REQUEST');
  return filter as TrafficInfoFilter;
}

/**
 * Turns a failed lookup into a 404. Only undefined counts as missing; null or an empty string
 * would pass through.
 */
function found<T>(value: T | undefined): T {
  if (value === undefined) throw new ApiError(404, 'NOT_FOUND');
  return value;
}

/** A list of distinct texts, each one of `allowed`, at least one. */
function readSet(value: unknown, allowed: readonly string[]): string[] {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError(400, 'BAD_REQUEST');
  if (value.some((item) => typeof item !== 'string' || !allowed.includes(item))) throw new ApiError(400, 'BAD_REQUEST');
  // A Set drops repeats, so a smaller size reveals a duplicate: ['EMAIL', 'EMAIL'] gives 1 against
  // 2. sameSet depends on this check.
  if (new Set(value).size !== value.length) throw new ApiError(400, 'BAD_REQUEST');
  return value as string[];
}

/**
 * Picks just the four known fields and drops the rest of the body. An id sent by the client
 * therefore never reaches the record, where spreading the alert after the id would let it win.
 */
function readSubscription(body: unknown): Omit<SubscriptionRecord, 'id'> {
  if (typeof body !== 'object' || body === null) throw new ApiError(400, 'BAD_REQUEST');
  const { channels, startTime, endTime, subscriptionDays } = body as Record<string, unknown>;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') throw new ApiError(400, 'BAD_REQUEST');
  // String order equals time order here because of the fixed width: '09:30' < '10:00'. Equal times
  // are refused, and so is a span over midnight such as 22:00 to 06:00.
  if (!TIME_OF_DAY.test(startTime) || !TIME_OF_DAY.test(endTime) || startTime >= endTime) {
    throw new ApiError(400, 'BAD_REQUEST');
  }
  return {
    channels: readSet(channels, CHANNELS),
    startTime,
    endTime,
    subscriptionDays: readSet(subscriptionDays, DAYS),
  };
}

/**
 * Compares regardless of order. Looking one way is enough only because readSet refuses duplicates:
 * with them, ['EMAIL', 'EMAIL'] would match ['EMAIL', 'PUSH_NOTIFICATION'].
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item) => b.includes(item));

/**
 * Ids are left out, so a freshly read alert can be compared with stored ones.
 */
const sameAlert = (a: Omit<SubscriptionRecord, 'id'>, b: Omit<SubscriptionRecord, 'id'>) =>
  a.startTime === b.startTime &&
  a.endTime === b.endTime &&
  sameSet(a.channels, b.channels) &&
  sameSet(a.subscriptionDays, b.subscriptionDays);

/** Whether the catalogues hold the target: lines of the shortcut modes, the stations, the sites. */
function targetExists(type: ShortcutTargetType, id: string): boolean {
  switch (type) {
    case 'LINE': {
      // A known line is not enough: one whose mode is outside SHORTCUT_LINE_MODES can be viewed in
      // detail but not taken as a shortcut.
      const line = lineById(id);
      return line !== undefined && SHORTCUT_LINE_MODES.includes(line.definition.mode);
    }
    case 'BSS_STANDS':
      return stationById(id) !== undefined;
    case 'PARK_AND_RIDE':
      return parkAndRideById(id) !== undefined;
  }
}

/**
 * The traffic information: the network's situation by time frame (TODAY, FUTURE) on the network clock, the
 * lists and details of lines, stations and park-and-ride sites, their events in full, the major event, and
 * each owner's shortcuts and alerts (the signed-in user's, else the device's).
 */
export const trafficInfoRoutes: RouteFamily = async (app) => {
  const data = trafficInfoDataOf(app.backend);
  const apiPrefix = app.prefix;

  // Built anew for each request, so the clock is read once and everything in one answer refers to
  // the same moment. Links take the protocol and host of the request; images sit below the API
  // prefix, pages directly below the origin.
  const answersFor = (request: FastifyRequest) => {
    const origin = `${request.protocol}://${request.host}`;
    return new TrafficInfoAnswers(
      trafficInfoClockAt(networkNow()),
      {
        image: (name) => `${origin}${apiPrefix}/traffic-info/images/${name}.png`,
        page: (name) => `${origin}/pages/${name}`,
      },
      data,
    );
  };

  // Searches only the requesting owner's list, so the id of someone else's shortcut gives the same
  // 404 as an unknown one.
  const shortcutOf = (request: FastifyRequest<Params<'shortcutId'>>): ShortcutRecord =>
    found(data.shortcutsOf(ownerOf(request)).find((shortcut) => shortcut.id === request.params.shortcutId));

  // Alerts exist for line shortcuts only. An unknown shortcut gives 404 first; a known one with
  // another target type gives 400.
  const lineShortcutOf = (request: FastifyRequest<Params<'shortcutId'>>): ShortcutRecord => {
    const shortcut = shortcutOf(request);
    if (shortcut.target.type !== 'LINE') throw new ApiError(400, 'BAD_REQUEST');
    return shortcut;
  };

  app.get<Filtered>('/traffic-info', async (request) =>
    answersFor(request).trafficInfo(filterOf(request), ownerOf(request)),
  );

  app.get('/traffic-info/major-event', async (request, reply) => {
    // With no active major event the answer is still a 200, with an empty body, so clients must
    // not expect JSON every time.
    if (!data.majorEventActive) return reply.code(200).send();
    return answersFor(request).majorEvent();
  });

  // Arguments are evaluated left to right, so an unknown line with a bad filter answers 404, not
  // 400.
  app.get<Params<'lineId'> & Filtered>('/traffic-info/lines/:lineId', async (request) =>
    answersFor(request).lineDetail(found(lineById(request.params.lineId)), filterOf(request)),
  );

  app.get<Params<'lineId' | 'eventId'>>('/traffic-info/lines/:lineId/events/:eventId', async (request) => {
    const line = found(lineById(request.params.lineId));
    // The second found covers a known line for which lineEvent returns undefined.
    return found(answersFor(request).lineEvent(line, request.params.eventId));
  });

  app.get<Filtered>('/traffic-info/bike-sharing', async (request) => ({
    stations: answersFor(request).impactedStations(filterOf(request)),
  }));

  app.get<Params<'stationId'> & Filtered>('/traffic-info/bike-sharing/:stationId', async (request) =>
    answersFor(request).stationDetail(found(stationById(request.params.stationId)), filterOf(request)),
  );

  app.get<Params<'stationId' | 'eventId'>>('/traffic-info/bike-sharing/:stationId/events/:eventId', async (request) => {
    const station = found(stationById(request.params.stationId));
    return found(answersFor(request).stationEvent(station, request.params.eventId));
  });

  app.get<Filtered>('/traffic-info/park-and-rides', async (request) => ({
    parkAndRides: answersFor(request).impactedParkAndRides(filterOf(request)),
  }));

  app.get<Params<'parkAndRideId'> & Filtered>('/traffic-info/park-and-rides/:parkAndRideId', async (request) =>
    answersFor(request).parkAndRideDetail(found(parkAndRideById(request.params.parkAndRideId)), filterOf(request)),
  );

  app.get<Params<'parkAndRideId' | 'eventId'>>(
    '/traffic-info/park-and-rides/:parkAndRideId/events/:eventId',
    async (request) => {
      const site = found(parkAndRideById(request.params.parkAndRideId));
      return found(answersFor(request).parkAndRideEvent(site, request.params.eventId));
    },
  );

  app.get<Params<'file'>>('/traffic-info/images/:file', async (request, reply) => {
    // Lower-case letters, digits and hyphens before '.png' are accepted, so 'works-2.png' yields
    // 'works-2'. Otherwise exec returns null, the optional chaining makes it undefined, and found
    // answers 404.
    const name = found(/^([a-z0-9-]+)\.png$/.exec(request.params.file)?.[1]);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(eventImagePng(name));
  });

  app.get('/traffic-info/shortcuts/lines', async () => TrafficInfoAnswers.shortcutLines());

  app.get('/traffic-info/shortcuts/bike-sharing', async () => ({
    stations: bikeSharingStations.map(({ id, name }) => ({ id, name })),
  }));

  app.get('/traffic-info/shortcuts/park-and-rides', async () => ({
    parkAndRides: network.parkAndRides.map(({ id, name }) => ({ id, name })),
  }));

  // A target already taken answers the shortcut that holds it.
  app.post<{ Body: { targetType?: unknown; targetId?: unknown } | null }>(
    '/traffic-info/shortcuts',
    async (request, reply) => {
      const owner = ownerOf(request);
      // A null or absent body becomes an empty object, so it fails the type check below with a 400
      // instead of breaking the destructuring.
      const { targetType, targetId } = request.body ?? {};
      if (typeof targetType !== 'string' || !['LINE', 'BSS_STANDS', 'PARK_AND_RIDE'].includes(targetType)) {
        throw new ApiError(400, 'BAD_REQUEST');
      }
      const type = targetType as ShortcutTargetType;
      if (typeof targetId !== 'string' || !targetExists(type, targetId)) throw new ApiError(400, 'BAD_REQUEST');
      // The push below has no write-back, so it relies on shortcutsOf returning the stored array
      // itself.
      const shortcuts = data.shortcutsOf(owner);
      let shortcut = shortcuts.find(({ target }) => target.type === type && target.id === targetId);
      if (!shortcut) {
        shortcut = { id: data.newShortcutId(), target: { type, id: targetId }, subscriptions: [] };
        shortcuts.push(shortcut);
        // Set only for a new shortcut; a repeated request keeps the default 200.
        reply.code(201);
      }
      const answers = answersFor(request);
      return { today: answers.shortcut(shortcut, 'TODAY'), future: answers.shortcut(shortcut, 'FUTURE') };
    },
  );

  app.delete<Params<'shortcutId'>>('/traffic-info/shortcuts/:shortcutId', async (request, reply) => {
    const shortcuts = data.shortcutsOf(ownerOf(request));
    // Throws 404 before the splice. Without that, indexOf could give -1 and splice(-1, 1) would
    // remove the last shortcut.
    const shortcut = shortcutOf(request);
    shortcuts.splice(shortcuts.indexOf(shortcut), 1);
    return reply.code(204).send();
  });

  app.post<Params<'shortcutId'>>('/traffic-info/shortcuts/:shortcutId/subscriptions', async (request, reply) => {
    const shortcut = lineShortcutOf(request);
    const alert = readSubscription(request.body);
    // Checked before the limit, so resending a held alert to a full shortcut answers 409 rather
    // than 400.
    if (shortcut.subscriptions.some((existing) => sameAlert(existing, alert))) {
      throw new ApiError(409, 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS');
    }
    if (shortcut.subscriptions.length >= MAX_SUBSCRIPTIONS) {
      throw new ApiError(400, 'SHORTCUT_TOO_MANY_SUBSCRIPTIONS');
    }
    shortcut.subscriptions.push({ id: data.newSubscriptionId(), ...alert });
    return reply.code(201).send(shortcut.subscriptions);
  });

  app.post<Params<'shortcutId' | 'subscriptionId'>>(
    '/traffic-info/shortcuts/:shortcutId/subscriptions/:subscriptionId',
    async (request) => {
      const shortcut = lineShortcutOf(request);
      const { subscriptionId } = request.params;
      const index = shortcut.subscriptions.findIndex((subscription) => subscription.id === subscriptionId);
      if (index < 0) throw new ApiError(404, 'NOT_FOUND');
      const alert = readSubscription(request.body);
      // The alert being edited is skipped, so saving it unchanged succeeds; only a match with a
      // sibling conflicts.
      if (shortcut.subscriptions.some((existing) => existing.id !== subscriptionId && sameAlert(existing, alert))) {
        throw new ApiError(409, 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS');
      }
      // Replaces in place, keeping id and position. The count stays the same, so the limit needs
      // no check.
      shortcut.subscriptions[index] = { id: subscriptionId, ...alert };
      return shortcut.subscriptions;
    },
  );

  app.delete<Params<'shortcutId' | 'subscriptionId'>>(
    '/traffic-info/shortcuts/:shortcutId/subscriptions/:subscriptionId',
    async (request, reply) => {
      const shortcut = lineShortcutOf(request);
      const index = shortcut.subscriptions.findIndex(({ id }) => id === request.params.subscriptionId);
      // A -1 passed on to splice would delete the last alert.
      if (index < 0) throw new ApiError(404, 'NOT_FOUND');
      shortcut.subscriptions.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
