/*
 * Maps a fare's category to the component that draws it and hands over the fare whole, so each
 * card picks the fields it needs. A new category needs its own case here before it shows up in the
 * opened list.
 */
import type { JourneyFare } from '../../models/JourneyFare';
import { BssFareCard } from './BssFareCard';
import { CarParkFareCard } from './CarParkFareCard';
import { OndoAeroFareCard } from './OndoAeroFareCard';
import { RegionalBusFareCard } from './RegionalBusFareCard';
import { RegularTransportFareCard } from './RegularTransportFareCard';
import { TrainFareCard } from './TrainFareCard';

export interface FareCardProps {
  fare: JourneyFare;
}

/** The card of one fare, chosen by its category; nothing for a category without one. */
export function FareCard({ fare }: FareCardProps) {
  switch (fare.category) {
    case 'regularTransport':
      return <RegularTransportFareCard fare={fare} />;
    case 'train':
      return <TrainFareCard fare={fare} />;
    case 'regionalBus':
      return <RegionalBusFareCard fare={fare} />;
    case 'parkAndRide':
      return <CarParkFareCard fare={fare} />;
    case 'ondoAero':
      return <OndoAeroFareCard fare={fare} />;
    case 'bss':
      return <BssFareCard fare={fare} />;
    // Reached by a category unknown to this switch; null lets the other cards of the list draw as
    // usual.
    default:
      return null;
  }
}
