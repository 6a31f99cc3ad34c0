import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';

import { bikeParkAvailabilityDtoSchema, type BikeParkAvailability } from '../models/BikeParkAvailability';
import { bikeParkAvailabilityFromDto } from '../models/bikeParkAvailabilityFromDto';

const logger = getLogger('🚲 BikeParkService');

const REQUIRED = { authentication: 'required' } as const;

/** A lost session is expected and an HTTP refusal is the caller's to judge: only other failures are errors. */
function logFailure(operation: string, error: unknown, ...details: unknown[]) {
  if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
  else if (!isZelHttpError(error)) logger.error(`${operation} failed`, ...details, error);
}

/** The bike-park calls with their wire schema and mapper, loaded with the first call on the web. */
export class BikeParkServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  /** Park ids hold ":", so each goes in as one encoded segment. */
  async getBikeParkAvailability(bikeParkId: string): Promise<BikeParkAvailability> {
    try {
      const response = await this.apiService.get<unknown>(`bike-parks/${pathSegment(bikeParkId)}/availability`);
      return bikeParkAvailabilityFromDto(
        parseWire(bikeParkAvailabilityDtoSchema, response.data, 'GET /bike-parks/{id}/availability'),
      );
    } catch (error) {
      logger.debug('getBikeParkAvailability failed', bikeParkId, error);
      throw error;
    }
  }

  async getBikeParkSubscriptionStatus(): Promise<void> {
    try {
      await this.apiService.get<unknown>('bike-parks/shelters/subscription-status', REQUIRED);
    } catch (error) {
      logFailure('getBikeParkSubscriptionStatus', error);
      throw error;
    }
  }

  async openBikePark(bikeParkId: string): Promise<void> {
    try {
      await this.apiService.post<unknown>(`bike-parks/shelters/${pathSegment(bikeParkId)}/open`, undefined, REQUIRED);
    } catch (error) {
      logFailure('openBikePark', error, bikeParkId);
      throw error;
    }
  }
}
