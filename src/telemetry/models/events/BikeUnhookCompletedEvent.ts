/*
 * Reports how a bike unhook ended, failures included, with the bike, the station and the kind of
 * subscriber turned into flat properties.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName } from '../analyticalNames';

export type BikeUnhookSubscriptionType = 'subscriber' | 'occasional-subscriber' | 'non-subscriber';

const BIKE_TYPES: Readonly<Record<string, string>> = { classic: 'Vélo mécanique', electric: 'Vélo électrique' };

export class BikeUnhookCompletedEvent extends AnalyticsEvent {
  readonly name = 'zel.bike.unhook.completed';

  constructor({
    bikeType,
    depositRequired,
    subscriptionType,
    isSmartHoop,
    success,
    stationName,
  }: {
    bikeType: 'classic' | 'electric';
    depositRequired: boolean;
    subscriptionType: BikeUnhookSubscriptionType;
    isSmartHoop: boolean;
    success: boolean;
    stationName: string;
  }) {
    // Both subscription keys come from this one flag, so they cannot disagree.
    // 'occasional-subscriber' does not count as a subscriber: it sends 'Non-Abonné' and false,
    // just like 'non-subscriber'.
    const isSubscriber = subscriptionType === 'subscriber';
    super({
      zel_bike_type: analyticalName(BIKE_TYPES, bikeType),
      zel_bike_deposit_needed: depositRequired,
      zel_bike_subscription_type: isSubscriber ? 'Abonné' : 'Non-Abonné',
      zel_bike_has_subscription: isSubscriber,
      zel_bike_smart_hoop: isSmartHoop,
      zel_success: success,
      zel_station_name: stationName,
    });
  }
}
