/*
 * Keeps the onboarding flag in step between storage and a MobX observable: it is read once at
 * construction, and each setter updates both.
 */
import { StorageService } from '@foundation/services/StorageService';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

const ONBOARDING_COMPLETED_KEY = 'onboarding.completed';

/** Whether the first-time user has walked through onboarding. */
@injectable()
export class OnboardingService {
  onboardingCompleted: boolean;

  constructor(@inject(StorageService) private readonly storage: StorageService) {
    this.onboardingCompleted = this.readCompleted();
    makeObservable(this, {
      onboardingCompleted: observable,
      setOnboardingCompleted: action,
      setOnboardingNotCompleted: action,
    });
  }

  setOnboardingCompleted() {
    // Stored first, so if the write throws, the observable keeps its old value.
    this.storage.set(ONBOARDING_COMPLETED_KEY, true);
    this.onboardingCompleted = true;
  }

  setOnboardingNotCompleted() {
    this.storage.set(ONBOARDING_COMPLETED_KEY, false);
    this.onboardingCompleted = false;
  }

  private readCompleted(): boolean {
    try {
      // Only a stored true counts; a missing key or another value means not completed.
      return this.storage.get<boolean>(ONBOARDING_COMPLETED_KEY) === true;
    } catch {
      // Unreadable JSON also counts as not completed, so construction does not fail.
      return false;
    }
  }
}
