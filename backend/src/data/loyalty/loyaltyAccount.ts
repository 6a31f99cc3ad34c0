/** The loyalty wire forms, as the app reads them. */
export type LoyaltyActionType =
  'VALIDATION' | 'BIKE_RIDE' | 'PURCHASE' | 'SPONSORSHIP' | 'SIGN_UP' | 'BIRTHDAY' | 'OTHER';

export interface LoyaltyActionDto {
  id: string;
  type: LoyaltyActionType;
  points: number;
  date: string;
  title?: string | null;
}

export interface LoyaltyActionsPageDto {
  content: LoyaltyActionDto[];
  last: boolean;
  totalElements: number;
}

/** The test user's balance, as the programme computes it once a day. */
export const TEST_USER_LOYALTY_BALANCE = 340;

/** The test user's title of the year-end bonus: the back end writes its own titles in French. */
export const YEAR_END_BONUS_TITLE = 'Bonus de fin d’année';

function action(id: number, date: string, type: LoyaltyActionType, points: number, title?: string | null) {
  const dto: LoyaltyActionDto = { id: `loyalty-action:${id}`, type, points, date: `${date}T09:30:00Z` };
  return title === undefined ? dto : { ...dto, title };
}

/**
 * The test user's history, newest first. Every day is far from a month's edges, so each action falls in the
 * same month in every time zone. In pages of 10: September 2025 runs across pages 0 and 1, the Decembers of
 * 2025 and 2024 are apart, every type occurs, an "other" action has a title and one has none (null), and
 * store purchases take points off.
 */
export const TEST_USER_LOYALTY_ACTIONS: readonly LoyaltyActionDto[] = [
  action(25, '2025-12-17', 'VALIDATION', 10),
  action(24, '2025-12-12', 'BIKE_RIDE', 10),
  action(23, '2025-12-05', 'OTHER', 50, YEAR_END_BONUS_TITLE),
  action(22, '2025-11-26', 'VALIDATION', 10),
  action(21, '2025-11-20', 'PURCHASE', -50),
  action(20, '2025-11-08', 'VALIDATION', 10),
  action(19, '2025-10-28', 'BIKE_RIDE', 10),
  action(18, '2025-10-22', 'VALIDATION', 10),
  action(17, '2025-10-15', 'OTHER', 20, null),
  action(16, '2025-09-26', 'VALIDATION', 10),
  action(15, '2025-09-18', 'BIKE_RIDE', 10),
  action(14, '2025-09-09', 'SPONSORSHIP', 100),
  action(13, '2025-08-27', 'VALIDATION', 10),
  action(12, '2025-08-14', 'BIKE_RIDE', 10),
  action(11, '2025-07-24', 'VALIDATION', 10),
  action(10, '2025-07-11', 'BIRTHDAY', 50),
  action(9, '2025-06-20', 'VALIDATION', 10),
  action(8, '2025-05-16', 'BIKE_RIDE', 10),
  action(7, '2025-03-07', 'VALIDATION', 10),
  action(6, '2025-01-24', 'VALIDATION', 10),
  action(5, '2024-12-19', 'VALIDATION', 10),
  action(4, '2024-12-10', 'BIKE_RIDE', 10),
  action(3, '2024-12-03', 'PURCHASE', -100),
  action(2, '2024-11-15', 'VALIDATION', 10),
  action(1, '2024-11-04', 'SIGN_UP', 50),
];

/** One page of the history; pages are counted from 0. */
export function loyaltyActionsPage(page: number, size: number): LoyaltyActionsPageDto {
  const start = page * size;
  return {
    content: TEST_USER_LOYALTY_ACTIONS.slice(start, start + size),
    last: start + size >= TEST_USER_LOYALTY_ACTIONS.length,
    totalElements: TEST_USER_LOYALTY_ACTIONS.length,
  };
}
