import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { lazySeam } from '@core/lazy/lazySeam';
import { inject, injectable } from 'inversify';

import type { PaymentCard } from '../models/PaymentCard';
import type { ProfileSubscriptionValues } from '../models/profileSubscriptionFromDto';
import type { ReadProfileSubscriptions } from '../models/SubscriptionPaymentCheck';
import type { SubscriptionRenewal, SubscriptionRenewalProductReaderSource } from '../models/SubscriptionRenewal';
import type { PaymentHandOff, PaymentHandOffOutcome } from './PaymentHandOff';
import type { ProfileSubscriptionRequests } from './profileSubscriptionRequests';

interface SubscriptionOfProfile {
  profileId: string;
  subscriptionId: string;
}

interface SubscriptionOfRcu {
  rcuId: string;
  subscriptionId: string;
}

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./profileSubscriptionRequests'));

/**
 * The subscription endpoints of a profile: every id goes into the path as one segment. The debit-account
 * change returns on the universal links, the deposit-card change on the app's own; a change that succeeds drops
 * the subscription's cached certificate and schedule.
 */
@injectable()
export class ProfileSubscriptionService {
  private requests: ProfileSubscriptionRequests | undefined;

  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(TYPES.SubscriptionRenewalProductReader)
    private readonly renewalProductReaderSource: SubscriptionRenewalProductReaderSource,
    @inject(TYPES.DeepLinkPaymentHandOff) private readonly deepLinkPurchaseService: PaymentHandOff,
    @inject(TYPES.UniversalLinkPaymentHandOff) private readonly universalLinkPurchaseService: PaymentHandOff,
  ) {}

  async fetchProfileSubscriptions(profileId: string): Promise<{ subscriptions: ProfileSubscriptionValues[] }> {
    return (await this.load()).fetchProfileSubscriptions(profileId);
  }

  /** The profile's subscriptions as the back end answers them at each call: what a payment's check reads. */
  subscriptionsOf(profileId: string): ReadProfileSubscriptions {
    return async () => (await this.fetchProfileSubscriptions(profileId)).subscriptions;
  }

  async cancelRenewal(subscription: SubscriptionOfProfile): Promise<ProfileSubscriptionValues> {
    return (await this.load()).cancelRenewal(subscription);
  }

  async getPaymentEditionUrl(subscription: SubscriptionOfRcu): Promise<string> {
    return (await this.load()).getPaymentEditionUrl(subscription);
  }

  async editPaymentAccount(subscription: SubscriptionOfRcu): Promise<PaymentHandOffOutcome> {
    return (await this.load()).editPaymentAccount(subscription);
  }

  async getChangeCreditCardPurchaseUrl(
    profileId: string,
    subscriptionId: string,
    successUrl: string,
    errorUrl: string,
    cancelUrl: string,
  ): Promise<string> {
    return (await this.load()).getChangeCreditCardPurchaseUrl(
      profileId,
      subscriptionId,
      successUrl,
      errorUrl,
      cancelUrl,
    );
  }

  async changeProfileSubscriptionCreditCard(profileId: string, subscriptionId: string): Promise<PaymentHandOffOutcome> {
    return (await this.load()).changeProfileSubscriptionCreditCard(profileId, subscriptionId);
  }

  async fetchSubscriptionRenewalProducts(profileId: string, subscriptionId: string): Promise<SubscriptionRenewal> {
    return (await this.load()).fetchSubscriptionRenewalProducts(profileId, subscriptionId);
  }

  async fetchSavedPaymentCards(profileId: string): Promise<PaymentCard[]> {
    return (await this.load()).fetchSavedPaymentCards(profileId);
  }

  private async load(): Promise<ProfileSubscriptionRequests> {
    const { ProfileSubscriptionRequests } = await requestsModule.load();
    this.requests ??= new ProfileSubscriptionRequests(
      this.apiService,
      this.renewalProductReaderSource,
      this.deepLinkPurchaseService,
      this.universalLinkPurchaseService,
    );
    return this.requests;
  }
}
