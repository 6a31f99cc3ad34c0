// Web: no push service reaches the browser build; notifications never arrive and there is no token.
import type { PushMessagingAdapter } from './types';

export const pushMessaging: PushMessagingAdapter = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  getToken: async () => {
    throw new Error('No push messaging in the browser build');
  },
  onTokenRefresh: () => () => undefined,
};
