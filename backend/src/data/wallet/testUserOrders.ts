import type { OrderDto } from './walletWire';

/**
 * The test user's past orders, newest first as the back end answers them: articles for the user and for a
 * managed traveller, a quantity above one, each payment mode, and one order without a total.
 */
export const testUserOrders: readonly OrderDto[] = [
  {
    id: 'ORD-2025-021904',
    totalPriceEuros: 17.4,
    purchaseDate: '2025-03-04T07:52:00.000Z',
    orderNumber: '021904',
    paymentMode: 'SCHEDULED',
    articles: [
      { id: 'article:single', isSelfOrder: true, title: 'Ticket 1 voyage', priceEuros: 1.5, quantity: 3 },
      { id: 'article:school-march', isSelfOrder: false, title: 'Abonnement scolaire', priceEuros: 12.9, quantity: 1 },
    ],
  },
  {
    id: 'ORD-2025-003517',
    totalPriceEuros: 27.8,
    purchaseDate: '2025-01-18T16:40:00.000Z',
    orderNumber: '003517',
    paymentMode: 'CASH',
    articles: [
      { id: 'article:carnet', isSelfOrder: true, title: 'Carnet 10 voyages', priceEuros: 14.9, quantity: 1 },
      { id: 'article:school', isSelfOrder: false, title: 'Abonnement scolaire', priceEuros: 12.9, quantity: 1 },
    ],
  },
  {
    id: 'ORD-2024-118204',
    totalPriceEuros: 45.5,
    purchaseDate: '2024-11-02T09:14:00.000Z',
    orderNumber: '118204',
    paymentMode: 'SCHEDULED',
    articles: [
      {
        id: 'article:monthly',
        isSelfOrder: true,
        title: 'Abonnement mensuel Tout Valmarre',
        priceEuros: 45.5,
        quantity: 1,
      },
    ],
  },
  {
    id: 'ORD-2024-097310',
    totalPriceEuros: 0,
    purchaseDate: '2024-09-01T08:05:00.000Z',
    orderNumber: '097310',
    paymentMode: 'FREE',
    articles: [
      { id: 'article:solidarity', isSelfOrder: true, title: 'Abonnement solidaire', priceEuros: 0, quantity: 1 },
    ],
  },
  {
    id: 'ORD-2024-052118',
    purchaseDate: '2024-05-21T17:30:00.000Z',
    orderNumber: '052118',
    paymentMode: 'NONE',
    articles: [
      { id: 'article:discovery', isSelfOrder: false, title: 'Pass découverte Cyclane', priceEuros: 0, quantity: 2 },
    ],
  },
];
