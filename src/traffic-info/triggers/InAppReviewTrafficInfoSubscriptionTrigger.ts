import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

import { lineShortcutSignals } from './lineShortcutSignals';

/**
 * Asks for a review after every alert subscription created on a line shortcut; built again whenever the
 * shortcuts change, so that it listens to the line shortcuts as they stand.
 */
@injectable()
export class InAppReviewTrafficInfoSubscriptionTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.trafficInfoSubscription');
    this.start();
  }

  protected readSignals() {
    return lineShortcutSignals(this.userService.user.trafficInfo);
  }

  // Event-only: a user without a line shortcut gives the trigger no signal, and it must stay silent then.
  protected configure(builder: TriggerBuilder) {
    return builder.withTriggerOnEventOnly().withDelay(1000);
  }
}
