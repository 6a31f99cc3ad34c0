import { injectable } from 'inversify';

/**
 * The beneficiaries of the subscription purchases that the back end bore out since the app started: the success
 * screen thanks them only, whoever opens its address.
 */
@injectable()
export class ConfirmedSubscriptionPurchases {
  private readonly beneficiaries = new Set<string>();

  add(profileId: string): void {
    this.beneficiaries.add(profileId);
  }

  has(profileId: string): boolean {
    return this.beneficiaries.has(profileId);
  }
}
