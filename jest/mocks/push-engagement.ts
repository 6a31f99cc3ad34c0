import { RecordingPushEngagement } from '@platform/push-engagement/RecordingPushEngagement';
import type { PushEngagementAdapter } from '@platform/push-engagement/types';

let recorder = new RecordingPushEngagement();

/** What the push vendor was given in this test. */
export function recordedPushEngagement(): RecordingPushEngagement {
  return recorder;
}

export function resetPushEngagement() {
  recorder = new RecordingPushEngagement();
}

// Each call goes to the current recorder, so that tests may spy on it or make it fail.
export const pushEngagement: PushEngagementAdapter = {
  optIn: () => recorder.optIn(),
  optOut: () => recorder.optOut(),
  optOutAndWipeData: () => recorder.optOutAndWipeData(),
  disableDoNotDisturbAndShowPendingMessage: () => recorder.disableDoNotDisturbAndShowPendingMessage(),
  setFontOverride: (normalFont, boldFont) => recorder.setFontOverride(normalFont, boldFont),
  setShowForegroundNotification: (enabled) => recorder.setShowForegroundNotification(enabled),
  editor: () => recorder.editor(),
  createEventData: () => recorder.createEventData(),
  trackEvent: (name, label, data) => recorder.trackEvent(name, label, data),
};
