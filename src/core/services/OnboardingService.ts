import { getLogger } from '@core/logging/Logger';
import { StorageService } from '@core/services/StorageService';
import { inject, injectable } from 'inversify';
import { action, computed, makeObservable, observable } from 'mobx';

const logger = getLogger('👋 OnboardingService');

/** Whether the walk-through has been completed once; persisted, and false on a new installation. */
@injectable()
export class OnboardingService {
  readonly storageKey = 'onboarding.completed';
  private _onboardingCompleted: boolean;

  constructor(@inject(StorageService) private readonly storage: StorageService) {
    this._onboardingCompleted = this.readCompleted();
    makeObservable<OnboardingService, '_onboardingCompleted'>(this, {
      _onboardingCompleted: observable,
      onboardingCompleted: computed,
      setOnboardingCompleted: action,
      setOnboardingNotCompleted: action,
    });
  }

  get onboardingCompleted(): boolean {
    return this._onboardingCompleted;
  }

  // The flag changes before the route is replaced, so the app area already sees it when "/" is drawn.
  setOnboardingCompleted() {
    this._onboardingCompleted = true;
    this.storage.set(this.storageKey, true);
  }

  setOnboardingNotCompleted() {
    this._onboardingCompleted = false;
    this.storage.set(this.storageKey, false);
  }

  private readCompleted(): boolean {
    try {
      return this.storage.get<boolean>(this.storageKey) === true;
    } catch (error) {
      // A damaged value reads as not completed: walking through again is the harmless outcome.
      logger.warn('stored flag unreadable', error);
      return false;
    }
  }
}
