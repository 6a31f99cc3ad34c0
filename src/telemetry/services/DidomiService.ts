import { injectable } from 'inversify';
import { makeObservable, observable } from 'mobx';

/** Consent management: whether the push and analytics vendors may be used. */
@injectable()
export class DidomiService {
  batchConsent = false;
  mixpanelConsent = false;

  constructor() {
    makeObservable(this, { batchConsent: observable, mixpanelConsent: observable });
  }

  /** Starts the consent platform; never fails. */
  async init(): Promise<void> {}
}
