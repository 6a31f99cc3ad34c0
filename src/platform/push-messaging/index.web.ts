// Web: no push service reaches the browser build; notifications never arrive.
import type { PushMessagingAdapter } from './types';

export const pushMessaging: PushMessagingAdapter = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
