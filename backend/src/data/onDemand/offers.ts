/*
 * Keeps the texts and limits of the on-demand offers and turns them into answers in one language.
 * The full offer and the short form for a booked ride read the same table and share the same
 * generated pictures, which are drawn on first use and then kept for the life of the process.
 * Separately, a distance check decides whether a drop-off calls for a booking.
 */
import { distanceMeters, type Coordinates } from '../network/geo';
import type { Language, Texts } from '../network/language';
import { stopAreaDefinitions } from '../network/stopAreas';
import { hueOf, pngImage, rgb, type Rgb } from '../pngImage';

/** The offers of the wire format; "UNKNOWN" names an offer the back end has no configuration for. */
export const ON_DEMAND_OFFER_TYPES = ['ONDO_AERO', 'ONDO_BREVANNE', 'ONDO_SORVEL', 'ONDO_GARE', 'ONDO_NIGHT'] as const;
/**
 * Derived from the array, so the run-time list and the type cannot drift apart. An offer added
 * there stops OFFERS from compiling until it has its entry.
 */
export type OnDemandOfferType = (typeof ON_DEMAND_OFFER_TYPES)[number];

/**
 * The `typeof` test turns away missing or non-string input first. The cast is needed because
 * `includes` on the literal tuple would accept only values already known to be offer types.
 * "UNKNOWN" is not in the list, so it gives false.
 */
export const isOnDemandOfferType = (value: unknown): value is OnDemandOfferType =>
  typeof value === 'string' && (ON_DEMAND_OFFER_TYPES as readonly string[]).includes(value);

/** Every offer books from 30 minutes to 14 days ahead, for at most 4 passengers. */
export const ON_DEMAND_CONFIG = {
  bookingMinDelayMinutes: 30,
  bookingMaxDelayDays: 14,
  maxPassengerCountPerRide: 4,
} as const;

/** A booked ride can be cancelled until this long before its pick-up. */
export const CANCELLATION_MIN_DELAY_MINUTES = 60;

/**
 * `data` is bare base64, without a "data:" prefix.
 */
export interface Base64ImageDto {
  data: string;
  width: number;
  height: number;
}

export interface OnDemandOfferDto {
  type: OnDemandOfferType;
  name: string;
  /**
   * The limits are literal types (30, 14, 4) through `as const`, so an offer with limits of its
   * own would not fit this shape.
   */
  config: typeof ON_DEMAND_CONFIG;
  displayInformation: {
    icon: Base64ImageDto;
    serviceHours: string;
    pricing: string;
    serviceAreas: string;
    mapImage: Base64ImageDto;
    websiteUrl: string;
    booking: string;
  };
}

/**
 * Texts are held in every language here; the language is picked only when an answer is built.
 */
interface OfferDefinition {
  name: string;
  /** The name of the offer's page under "/pages/". */
  page: string;
  serviceHours: Texts;
  pricing: Texts;
  /** The short fare line of a booked ride. */
  pricingInfo: Texts;
  serviceAreas: Texts;
}

/**
 * Shared by four offers, both as the full pricing and as the short fare line, so an edit shows in
 * all of them.
 */
const INCLUDED: Texts = {
  fr: 'Compris dans tout titre Zel valide',
  en: 'Free with any valid Zel ticket or pass',
  es: 'Gratis con cualquier título Zel válido',
};

const OFFERS: Readonly<Record<OnDemandOfferType, OfferDefinition>> = {
  ONDO_AERO: {
    name: 'Ondo’Aéro',
    page: 'ondo-aero',
    serviceHours: {
      fr: 'Tous les jours de 4 h 30 à 0 h 30',
      en: 'Every day from 4:30 am to 12:30 am',
      es: 'Todos los días de 4:30 a 0:30',
    },
    pricing: {
      fr: '6 € le trajet, 3,50 € avec un abonnement Zel',
      en: '€6 per trip, €3.50 with a Zel subscription',
      es: '6 € el trayecto, 3,50 € con un abono Zel',
    },
    pricingInfo: { fr: '6 € le trajet', en: '€6 per trip', es: '6 € el trayecto' },
    serviceAreas: {
      fr: 'Aéroport Valmarre-Brévanne, Gare de Valmarre, Valmarre-Centre',
      en: 'Valmarre-Brévanne airport, Valmarre station, Valmarre-Centre',
      es: 'Aeropuerto Valmarre-Brévanne, estación de Valmarre, Valmarre-Centre',
    },
  },
  ONDO_BREVANNE: {
    name: 'Ondo Brevanne',
    page: 'ondo-brevanne',
    serviceHours: {
      fr: 'Du lundi au samedi de 6 h à 21 h',
      en: 'Monday to Saturday from 6 am to 9 pm',
      es: 'De lunes a sábado de 6:00 a 21:00',
    },
    pricing: INCLUDED,
    pricingInfo: INCLUDED,
    serviceAreas: {
      fr: 'Brévanne, l’aéroport et Valmarre-Centre ; le centre de Brévanne se dessert sans réservation',
      en: 'Brévanne, the airport and Valmarre-Centre; Brévanne centre is served without booking',
      es: 'Brévanne, el aeropuerto y Valmarre-Centre; el centro de Brévanne se atiende sin reserva',
    },
  },
  ONDO_SORVEL: {
    name: 'Ondo Sorvel',
    page: 'ondo-sorvel',
    serviceHours: {
      fr: 'Du lundi au vendredi de 7 h à 20 h',
      en: 'Monday to Friday from 7 am to 8 pm',
      es: 'De lunes a viernes de 7:00 a 20:00',
    },
    pricing: INCLUDED,
    pricingInfo: INCLUDED,
    serviceAreas: { fr: 'Sorvel et Valmarre-Centre', en: 'Sorvel and Valmarre-Centre', es: 'Sorvel y Valmarre-Centre' },
  },
  ONDO_GARE: {
    name: 'Ondo Gare',
    page: 'ondo-gare',
    serviceHours: {
      fr: 'Tous les jours de 5 h à 23 h',
      en: 'Every day from 5 am to 11 pm',
      es: 'Todos los días de 5:00 a 23:00',
    },
    pricing: INCLUDED,
    pricingInfo: INCLUDED,
    serviceAreas: {
      fr: 'Gare de Valmarre et quartiers voisins',
      en: 'Valmarre station and the districts around it',
      es: 'Estación de Valmarre y barrios cercanos',
    },
  },
  ONDO_NIGHT: {
    name: 'Ondo Nuit',
    page: 'ondo-nuit',
    serviceHours: {
      fr: 'Les vendredis et samedis de 0 h 30 à 5 h',
      en: 'Fridays and Saturdays from 12:30 am to 5 am',
      es: 'Viernes y sábados de 0:30 a 5:00',
    },
    pricing: INCLUDED,
    pricingInfo: INCLUDED,
    serviceAreas: {
      fr: 'Toute la métropole de Valmarre',
      en: 'The whole Valmarre metropolitan area',
      es: 'Toda la metrópolis de Valmarre',
    },
  },
};

/**
 * The 30 minutes are written out in each language, not read from ON_DEMAND_CONFIG, so a change of
 * `bookingMinDelayMinutes` has to be repeated here. The highlight tags go out in the answer as
 * they are.
 */
const BOOKING_NOTICE: Texts = {
  fr: 'Réservez votre trajet <highlight>au plus tard 30 minutes</highlight> avant le départ.',
  en: 'Book your trip <highlight>at least 30 minutes</highlight> before departure.',
  es: 'Reserve su trayecto <highlight>al menos 30 minutos</highlight> antes de la salida.',
};

/**
 * The size is used both to draw and to describe the picture, so the announced width and height
 * match the encoded one.
 */
const base64Png = (width: number, height: number, colourAt: (x: number, y: number) => Rgb): Base64ImageDto => ({
  data: pngImage(width, height, colourAt).toString('base64'),
  width,
  height,
});

/** The logo: a band of the offer's colour on a light ground, 110 × 70. */
function logoOf(type: OnDemandOfferType): Base64ImageDto {
  const hue = hueOf(type);
  const band = rgb(hue, 0.4);
  const ground = rgb(hue, 0.92);
  // Rows 20 to 49 form the band, leaving 20 rows of ground above and below; x plays no part.
  return base64Png(110, 70, (_x, y) => (y >= 20 && y < 50 ? band : ground));
}

/** The map of the area served, 200 × 100: a disc of the offer's colour on a pale ground. */
function mapOf(type: OnDemandOfferType): Base64ImageDto {
  const hue = hueOf(type);
  const area = rgb(hue, 0.6);
  // The modulo keeps the shifted hue on the colour circle: 350 becomes 30.
  const ground = rgb((hue + 40) % 360, 0.95);
  // Vertical distance counts double (4 once squared), which flattens the shape to an ellipse
  // inside the 200 × 100 picture: it reaches from x 21 to 179 and from y 11 to 89.
  return base64Png(200, 100, (x, y) => ((x - 100) ** 2 + (y - 50) ** 2 * 4 < 80 ** 2 ? area : ground));
}

/**
 * Keyed by type alone because the pictures hold no text and so do not depend on the language.
 * Callers receive the stored objects themselves, so changing one would alter later answers too.
 */
const images = new Map<OnDemandOfferType, { icon: Base64ImageDto; mapImage: Base64ImageDto }>();
function imagesOf(type: OnDemandOfferType) {
  let found = images.get(type);
  if (!found) {
    found = { icon: logoOf(type), mapImage: mapOf(type) };
    images.set(type, found);
  }
  return found;
}

export function offerName(type: OnDemandOfferType): string {
  return OFFERS[type].name;
}

/** The offer as GET "/on-demand-transport/configuration" answers it; `page` gives a page's address. */
export function offerAnswer(type: OnDemandOfferType, language: Language, page: (name: string) => string) {
  const offer = OFFERS[type];
  // The first request for an offer draws both pictures; later ones reuse them.
  const { icon, mapImage } = imagesOf(type);
  return {
    type,
    name: offer.name,
    config: { ...ON_DEMAND_CONFIG },
    displayInformation: {
      icon,
      serviceHours: offer.serviceHours[language],
      pricing: offer.pricing[language],
      serviceAreas: offer.serviceAreas[language],
      mapImage,
      websiteUrl: page(offer.page),
      booking: BOOKING_NOTICE[language],
    },
  } satisfies OnDemandOfferDto;
}

/** What a booked ride tells of its offer. */
export function bookedRideOffer(type: OnDemandOfferType, language: Language) {
  // Sends only the icon, though on first use `imagesOf` draws the map as well.
  return { icon: imagesOf(type).icon, name: OFFERS[type].name, pricingInfo: OFFERS[type].pricingInfo[language] };
}

/**
 * Looked up while the module loads: without a stop area coded BRV, the import itself would throw.
 */
const BREVANNE_CENTRE = stopAreaDefinitions.find((area) => area.code === 'BRV')!.coordinates;

/** Brévanne's centre, which the regular buses serve: a Brevanne ride set down there needs no booking. */
export const BREVANNE_FREE_ZONES: readonly { centre: Coordinates; radiusMeters: number }[] = [
  { centre: BREVANNE_CENTRE, radiusMeters: 800 },
];

/** Whether a ride of that offer to that drop-off must be booked. */
export function reservationNeeded(type: OnDemandOfferType, destination: Coordinates): boolean {
  // For the other offers the destination is not looked at.
  if (type !== 'ONDO_BREVANNE') return true;
  // The edge belongs to the zone: a drop-off at exactly 800 m needs no booking, one at 801 m does.
  // One matching zone is enough, and with an empty list each ride would need a booking.
  return !BREVANNE_FREE_ZONES.some((zone) => distanceMeters(zone.centre, destination) <= zone.radiusMeters);
}
