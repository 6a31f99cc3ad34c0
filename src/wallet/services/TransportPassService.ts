/*
 * Sends the requests that act on one of the signed-in user's passes or redeem a gift code, and
 * turns the answers into what the wallet's models take in. The calls on a pass run inside
 * `apiService.checked`, which gets this service's logger and the operation's name. Validations and
 * the statement pass the answer through a wire schema first and a mapper second, so a malformed
 * body rejects before any mapping. The service keeps no state of its own between calls.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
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

const logger = getLogger('🎫 TransportPassService');

/**
 * The id is encoded as a single segment, so a slash inside it cannot change the route: `../wallet`
 * with `validate` gives `/ticketing/transport-passes/..%2Fwallet/validate`.
 */
const passPath = (id: string, action: string) => `/ticketing/transport-passes/${pathSegment(id)}/${action}`;

/** Validation, inspection statement, transfer and gift codes of the user's passes. */
@injectable()
export class TransportPassService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** The ticket as the validation left it. */
  validateTicket(id: string, passengers: number, scanData: ValidationScanData): Promise<TicketSnapshotIn> {
    return this.apiService.checked({ logger, operation: 'validateTicket' }, async () => {
      const response = await this.apiService.post<unknown>(
        passPath(id, 'validate'),
        ticketValidationRequestFromScanData(passengers, scanData),
        SIGNED_IN,
      );
      // The route given to `parseWire` keeps `{id}` as written, so this label does not carry the
      // real id.
      return ticketSnapshotFromDto(
        parseWire(ticketDtoSchema, response.data, 'POST /ticketing/transport-passes/{id}/validate'),
      );
    });
  }

  /** The subscription as the validation left it; here a refused validation is logged too. */
  validateSubscription(id: string, scanData: ValidationScanData): Promise<SubscriptionSnapshotIn> {
    // Without `http: 'failure'` an HTTP error would be rethrown with no log line, as in
    // `validateTicket`; the caller receives the error either way.
    return this.apiService.checked({ logger, operation: 'validateSubscription', http: 'failure' }, async () => {
      const response = await this.apiService.post<unknown>(
        passPath(id, 'validate'),
        subscriptionValidationRequestFromScanData(scanData),
        SIGNED_IN,
      );
      return subscriptionSnapshotFromDto(
        parseWire(subscriptionDtoSchema, response.data, 'POST /ticketing/transport-passes/{id}/validate'),
      );
    });
  }

  /**
   * Reads the statement shown at an inspection; the mapper hands the QR code over as a
   * `Uint8Array`.
   */
  getTransportPassValidationStatement(id: string): Promise<TransportPassValidationStatement> {
    return this.apiService.checked({ logger, operation: 'getTransportPassValidationStatement' }, async () => {
      const response = await this.apiService.get<unknown>(passPath(id, 'validation-statement'), SIGNED_IN);
      return validationStatementFromDto(
        parseWire(
          transportPassValidationStatementDtoSchema,
          response.data,
          'GET /ticketing/transport-passes/{id}/validation-statement',
        ),
      );
    });
  }

  /** The answer's body, unread. */
  transferTicket(id: string, email: string): Promise<unknown> {
    return this.apiService.checked({ logger, operation: 'transferTicket' }, async () => {
      const response = await this.apiService.post<unknown>(passPath(id, 'transfer'), { email }, SIGNED_IN);
      // No schema is applied, so any body counts as a success once the post resolves; a caller
      // that wants a field from it must check the shape first.
      return response.data;
    });
  }

  /** Nothing is logged: the gift-code screen tells the user what went wrong. */
  async redeemGiftCode(giftCode: string): Promise<void> {
    // The post runs outside `checked`, which is why even a signed-out call leaves no trace line
    // here. Its error goes straight to the caller, and the answer's body is dropped.
    await this.apiService.post<unknown>('/ticketing/gift-code/redeem', { giftCode }, SIGNED_IN);
  }
}
