/*
 * Sends a profile's pairing requests to the back end and turns the answers into typed results.
 * Each request is a signed-in POST to an address built by `path`. The service keeps no pairing
 * state, so the caller has to hold the pairing id and pass it to `validateOtp` or `resendOtp`.
 * Automatic pairing and account creation both answer with a result type and the user's profile.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { userProfileFromAnswer, type UserProfileValue } from '@core/user/userProfileFromDto';
import { inject, injectable } from 'inversify';

import {
  BikeSharingPairingResultType,
  codePairingAnswerDtoSchema,
  type BikeSharingPairingResult,
  type CodePairingAnswer,
} from '../models/PairingAnswers';

const logger = getLogger('🔗 BikeSharingPairingService');

const HTTP_CREATED = 201;

/**
 * For profile `p1` and operation `code` this gives `/bike-sharing/pairing/p1/code`. The id alone
 * goes through `pathSegment`; the operation is inserted as it is, which lets it hold a slash or a
 * query string.
 */
function path(profileId: string, operation: string): string {
  return `/bike-sharing/pairing/${pathSegment(profileId)}/${operation}`;
}

/** Pairs a profile with an account of the bike-sharing operator. */
@injectable()
export class BikeSharingPairingService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Links an existing account; the back end is asked not to make one when it finds none. */
  autoPairing(profileId: string): Promise<BikeSharingPairingResult> {
    logger.trace('auto pairing');
    return this.apiService.checked({ logger, operation: 'auto pairing' }, async () => {
      const { data, status } = await this.apiService.post<unknown>(
        path(profileId, 'auto?createAccountOnFailure=false'),
        undefined,
        SIGNED_IN,
      );
      // The HTTP status, not the body, decides the result: 201 gives Created, and any other status
      // that gets here, such as 200, gives Paired.
      return {
        pairingResult:
          status === HTTP_CREATED ? BikeSharingPairingResultType.Created : BikeSharingPairingResultType.Paired,
        user: userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/auto'),
      };
    });
  }

  async pairingWithCode(profileId: string, code: string): Promise<CodePairingAnswer> {
    logger.trace('pairing with code');
    const { data } = await this.apiService.post<unknown>(path(profileId, 'code'), { code }, SIGNED_IN);
    // The body arrives as `unknown`, so the schema has to accept it before it is returned. The
    // label keeps `{id}` as a placeholder and so holds no profile id.
    return parseWire(codePairingAnswerDtoSchema, data, 'POST /bike-sharing/pairing/{id}/code');
  }

  async validateOtp(profileId: string, pairingId: string, code: string): Promise<UserProfileValue> {
    logger.trace('pairing with code');
    const { data } = await this.apiService.post<unknown>(
      path(profileId, 'otp/validate'),
      { code, pairingId },
      SIGNED_IN,
    );
    return userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/otp/validate');
  }

  /**
   * The answer's body is dropped, so a rejection is the caller's one sign that the resend failed.
   */
  async resendOtp(profileId: string, pairingId: string): Promise<void> {
    logger.trace('pairing with code');
    await this.apiService.post<unknown>(path(profileId, 'otp/resend'), { pairingId }, SIGNED_IN);
  }

  async pairingWithCreatedAccount(profileId: string): Promise<BikeSharingPairingResult> {
    logger.trace('pairing with fresh account');
    const { data } = await this.apiService.post<unknown>(path(profileId, 'create'), undefined, SIGNED_IN);
    // Unlike `autoPairing`, this does not read the status: the result is Created whenever the
    // profile can be read from the answer.
    return {
      pairingResult: BikeSharingPairingResultType.Created,
      user: userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/create'),
    };
  }
}
