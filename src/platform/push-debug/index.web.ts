// Web: no push vendor reaches the browser build; the calls go to the web stand-in of the vendor, which
// keeps the identifier and the opt-in, under one fixed installation id.
import { pushEngagement } from '@platform/push-engagement';
import { RecordingPushEngagement } from '@platform/push-engagement/RecordingPushEngagement';

import type { PushDebugAdapter } from './types';

const WEB_INSTALLATION_ID = 'web-installation';

function recorder(): RecordingPushEngagement | undefined {
  return pushEngagement instanceof RecordingPushEngagement ? pushEngagement : undefined;
}

export const pushDebug: PushDebugAdapter = {
  getInstallationID: async () => WEB_INSTALLATION_ID,
  getIdentifier: async () => recorder()?.identifier ?? undefined,
  optIn: () => pushEngagement.optIn(),
  optOut: async () => pushEngagement.optOut(),
  optOutAndWipeData: async () => pushEngagement.optOutAndWipeData(),
  requestNotificationAuthorization: () => undefined,
  showDebugView: () => undefined,
};
