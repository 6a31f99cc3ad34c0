/*
 * Holds the push token as a MobX observable fed from two sources: the platform's renewal events
 * and explicit fetches. The registration step runs at construction and when the app becomes active
 * again; it checks the permission first and then starts a fetch without waiting for it. Failures
 * of the check or the fetch are traced and turned into false or undefined, so callers have nothing
 * to catch.
 */
import { getLogger } from '@core/logging/Logger';
import { PermissionService } from '@location/permissions/PermissionService';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { pushMessaging } from '@platform/push-messaging';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

const logger = getLogger('🔔 NotificationsService');

/** The device's push token; the user facade registers the user again whenever it changes. */
@injectable()
export class NotificationsService {
  token: string | undefined = undefined;
  private readonly registration = new ObservablePromise(() => this.registerStep());
  private readonly appStateObserver = new AppStateObserver();

  constructor(@inject(PermissionService) private readonly permissionService: PermissionService) {
    // `setToken` is private, so its name has to be given as a type argument for `makeObservable`
    // to accept it.
    makeObservable<NotificationsService, 'setToken'>(this, { token: observable, setToken: action });
    // A failed subscription costs only the renewal events: construction goes on and the token is
    // still fetched below.
    try {
      pushMessaging.onTokenRefresh((token) => {
        logger.trace('handleOnTokenRefresh');
        this.setToken(token);
      });
    } catch (error) {
      logger.error('token refresh subscription failed', error);
    }
    this.appStateObserver.setOnBecameActiveCallback(() => {
      void this.registerForPushNotifications();
    });
    void this.registerForPushNotifications();
  }

  /** True when notifications are allowed, the token fetch then being started; never fails. */
  registerForPushNotifications(): Promise<boolean> {
    return this.registration.run();
  }

  /** Asks the push platform for the token now, whatever the permission; nothing when it can't. */
  async getPushToken(): Promise<string | undefined> {
    try {
      const token = await pushMessaging.getToken();
      // Stored before it is returned, so observers have already reacted when the caller receives
      // it.
      this.setToken(token);
      return token;
    } catch (error) {
      logger.trace("can't get push token : ", error);
      return undefined;
    }
  }

  private async registerStep(): Promise<boolean> {
    try {
      // Any status other than "granted" ends the step, and so does a check that throws.
      if ((await this.permissionService.check('notifications')) !== 'granted') {
        logger.trace("can't register for push notifications : permission not granted");
        return false;
      }
    } catch (error) {
      logger.trace("can't register for push notifications : ", error);
      return false;
    }
    logger.trace('registerForPushNotifications');
    // Not awaited: true tells that the permission is there, while `token` may still be undefined.
    // The dropped promise cannot reject unhandled, because `getPushToken` catches its own errors.
    void this.getPushToken();
    return true;
  }

  /**
   * A MobX action, because it is called from event callbacks and after an await, where no other
   * action is running.
   */
  private setToken(token: string) {
    this.token = token;
  }
}
