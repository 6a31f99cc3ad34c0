import { UserService } from '@foundation/user/UserService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { DidomiService } from '@telemetry/services/DidomiService';
import { inject, injectable } from 'inversify';

/** Gives the analytics providers the user's identifier once consent allows it. */
@injectable()
export class MixpanelIdentificationManager {
  constructor(
    @inject(UserService) protected readonly userService: UserService,
    @inject(DidomiService) protected readonly didomi: DidomiService,
    @inject(AnalyticsService) protected readonly analytics: AnalyticsService,
  ) {}
}
