import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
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

const REQUIRED = { authentication: 'required' } as const;
const HTTP_CREATED = 201;

function path(profileId: string, operation: string): string {
  return `/bike-sharing/pairing/${pathSegment(profileId)}/${operation}`;
}

/** Pairs a profile with an account of the bike-sharing operator. */
@injectable()
export class BikeSharingPairingService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Links an existing account; the back end is asked not to make one when it finds none. */
  async autoPairing(profileId: string): Promise<BikeSharingPairingResult> {
    logger.trace('auto pairing');
    try {
      const { data, status } = await this.apiService.post<unknown>(
        path(profileId, 'auto?createAccountOnFailure=false'),
        undefined,
        REQUIRED,
      );
      return {
        pairingResult:
          status === HTTP_CREATED ? BikeSharingPairingResultType.Created : BikeSharingPairingResultType.Paired,
        user: userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/auto'),
      };
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace('auto pairing: not signed in');
      else if (!isZelHttpError(error)) logger.error('auto pairing failed', error);
      throw error;
    }
  }

  async pairingWithCode(profileId: string, code: string): Promise<CodePairingAnswer> {
    logger.trace('pairing with code');
    const { data } = await this.apiService.post<unknown>(path(profileId, 'code'), { code }, REQUIRED);
    return parseWire(codePairingAnswerDtoSchema, data, 'POST /bike-sharing/pairing/{id}/code');
  }

  async validateOtp(profileId: string, pairingId: string, code: string): Promise<UserProfileValue> {
    logger.trace('pairing with code');
    const { data } = await this.apiService.post<unknown>(
      path(profileId, 'otp/validate'),
      { code, pairingId },
      REQUIRED,
    );
    return userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/otp/validate');
  }

  async resendOtp(profileId: string, pairingId: string): Promise<void> {
    logger.trace('pairing with code');
    await this.apiService.post<unknown>(path(profileId, 'otp/resend'), { pairingId }, REQUIRED);
  }

  async pairingWithCreatedAccount(profileId: string): Promise<BikeSharingPairingResult> {
    logger.trace('pairing with fresh account');
    const { data } = await this.apiService.post<unknown>(path(profileId, 'create'), undefined, REQUIRED);
    return {
      pairingResult: BikeSharingPairingResultType.Created,
      user: userProfileFromAnswer(data, 'POST /bike-sharing/pairing/{id}/create'),
    };
  }
}
