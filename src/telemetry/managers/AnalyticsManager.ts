import { UserService } from '@foundation/user/UserService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { inject, injectable } from 'inversify';

/** Keeps the analytics user properties in step with the stores. */
@injectable()
export class AnalyticsManager {
  constructor(
    @inject(UserService) protected readonly userService: UserService,
    @inject(AnalyticsService) protected readonly analytics: AnalyticsService,
  ) {}

  init() {}
}
