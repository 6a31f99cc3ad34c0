import type { JourneyFareDto } from './JourneyDto';
import type { KnownFields } from './KnownFields';

export type JourneyFareCategory = 'regularTransport' | 'train' | 'regionalBus' | 'parkAndRide' | 'ondoAero' | 'bss';

/**
 * Every wire field with `category` mapped. Read per category: regular transport `price`; train `url`;
 * regional bus `price`, `url`; park-and-ride `url`; Ondo'Aéro `defaultPrice`, `subscriberPrice`; bike sharing
 * the unhook prices, `pricePerMinute`, `freeUseMinutes`. A fare links to more information when it has a `url`.
 */
export type JourneyFare = Omit<KnownFields<JourneyFareDto>, 'category'> & { category: JourneyFareCategory };
