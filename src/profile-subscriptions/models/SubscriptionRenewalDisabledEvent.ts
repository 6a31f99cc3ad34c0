import { AnalyticsEvent, analyticalName, travelerToAnalyticalName } from '@telemetry';

/** The automatic renewal of a subscription was switched off from the app. */
export class SubscriptionRenewalDisabledEvent extends AnalyticsEvent {
  readonly name = 'zel.account.subscription.renewal.disabled';
  override readonly mainPropertyKey = 'zel_product_name';

  constructor({ productName, traveler }: { productName: string; traveler: 'me' | 'other' }) {
    super({
      zel_product_name: productName,
      zel_traveler: analyticalName(travelerToAnalyticalName, traveler),
    });
  }
}
