/*
 * Builds the shop's catalogue answer: two roots of nested categories whose leaves are products.
 * Two small builders give each entry the defaults of the wire form, so an entry states only what
 * differs from them. The options and the two exported subscriptions are constants built once when
 * the module loads, and must stand in that order because each is read by what follows. The rest of
 * the tree is built anew at each call and points to those constants by reference, so changing one
 * through an answer would change it in later answers too.
 */
import type { CatalogCategoryDto, CatalogDto, CatalogOptionDto, CatalogProductDto } from './catalogWire';

/** Product ids of the catalogue, for the other families (orders, prechecks) and the tests. */
export const CATALOG_PRODUCT_IDS = {
  singleJourney: 'product:ticket-1-journey',
  tenJourneys: 'product:ticket-10-journeys',
  dayPass: 'product:pass-24h',
  weekPass: 'product:pass-7-days',
  eventsPass: 'product:pass-events',
  nightBus: 'product:ticket-night-bus',
  solidarityTicket: 'product:ticket-solidarity',
  annual: 'product:subscription-annual',
  monthly: 'product:subscription-monthly',
  solidarity: 'product:subscription-solidarity',
  free: 'product:subscription-free-school',
  youth: 'product:subscription-youth',
} as const;

/** The partner's page of the festival pass, a page of this back end's own web pages. */
export const FESTIVAL_PARTNER_PAGE_PATH = '/pages/festival-de-la-ramee';

/**
 * Ids of options, kept apart from the product ids because an option has no place of its own in the
 * category tree: it is reached through the option groups of a product.
 */
export const CATALOG_OPTION_IDS = {
  bikeSharing: 'option:bike-sharing-annual',
  bikePark: 'option:bike-park-annual',
  bikeParkPlus: 'option:bike-park-annual-plus',
} as const;

/**
 * Spread as a pair so that the amount and its disclaimer stay null together. It must be declared
 * above the constants below: they read it while the module loads, and a const read before its
 * declaration throws.
 */
const NO_DEPOSIT = { warrantyDepositAmount: null, warrantyDepositDisclaimer: null } as const;

/**
 * Completes a product from the few fields that differ. Only the id and title are required. There
 * is no default for canBePurchasedForOthers, so that key is absent from a product that doesn't
 * give it.
 */
function product(fields: Partial<CatalogProductDto> & Pick<CatalogProductDto, 'id' | 'title'>): CatalogProductDto {
  // The given fields are spread last, so they win over the defaults. A list replaces the default
  // one whole and isn't merged with it: the night bus ticket gives ['BUS'] and so loses 'TRAMWAY'.
  // An explicit null wins as well, as with the mobilities of the 7-day pass.
  return {
    description: null,
    price: null,
    imageUrl: null,
    ...NO_DEPOSIT,
    category: 'OTHER',
    maxQuantity: 1,
    offerProofNeeded: false,
    monthlyPrice: null,
    externalLink: null,
    optionGroups: [],
    mobilities: ['TRAMWAY', 'BUS'],
    ...fields,
  };
}

/**
 * Does for categories what the product builder does for products. A category without products or
 * subcategories still carries an empty list for each, so a reader can walk the tree without
 * checking for missing lists.
 */
function category(fields: Partial<CatalogCategoryDto> & Pick<CatalogCategoryDto, 'id' | 'title'>): CatalogCategoryDto {
  // The two empty lists are created at each call, so no two categories share one.
  return {
    isHighlighted: false,
    description: null,
    imageUrl: null,
    products: [],
    subCategories: [],
    ...fields,
  };
}

/**
 * Written out in full because the product builder would add fields that an option doesn't have,
 * such as maxQuantity. It is the one option here with a deposit, so it sets both deposit fields
 * itself.
 */
const bikeSharingOption: CatalogOptionDto = {
  id: CATALOG_OPTION_IDS.bikeSharing,
  title: 'Vélo en libre-service annuel',
  description: 'Trajets illimités de moins de 30 minutes sur les vélos des stations',
  price: 30,
  imageUrl: null,
  warrantyDepositAmount: 150,
  warrantyDepositDisclaimer: 'Dépôt de garantie prélevé uniquement en cas de vélo non restitué',
  category: 'BIKE_SUBSCRIPTION',
  canBePurchasedForOthers: true,
};

/**
 * The second option leaves out canBePurchasedForOthers, which the wire type allows: the key is
 * then missing from the answer, not false.
 */
const bikeParkOptions: CatalogOptionDto[] = [
  {
    id: CATALOG_OPTION_IDS.bikePark,
    title: 'Abri vélo sécurisé',
    description: 'Accès aux abris vélos des parcs relais',
    price: 20,
    imageUrl: null,
    ...NO_DEPOSIT,
    category: 'BIKE_PARK_SUBSCRIPTION',
    canBePurchasedForOthers: true,
  },
  {
    id: CATALOG_OPTION_IDS.bikeParkPlus,
    title: 'Abri vélo sécurisé et consigne',
    description: null,
    price: 35,
    imageUrl: null,
    ...NO_DEPOSIT,
    category: 'BIKE_PARK_SUBSCRIPTION',
  },
];

/**
 * The price is a year's and the monthly price its twelfth: 12 × 35 = 420, so the two must change
 * together. The loyalty renewal product is a spread of this object with its own id, texts, prices
 * and empty option groups. Other fields changed here, such as the mobilities, therefore change
 * there too.
 */
export const annualSubscription = product({
  id: CATALOG_PRODUCT_IDS.annual,
  title: 'Abonnement annuel Tout Valmarre',
  description: 'Trams, bus, navette fluviale et parcs relais pendant un an',
  price: 420,
  monthlyPrice: 35,
  canBePurchasedForOthers: true,
  mobilities: ['TRAMWAY', 'BUS', 'FERRY', 'PARK_AND_RIDE'],
  optionGroups: [
    {
      id: 'option-group:bike-sharing',
      name: 'Vélo en libre-service',
      description: 'Ajoutez les vélos en libre-service à votre abonnement',
      options: [bikeSharingOption],
    },
    {
      id: 'option-group:bike-park',
      name: 'Abri vélo',
      description: 'Garez votre vélo dans les abris sécurisés',
      options: bikeParkOptions,
    },
  ],
});

/**
 * One object serves both roots and the renewal products, so its id occurs twice in a catalogue
 * answer: code that indexes the tree by product id must accept the repeat.
 */
export const monthlySubscription = product({
  id: CATALOG_PRODUCT_IDS.monthly,
  title: 'Abonnement mensuel Tout Valmarre',
  description: 'Trams, bus et navette fluviale, mois par mois',
  // Ordered month by month: its price is that of one month, which the order multiplies by the months chosen.
  price: 42,
  monthlyPrice: 42,
  mobilities: ['TRAMWAY', 'BUS', 'FERRY'],
});

/**
 * The back end's whole offer: tickets and subscriptions, the monthly subscription under both roots. Partner pages
 * are addressed on `pagesOrigin`, the origin the app asked on.
 */
export function catalogAnswer(pagesOrigin = 'http://127.0.0.1'): CatalogDto {
  // The origin is joined directly to a path that begins with a slash, so it must not end with one.
  // A category can hold products and subcategories at once, and the passes go three levels deep,
  // so finding a product means reading both lists at each level. A price may be null or 0: the
  // solidarity ticket gives none and keeps the null default, while the free school subscription
  // states 0.
  return {
    tickets: [
      category({
        id: 'category:tickets-journeys',
        title: 'Tickets',
        isHighlighted: true,
        description: 'Pour vos trajets occasionnels',
        products: [
          product({
            id: CATALOG_PRODUCT_IDS.singleJourney,
            title: 'Ticket 1 voyage',
            description: 'Un trajet d’une heure, correspondances comprises',
            price: 1.7,
            maxQuantity: 10,
          }),
          product({
            id: CATALOG_PRODUCT_IDS.tenJourneys,
            title: 'Carnet 10 voyages',
            price: 15,
            maxQuantity: 5,
          }),
          product({
            id: CATALOG_PRODUCT_IDS.nightBus,
            title: 'Ticket Noctambus',
            description: 'Un trajet sur les lignes de bus de nuit',
            price: 2,
            maxQuantity: 10,
            mobilities: ['BUS'],
          }),
          product({
            id: CATALOG_PRODUCT_IDS.solidarityTicket,
            title: 'Ticket solidaire',
            description: 'Délivré gratuitement aux bénéficiaires de l’aide au transport',
            maxQuantity: 10,
          }),
        ],
      }),
      category({
        id: 'category:tickets-passes',
        title: 'Pass',
        subCategories: [
          category({
            id: 'category:tickets-passes-days',
            title: 'Pass à la journée',
            products: [
              product({ id: CATALOG_PRODUCT_IDS.dayPass, title: 'Pass 24 heures', price: 4.5, maxQuantity: 5 }),
              product({
                id: CATALOG_PRODUCT_IDS.weekPass,
                title: 'Pass 7 jours',
                price: 16,
                maxQuantity: 5,
                mobilities: null,
              }),
            ],
            subCategories: [
              category({
                id: 'category:tickets-passes-events',
                title: 'Événements',
                products: [
                  product({
                    id: CATALOG_PRODUCT_IDS.eventsPass,
                    title: 'Pass Festival de la Ramée',
                    description: 'Valable pendant les trois jours du festival',
                    price: 9,
                    maxQuantity: 4,
                    externalLink: `${pagesOrigin}${FESTIVAL_PARTNER_PAGE_PATH}`,
                  }),
                ],
              }),
            ],
          }),
          category({ id: 'category:tickets-passes-monthly', title: 'Au mois', products: [monthlySubscription] }),
        ],
      }),
    ],
    subscriptions: [
      category({
        id: 'category:subscriptions-all-network',
        title: 'Abonnements',
        isHighlighted: true,
        products: [
          annualSubscription,
          monthlySubscription,
          product({
            id: CATALOG_PRODUCT_IDS.youth,
            title: 'Abonnement Jeunes',
            description: 'Pour les moins de 26 ans, payable au mois',
            // A year's price, paid at once or by twelve direct debits of the monthly price.
            price: 30,
            monthlyPrice: 2.5,
            canBePurchasedForOthers: true,
          }),
        ],
        subCategories: [
          category({
            id: 'category:subscriptions-reduced',
            title: 'Tarifs réduits',
            description: 'Sur justificatif',
            products: [
              product({
                id: CATALOG_PRODUCT_IDS.solidarity,
                title: 'Abonnement annuel solidaire',
                description: 'Pour les bénéficiaires des minima sociaux, sur justificatif et photo d’identité',
                price: 60,
                offerProofNeeded: true,
              }),
            ],
            subCategories: [
              category({
                id: 'category:subscriptions-free',
                title: 'Gratuité',
                products: [
                  product({
                    id: CATALOG_PRODUCT_IDS.free,
                    title: 'Abonnement scolaire gratuit',
                    description: 'Trajets domicile - école des élèves de Valmarre',
                    price: 0,
                    canBePurchasedForOthers: true,
                    mobilities: ['BUS'],
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    ],
  };
}
