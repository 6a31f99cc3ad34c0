/*
 * Sends each bike-park call through `checked`, which is given the logger, the operation name and,
 * where an id is involved, that id. Only the availability answer is validated and mapped to the
 * app's model; the other two calls go out with the session and drop the response body.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';

import { bikeParkAvailabilityDtoSchema, type BikeParkAvailability } from '../models/BikeParkAvailability';
import { bikeParkAvailabilityFromDto } from '../models/bikeParkAvailabilityFromDto';

const logger = getLogger('🚲 BikeParkService');

/** The bike-park calls with their wire schema and mapper, loaded with the first call on the web. */
export class BikeParkServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  /** Park ids hold ":", so each goes in as one encoded segment. */
  getBikeParkAvailability(bikeParkId: string): Promise<BikeParkAvailability> {
    // Sign-out and HTTP errors are marked as failures here, so they are logged too, at debug
    // level. The other calls keep the defaults, under which an HTTP refusal passes on without a
    // log line.
    const failure = {
      logger,
      operation: 'getBikeParkAvailability',
      signedOut: 'failure',
      http: 'failure',
      level: 'debug',
      details: [bikeParkId],
    } as const;
    return this.apiService.checked(failure, async () => {
      // The path is built inside the callback so that a refused id, such as "..", becomes a logged
      // rejection and not a synchronous throw.
      const response = await this.apiService.get<unknown>(`bike-parks/${pathSegment(bikeParkId)}/availability`);
      return bikeParkAvailabilityFromDto(
        parseWire(bikeParkAvailabilityDtoSchema, response.data, 'GET /bike-parks/{id}/availability'),
      );
    });
  }

  getBikeParkSubscriptionStatus(): Promise<void> {
    return this.apiService.checked({ logger, operation: 'getBikeParkSubscriptionStatus' }, async () => {
      await this.apiService.get<unknown>('bike-parks/shelters/subscription-status', SIGNED_IN);
    });
  }

  openBikePark(bikeParkId: string): Promise<void> {
    return this.apiService.checked({ logger, operation: 'openBikePark', details: [bikeParkId] }, async () => {
      await this.apiService.post<unknown>(`bike-parks/shelters/${pathSegment(bikeParkId)}/open`, undefined, SIGNED_IN);
    });
  }
}
