// Native: push notifications over Firebase Cloud Messaging, loaded on first use.
import type { PushMessage, PushMessagingAdapter } from './types';

/**
 * A type-only reference, erased at compile time, so it does not load the package; the require
 * inside load() does, and later calls get the module from the require cache.
 */
type MessagingModule = typeof import('@react-native-firebase/messaging');

function load(): MessagingModule {
  return require('@react-native-firebase/messaging') as MessagingModule;
}

export const pushMessaging: PushMessagingAdapter = {
  // Being async, this turns a throw from load() into a rejected promise.
  async getInitialNotification() {
    const { getInitialNotification, getMessaging } = load();
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onNotificationOpenedApp(listener) {
    const { onNotificationOpenedApp, getMessaging } = load();
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  getToken() {
    const { getToken, getMessaging } = load();
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    const { onTokenRefresh, getMessaging } = load();
    return onTokenRefresh(getMessaging(), listener);
  },
};
