import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { inject, injectable } from 'inversify';

import { bikeParkAvailabilityDtoSchema, type BikeParkAvailability } from '../models/BikeParkAvailability';
import { bikeParkAvailabilityFromDto } from '../models/bikeParkAvailabilityFromDto';

const logger = getLogger('🚲 BikeParkService');

/** The back end's bike-park endpoints: a park's availability, the shelter subscription and a shelter's door. */
@injectable()
export class BikeParkService {
  private readonly bikeParkOpened = new Signal();

  /** A plain field, not observable: dispatched after each opening the back end accepted. */
  readonly onBikeParkOpened: ReadOnlySignal<void> = this.bikeParkOpened.readOnly();

  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** A park's availability, without sign-in. Park ids hold ":", so each goes in as one encoded segment. */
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

  /** Resolves when the signed-in user holds an active bike-shelter subscription; the answer's body is not read. */
  async getBikeParkSubscriptionStatus(): Promise<void> {
    try {
      await this.apiService.get<unknown>('bike-parks/shelters/subscription-status', { authentication: 'required' });
    } catch (error) {
      logFailure('getBikeParkSubscriptionStatus', error);
      throw error;
    }
  }

  /** Asks the back end to open a shelter's door; the signal follows only its yes. */
  async openBikePark(bikeParkId: string): Promise<void> {
    try {
      await this.apiService.post<unknown>(`bike-parks/shelters/${pathSegment(bikeParkId)}/open`, undefined, {
        authentication: 'required',
      });
    } catch (error) {
      logFailure('openBikePark', error, bikeParkId);
      throw error;
    }
    this.bikeParkOpened.dispatch();
  }
}

/** A lost session is expected and an HTTP refusal is the caller's to judge: only other failures are errors. */
function logFailure(operation: string, error: unknown, bikeParkId?: string) {
  if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
  else if (!isZelHttpError(error)) logger.error(`${operation} failed`, ...(bikeParkId ? [bikeParkId] : []), error);
}
