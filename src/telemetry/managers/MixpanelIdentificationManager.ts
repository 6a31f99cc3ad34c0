import { UserService } from '@core/user/UserService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { DidomiService } from '@telemetry/services/DidomiService';
import { inject, injectable } from 'inversify';
import { reaction } from 'mobx';

import { telemetryUserTree } from './telemetryUserTree';

/** Gives the analytics providers the user's identifier only while the user consents to product analytics. */
@injectable()
export class MixpanelIdentificationManager {
  /** The identifier last given to the analytics service. */
  private identity: string | undefined;

  constructor(
    @inject(UserService) protected readonly userService: UserService,
    @inject(DidomiService) protected readonly didomi: DidomiService,
    @inject(AnalyticsService) protected readonly analytics: AnalyticsService,
  ) {
    // A new tree counts as a change even when it holds the same profile id.
    reaction(
      () => {
        const user = telemetryUserTree(userService);
        const me = user?.profile.me;
        return [didomi.mixpanelConsentGranted, user, me, me?.id] as const;
      },
      () => this.handleOnConsentChanged(),
      { fireImmediately: true },
    );
  }

  handleOnConsentChanged() {
    const id = telemetryUserTree(this.userService)?.profile.me?.id || undefined;
    if (this.didomi.mixpanelConsentGranted && id) {
      this.analytics.setIdentifier(id);
      this.identity = id;
    } else if (this.identity !== undefined) {
      this.analytics.setIdentifier(undefined);
      this.identity = undefined;
    }
  }
}
