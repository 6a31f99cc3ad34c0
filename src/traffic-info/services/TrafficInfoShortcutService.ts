/*
 * Turns calls about shortcuts, their alerts and the catalogues of possible targets into requests
 * through `ApiService`. Answers that carry data arrive as `unknown`, pass through a schema, and
 * are then mapped or returned as parsed; deletions drop theirs. The methods differ mainly in their
 * authentication mode, which decides what may happen after a refused session. No result is kept
 * here, so callers hold the state.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { inject, injectable } from 'inversify';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import {
  trafficInfoCreatedShortcutDtoSchema,
  trafficInfoShortcutBssListDtoSchema,
  trafficInfoShortcutLinesDtoSchema,
  trafficInfoShortcutParkAndRideListDtoSchema,
  trafficInfoSubscriptionsDtoSchema,
} from '../models/TrafficInfoDto';
import type {
  TrafficInfoCreatedShortcut,
  TrafficInfoShortcutBssList,
  TrafficInfoShortcutLines,
  TrafficInfoShortcutParkAndRideList,
  TrafficInfoSubscriptionSnapshot,
} from '../models/TrafficInfoResults';
import type { TrafficInfoSubscriptionDraftFields } from '../models/TrafficInfoSubscriptionDraftFields';
import type { TrafficInfoTargetType } from '../models/TrafficInfoTargetType';
import { trafficInfoShortcutFromDto } from '../models/mappers/trafficInfoShortcutFromDto';
import { trafficInfoShortcutLinesFromDto } from '../models/mappers/trafficInfoShortcutLinesFromDto';
import { trafficInfoSubscriptionDtoFromDraft } from '../models/mappers/trafficInfoSubscriptionDtoFromDraft';
import { trafficInfoSubscriptionFromDto } from '../models/mappers/trafficInfoSubscriptionFromDto';
import { trafficInfoTargetTypeToDto } from '../models/mappers/trafficInfoTargetTypeToDto';

/**
 * Serves both as the request path and in the endpoint labels given to the parser. The version
 * prefix is added further down: the requests go out under `/v9`.
 */
const SHORTCUTS = '/traffic-info/shortcuts';

/** A signed-in change stays the user's: tried again signed in after a new sign-in, never as the device. */
const WRITE = { authentication: 'optional-signed-in-retry' } as const;

/**
 * Ids contain colons, so they are encoded as one segment: `shortcut:tram-A` gives
 * `/traffic-info/shortcuts/shortcut%3Atram-A/subscriptions`.
 */
const subscriptionsPath = (shortcutId: string) => `${SHORTCUTS}/${pathSegment(shortcutId)}/subscriptions`;

/**
 * Ties the result type to the schema passed in, so a change of schema reaches the callers at
 * compile time instead of being hidden by a cast.
 */
const read = <Schema extends ZodMiniType>(schema: Schema, data: unknown, endpoint: string): ZodInfer<Schema> =>
  parseWire(schema, data, endpoint);

/**
 * Shared by creation and edit, which both answer the full list; its order is kept. The mapper is
 * passed bare, so `map` also hands it the index: an optional second parameter added there would
 * receive it.
 */
const subscriptionsFrom = (data: unknown, endpoint: string): TrafficInfoSubscriptionSnapshot[] =>
  read(trafficInfoSubscriptionsDtoSchema, data, endpoint).map(trafficInfoSubscriptionFromDto);

/**
 * The user's shortcuts and the alert subscriptions of line shortcuts, signed in or not: the back end keeps
 * them for the user, else for the device. Nothing is caught or logged.
 */
@injectable()
export class TrafficInfoShortcutService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** An unknown target type goes without `targetType`; the back end's answer decides. */
  async createShortcut(targetId: string, targetType: TrafficInfoTargetType): Promise<TrafficInfoCreatedShortcut> {
    // `targetType` is written before `targetId` on purpose: the body is serialized in this order,
    // and the tests compare its text.
    const response = await this.apiService.post<unknown>(
      SHORTCUTS,
      { targetType: trafficInfoTargetTypeToDto(targetType), targetId },
      WRITE,
    );
    // One answer holds the shortcut twice, as seen today and in the coming days; `today` becomes
    // `now` and `future` becomes `upcoming`.
    const dto = read(trafficInfoCreatedShortcutDtoSchema, response.data, `POST ${SHORTCUTS}`);
    return { now: trafficInfoShortcutFromDto(dto.today), upcoming: trafficInfoShortcutFromDto(dto.future) };
  }

  /** No anonymous second try: a refused session fails the creation. Resolves with all of the shortcut's alerts. */
  async createLineSubscription(
    shortcutId: string,
    draft: TrafficInfoSubscriptionDraftFields,
  ): Promise<TrafficInfoSubscriptionSnapshot[]> {
    const path = subscriptionsPath(shortcutId);
    // Not `WRITE`: with that mode a refused creation would be sent a second time after a new
    // sign-in.
    const response = await this.apiService.post<unknown>(path, trafficInfoSubscriptionDtoFromDraft(draft), {
      authentication: 'optional-without-retry',
    });
    // The braces are literal text, not interpolation, so the label is the same for every shortcut
    // and holds no id.
    return subscriptionsFrom(response.data, `POST ${SHORTCUTS}/{shortcutId}/subscriptions`);
  }

  /** A change is a POST. Resolves with all of the shortcut's alerts. */
  async editSubscription(
    shortcutId: string,
    subscriptionId: string,
    draft: TrafficInfoSubscriptionDraftFields,
  ): Promise<TrafficInfoSubscriptionSnapshot[]> {
    // Both ids are encoded separately, so the slash between them stays a separator:
    // `…/subscriptions/subscription%3A1`.
    const path = `${subscriptionsPath(shortcutId)}/${pathSegment(subscriptionId)}`;
    const response = await this.apiService.post<unknown>(path, trafficInfoSubscriptionDtoFromDraft(draft), WRITE);
    return subscriptionsFrom(response.data, `POST ${SHORTCUTS}/{shortcutId}/subscriptions/{subscriptionId}`);
  }

  /**
   * Same path as the edit, but resolves with nothing: a caller gets no list of the remaining
   * alerts.
   */
  async deleteSubscription(shortcutId: string, subscriptionId: string): Promise<void> {
    await this.apiService.delete(`${subscriptionsPath(shortcutId)}/${pathSegment(subscriptionId)}`, WRITE);
  }

  /**
   * The only catalogue that is mapped after parsing: the mapper groups the lines by mode, with the
   * special ones apart.
   */
  async fetchShortcutLines(): Promise<TrafficInfoShortcutLines> {
    const response = await this.apiService.get<unknown>(`${SHORTCUTS}/lines`, { authentication: 'optional' });
    return trafficInfoShortcutLinesFromDto(
      read(trafficInfoShortcutLinesDtoSchema, response.data, `GET ${SHORTCUTS}/lines`),
    );
  }

  /**
   * Returned as parsed, without a mapper, so the schema's output must stay assignable to the
   * result type; a differing field would need a mapper here.
   */
  async fetchShortcutBss(): Promise<TrafficInfoShortcutBssList> {
    const response = await this.apiService.get<unknown>(`${SHORTCUTS}/bike-sharing`, { authentication: 'optional' });
    return read(trafficInfoShortcutBssListDtoSchema, response.data, `GET ${SHORTCUTS}/bike-sharing`);
  }

  async fetchShortcutParkAndRides(): Promise<TrafficInfoShortcutParkAndRideList> {
    const response = await this.apiService.get<unknown>(`${SHORTCUTS}/park-and-rides`, {
      authentication: 'optional',
    });
    return read(trafficInfoShortcutParkAndRideListDtoSchema, response.data, `GET ${SHORTCUTS}/park-and-rides`);
  }

  /**
   * Takes the shortcut's own id, such as `shortcut:station-001`, not the id of the line, station
   * or site it points to.
   */
  async deleteShortcut(shortcutId: string): Promise<void> {
    await this.apiService.delete(`${SHORTCUTS}/${pathSegment(shortcutId)}`, WRITE);
  }
}
