/*
 * Checks how the wire answer of an order precheck is mapped to a purchase condition, and how the
 * four type guards sort the result. The condition cases start from a DTO, mostly built by `valid`,
 * and go through `purchaseConditionFromDto`. The pairing flags have a mapper of their own, tested
 * at the end.
 */
import { recordLogLines } from '@test/kit/logLines';

import {
  isDefaultPurchaseCondition,
  isInvalidPurchaseCondition,
  isMonthlyPurchaseCondition,
  isValidPurchaseCondition,
  purchaseConditionFromDto,
  type PurchaseCondition,
} from './PurchaseCondition';
import type { PurchaseConditionDto } from './PurchaseConditionDto';
import { isPurchaseIneligibilityReason } from './PurchaseIneligibilityReason';
import { purchaseRequiredPairingsFromDto } from './PurchaseRequiredPairings';

const log = recordLogLines();

/**
 * A valid answer without any date field; `fields` is spread last, so a case can add dates or
 * replace the two payment modes.
 */
const valid = (fields: Partial<PurchaseConditionDto>): PurchaseConditionDto => ({
  isValid: true,
  paymentModes: ['CASH', 'SCHEDULED'],
  invalidOptions: [],
  requiredProofDocuments: [],
  ...fields,
});

/**
 * Runs all four guards on one condition because they are not exclusive: offered dates together
 * with a minimum satisfy both the default and the monthly guard.
 */
function kind(condition: PurchaseCondition) {
  return [
    isValidPurchaseCondition(condition),
    isInvalidPurchaseCondition(condition),
    isDefaultPurchaseCondition(condition),
    isMonthlyPurchaseCondition(condition),
  ];
}

// [valid, invalid, default, monthly]
test.each([
  ['an empty list of start dates is monthly', valid({ availableStartDates: [] }), [true, false, false, true]],
  ['offered start dates are monthly', valid({ availableStartDates: ['2026-04-01'] }), [true, false, false, true]],
  ['null start dates and no bounds are default', valid({ availableStartDates: null }), [true, false, true, false]],
  [
    'start dates with a minimum are both, handled as default',
    valid({ availableStartDates: ['2026-04-01'], minimumStartDate: '2026-03-10' }),
    [true, false, true, true],
  ],
  ['a refusal', { isValid: false, ineligibilityReason: 'NO_START_DATE_AVAILABLE' }, [false, true, false, false]],
])('%s', (_, dto, expected) => {
  expect(kind(purchaseConditionFromDto(dto))).toEqual(expected);
});

test('a default condition has its bounds as dates, null when missing or empty, and the modes mapped', () => {
  // The empty maximum has to end as null like a missing one, since `new Date('')` would be an
  // invalid date.
  const condition = purchaseConditionFromDto(valid({ minimumStartDate: '2026-03-10', maximumStartDate: '' }));

  expect(condition).toMatchObject({
    isValid: true,
    paymentModes: ['cash', 'scheduled'],
    minimumStartDate: new Date('2026-03-10'),
    maximumStartDate: null,
  });
  expect(purchaseConditionFromDto(valid({}))).toMatchObject({ minimumStartDate: null, maximumStartDate: null });
});

test('a monthly condition has its offered dates as dates, in order', () => {
  // May stands before April here, so a mapper that sorted the dates would fail.
  const condition = purchaseConditionFromDto(valid({ availableStartDates: ['2026-05-01', '2026-04-01'] }));

  expect(isMonthlyPurchaseCondition(condition) && condition.availableStartDates).toEqual([
    new Date('2026-05-01'),
    new Date('2026-04-01'),
  ]);
});

test.each([
  ['UNPAID_SUBSCRIPTION_EXISTS', 'UNPAID_SUBSCRIPTION_EXISTS'],
  ['', undefined],
  ['SOMETHING_ELSE', undefined],
  [undefined, undefined],
])('the refusal reason %p is kept as %p', (reason, expected) => {
  const condition = purchaseConditionFromDto({ isValid: false, ineligibilityReason: reason });

  // `toEqual` treats an undefined property like a missing one, so this checks the reason's value
  // and not whether the key exists.
  expect(condition).toEqual(
    expected === undefined ? { isValid: false } : { isValid: false, ineligibilityReason: expected },
  );
  expect(isPurchaseIneligibilityReason(reason)).toBe(expected !== undefined);
});

test('an unknown payment mode fails the mapping, logged', () => {
  // `CASH` maps and `CHEQUE` does not: one unknown code rejects the whole condition instead of
  // being dropped from the list.
  expect(() => purchaseConditionFromDto(valid({ paymentModes: ['CASH', 'CHEQUE'] }))).toThrow(
    'Unknown dto payment mode',
  );
  // The log entry comes from the wallet's mapper; the condition's own mapper just throws.
  expect(log.levels('walletPurchaseAssembler')).toEqual(['error']);
});

test('the required pairings come from their wire names', () => {
  expect(purchaseRequiredPairingsFromDto({ billettique: true, bikeSharing: false })).toEqual({
    ticketing: true,
    bss: false,
  });
});
