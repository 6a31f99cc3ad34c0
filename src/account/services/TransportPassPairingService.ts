/*
 * Sends a profile's ticketing pairing requests and converts each answer before handing it on,
 * except for the resend, whose body is passed through. The public methods share one path: `traced`
 * logs the operation's name and runs the call under the API service's `checked`, and `path` builds
 * the address. Nothing is remembered between calls, so the caller supplies the pairing id when it
 * resends or validates a code.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { userProfileFromAnswer, userProfileFromDto, type UserProfileValue } from '@core/user/userProfileFromDto';
import { inject, injectable } from 'inversify';

import {
  codePairingAnswerDtoSchema,
  ticketingAutoPairingDtoSchema,
  type CodePairingAnswer,
  type TicketingAutoPairingAnswer,
} from '../models/PairingAnswers';

const logger = getLogger('🎫 TransportPassPairingService');

/** Pairs a profile with its customer record of the ticketing system. */
@injectable()
export class TransportPassPairingService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  pairing(profileId: string): Promise<TicketingAutoPairingAnswer> {
    // Parsing happens inside the callback, so an answer that does not fit the schema fails within
    // `checked`, just as a failed request does.
    return this.traced('pairing', async () => {
      const { data } = await this.apiService.post<unknown>(this.path(profileId, 'auto'), undefined, SIGNED_IN);
      const answer = parseWire(ticketingAutoPairingDtoSchema, data, 'POST /ticketing/pairing/{id}/auto');
      // The schema has already parsed the whole answer, so its user goes to `userProfileFromDto`;
      // the methods that hold a raw body use `userProfileFromAnswer`. The result type is read from
      // the body, not from the HTTP status.
      return { pairingResult: answer.pairingResult, user: userProfileFromDto(answer.user) };
    });
  }

  /**
   * `rcuId` fills the same place in the address as `profileId` does in `pairing`. Named properties
   * keep the two strings from being swapped at the call.
   */
  pairingWithClientCode({ rcuId, profileCode }: { rcuId: string; profileCode: string }): Promise<UserProfileValue> {
    return this.traced('pairingWithClientCode', async () => {
      const { data } = await this.apiService.post<unknown>(this.path(rcuId, 'code'), { profileCode }, SIGNED_IN);
      return userProfileFromAnswer(data, 'POST /ticketing/pairing/{id}/code');
    });
  }

  requestOtpPairing(profileId: string): Promise<CodePairingAnswer> {
    return this.traced('requestOtpPairing', async () => {
      const { data } = await this.apiService.post<unknown>(this.path(profileId, 'otp/send'), undefined, SIGNED_IN);
      return parseWire(codePairingAnswerDtoSchema, data, 'POST /ticketing/pairing/{id}/otp/send');
    });
  }

  resendOtpMail({ rcuId, pairingId }: { rcuId: string; pairingId: string }): Promise<unknown> {
    return this.traced('resendOtpMail', async () => {
      const { data } = await this.apiService.post<unknown>(this.path(rcuId, 'otp/resend'), { pairingId }, SIGNED_IN);
      // The body is returned unparsed as `unknown`, so a caller has to check its shape before
      // reading anything from it.
      return data;
    });
  }

  pairingWithOtp({ rcuId, pairingId, code }: { rcuId: string; pairingId: string; code: string }) {
    return this.traced('pairingWithOtp', async (): Promise<UserProfileValue> => {
      const body = { pairingId, code };
      const { data } = await this.apiService.post<unknown>(this.path(rcuId, 'otp/validate'), body, SIGNED_IN);
      return userProfileFromAnswer(data, 'POST /ticketing/pairing/{id}/otp/validate');
    });
  }

  /**
   * The operation is not passed through `pathSegment`, so `otp/send` keeps its slash and stays two
   * segments.
   */
  private path(profileId: string, operation: string): string {
    return `/ticketing/pairing/${pathSegment(profileId)}/${operation}`;
  }

  /** Codes never reach the log: only the operation's name and the failure. */
  private traced<T>(operation: string, call: () => Promise<T>): Promise<T> {
    // Logged before the call starts, so the operation leaves a trace even when its request fails.
    logger.trace(operation);
    return this.apiService.checked({ logger, operation }, call);
  }
}
