import { StorageService } from '@core/services/StorageService';
import type { InAppMessage } from '@telemetry/models/InAppMessage';
import dayjs from 'dayjs';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable, reaction } from 'mobx';

import { RemoteConfigService } from './RemoteConfigService';

/** Over when withdrawn, or when its end date lies strictly before now. */
function isOver(message: InAppMessage | undefined): boolean {
  if (!message) return true;
  return message.endDate !== undefined && dayjs(message.endDate).isBefore(dayjs());
}

/**
 * The in-app message to show: the remote one while it lasts; once it is withdrawn or over, the same
 * message stays, marked resolved, so that the sheet can say that the app works normally again.
 */
@injectable()
export class InAppMessageService {
  activatedInAppMessage: InAppMessage | undefined = undefined;

  constructor(
    @inject(RemoteConfigService) private readonly remoteConfig: RemoteConfigService,
    @inject(StorageService) protected readonly storage: StorageService,
  ) {
    makeObservable(this, {
      // Deep, so that a sheet showing the message follows its `resolved` mark.
      activatedInAppMessage: observable,
      handleInAppMessageChanged: action,
    });
    reaction(
      () => this.remoteConfig.inAppMessage,
      (message) => this.handleInAppMessageChanged(message),
      { fireImmediately: true },
    );
  }

  handleInAppMessageChanged(message: InAppMessage | undefined) {
    if (isOver(message)) {
      if (this.activatedInAppMessage) this.activatedInAppMessage.resolved = true;
      return;
    }
    this.activatedInAppMessage = { ...(message as InAppMessage), resolved: false };
  }
}
