import type { BackendContext } from '../../BackendContext';
import { network } from '../network/network';
import type { PoiDefinition } from '../network/places';

export type BikeParkStatusDto =
  'IN_SERVICE' | 'IN_MAINTENANCE' | 'OUT_OF_SERVICE' | 'DISCONNECTED' | 'DECOMMISSIONED' | 'NO_DATA';

/** The operator's description of a park and its prices, display texts prepared for the app. */
interface BikeParkFacts {
  status: BikeParkStatusDto;
  totalPlaceCount: number;
  access: string;
  yearlySubscriptionPricing: string;
  dailyAccessPricing: string | null;
  zelSubscriberPricing: string | null;
}

/** The network's bike parks (`data/network/places.ts`): two shelters with data, one without, a locker and a shop. */
const factsById: Readonly<Record<string, BikeParkFacts>> = {
  'poi:bsh:GAR': {
    status: 'IN_SERVICE',
    totalPlaceCount: 44,
    access: 'Badge Zel ou application',
    yearlySubscriptionPricing: '60 € / an',
    dailyAccessPricing: '2 € / 24 h',
    zelSubscriberPricing: '30 € / an',
  },
  'poi:bsh:UNI': {
    status: 'OUT_OF_SERVICE',
    totalPlaceCount: 24,
    access: 'Badge Zel ou application',
    yearlySubscriptionPricing: '60 € / an',
    dailyAccessPricing: null,
    zelSubscriberPricing: null,
  },
  // Its gateway sends nothing: the operator knows the shelter but not its state.
  'poi:bsh:SAU': {
    status: 'NO_DATA',
    totalPlaceCount: 20,
    access: 'Badge Zel ou application',
    yearlySubscriptionPricing: '60 € / an',
    dailyAccessPricing: null,
    zelSubscriberPricing: null,
  },
  'poi:bbx:PVX': {
    status: 'IN_SERVICE',
    totalPlaceCount: 12,
    access: 'Clé Cadenso',
    yearlySubscriptionPricing: '48 € / an',
    dailyAccessPricing: '1,50 € / 24 h',
    zelSubscriberPricing: '24 € / an',
  },
  'poi:ate:VCE': {
    status: 'IN_SERVICE',
    totalPlaceCount: 30,
    access: 'Aux heures d’ouverture de la boutique',
    yearlySubscriptionPricing: '36 € / an',
    dailyAccessPricing: '1 € / jour',
    zelSubscriberPricing: null,
  },
};

export interface BikePark {
  definition: PoiDefinition;
  facts: BikeParkFacts;
}

/** A bike park of the network by its id; nothing for any other point. */
export function bikeParkById(id: string): BikePark | undefined {
  if (!Object.prototype.hasOwnProperty.call(factsById, id)) return undefined;
  const definition = network.bikePoints.find((poi) => poi.id === id);
  return definition ? { definition, facts: factsById[id] } : undefined;
}

/** The answer of "/bike-parks/{id}/availability". */
export function bikeParkAvailability({ definition, facts }: BikePark) {
  return {
    ...facts,
    bikePark: {
      id: definition.id,
      name: definition.name,
      type: definition.poiType,
      coordinates: definition.coordinates,
    },
  };
}

/** One opening of a shelter's door, as the control API lists it. */
export interface BikeShelterOpening {
  bikeParkId: string;
  profileId: string;
  openedAt: string;
}

/** What the doors did since the last reset. */
export class BikeParksData {
  openings: BikeShelterOpening[] = [];

  reset(): void {
    this.openings = [];
  }
}

const byServer = new WeakMap<BackendContext, BikeParksData>();

/** The bike-park data of one server, restored on every reset. */
export function bikeParksDataOf(context: BackendContext): BikeParksData {
  let data = byServer.get(context);
  if (!data) {
    const created = new BikeParksData();
    context.onReset(() => created.reset());
    byServer.set(context, created);
    data = created;
  }
  return data;
}
