import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import type { SubscriptionSnapshotIn } from '../models/SubscriptionModel';
import type { TicketSnapshotIn } from '../models/TicketModel';
import type { TransportPassValidationStatement } from '../models/TransportPassValidationStatement';
import type { ValidationScanData } from '../models/ValidationScanData';
import { subscriptionDtoSchema, ticketDtoSchema, transportPassValidationStatementDtoSchema } from '../models/WalletDto';
import {
  subscriptionSnapshotFromDto,
  ticketSnapshotFromDto,
  validationStatementFromDto,
} from '../models/transportPassMappers';
import {
  subscriptionValidationRequestFromScanData,
  ticketValidationRequestFromScanData,
} from '../models/validationRequestFromScanData';
import { logServiceFailure } from './logServiceFailure';

const logger = getLogger('🎫 TransportPassService');

const passPath = (id: string, action: string) => `/ticketing/transport-passes/${pathSegment(id)}/${action}`;

/** Validation, inspection statement, transfer and gift codes of the user's passes. */
@injectable()
export class TransportPassService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** The ticket as the validation left it. */
  async validateTicket(id: string, passengers: number, scanData: ValidationScanData): Promise<TicketSnapshotIn> {
    try {
      const response = await this.apiService.post<unknown>(
        passPath(id, 'validate'),
        ticketValidationRequestFromScanData(passengers, scanData),
        { authentication: 'required' },
      );
      return ticketSnapshotFromDto(
        parseWire(ticketDtoSchema, response.data, 'POST /ticketing/transport-passes/{id}/validate'),
      );
    } catch (error) {
      logServiceFailure(logger, 'validateTicket', error);
      throw error;
    }
  }

  /** The subscription as the validation left it; here a refused validation is logged too. */
  async validateSubscription(id: string, scanData: ValidationScanData): Promise<SubscriptionSnapshotIn> {
    try {
      const response = await this.apiService.post<unknown>(
        passPath(id, 'validate'),
        subscriptionValidationRequestFromScanData(scanData),
        { authentication: 'required' },
      );
      return subscriptionSnapshotFromDto(
        parseWire(subscriptionDtoSchema, response.data, 'POST /ticketing/transport-passes/{id}/validate'),
      );
    } catch (error) {
      logServiceFailure(logger, 'validateSubscription', error, { logHttpErrors: true });
      throw error;
    }
  }

  async getTransportPassValidationStatement(id: string): Promise<TransportPassValidationStatement> {
    try {
      const response = await this.apiService.get<unknown>(passPath(id, 'validation-statement'), {
        authentication: 'required',
      });
      return validationStatementFromDto(
        parseWire(
          transportPassValidationStatementDtoSchema,
          response.data,
          'GET /ticketing/transport-passes/{id}/validation-statement',
        ),
      );
    } catch (error) {
      logServiceFailure(logger, 'getTransportPassValidationStatement', error);
      throw error;
    }
  }

  /** The answer's body, unread. */
  async transferTicket(id: string, email: string): Promise<unknown> {
    try {
      const response = await this.apiService.post<unknown>(
        passPath(id, 'transfer'),
        { email },
        { authentication: 'required' },
      );
      return response.data;
    } catch (error) {
      logServiceFailure(logger, 'transferTicket', error);
      throw error;
    }
  }

  /** Nothing is logged: the gift-code screen tells the user what went wrong. */
  async redeemGiftCode(giftCode: string): Promise<void> {
    await this.apiService.post<unknown>('/ticketing/gift-code/redeem', { giftCode }, { authentication: 'required' });
  }
}
