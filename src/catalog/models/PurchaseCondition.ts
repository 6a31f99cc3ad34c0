/*
 * Turns the order precheck's DTO into a union discriminated by `isValid`, and offers the guards
 * that tell its members apart. `purchaseConditionFromDto` picks the valid or the invalid mapper,
 * and the valid one then decides by the date fields present between default and monthly. Those two
 * kinds are recognised by their keys, not by a stored tag, so the mapper must not create a date
 * key that does not apply.
 */
import { walletPurchasePaymentModeFromDto, type WalletPurchasePaymentMode } from '@wallet';

import { isPurchaseIneligibilityReason, type PurchaseIneligibilityReasonCode } from './PurchaseIneligibilityReason';
import type { PurchaseConditionDto, PurchaseProofDocumentRequirementDto } from './PurchaseConditionDto';

/** A proof document the order needs; `type` is the form's document type code. */
export type PurchaseProofDocumentRequirement = PurchaseProofDocumentRequirementDto;

interface ValidPurchaseConditionBase {
  isValid: true;
  paymentModes: WalletPurchasePaymentMode[];
  invalidOptions: string[];
  requiredProofDocuments: PurchaseProofDocumentRequirement[];
}

/** One start date, chosen between two bounds (either may be missing). */
export interface DefaultPurchaseCondition extends ValidPurchaseConditionBase {
  minimumStartDate: Date | null;
  maximumStartDate: Date | null;
}

/** One or more months, chosen among the offered start dates. */
export interface MonthlyPurchaseCondition extends ValidPurchaseConditionBase {
  availableStartDates: Date[];
}

export type ValidPurchaseCondition = DefaultPurchaseCondition | MonthlyPurchaseCondition;

export interface InvalidPurchaseCondition {
  isValid: false;
  ineligibilityReason?: PurchaseIneligibilityReasonCode;
}

export type PurchaseCondition = ValidPurchaseCondition | InvalidPurchaseCondition;

/**
 * Empty text counts as missing: `new Date('')` would give an invalid date, which is not null and
 * would pass for a bound.
 */
function dateOrNull(text: string | null | undefined): Date | null {
  return text === undefined || text === null || text === '' ? null : new Date(text);
}

export function validPurchaseConditionFromDto(dto: PurchaseConditionDto): ValidPurchaseCondition {
  // Takes the date fields out of `rest`, so that spreading it cannot put a `minimumStartDate` key
  // on a monthly condition; the default guard tests for the key alone, whatever its value.
  const { availableStartDates, minimumStartDate, maximumStartDate, ...rest } = dto;
  // The entries after `...rest` override the wire's optional fields, so a missing list becomes an
  // empty array.
  const base = {
    ...rest,
    isValid: true as const,
    paymentModes: (dto.paymentModes ?? []).map((code) => walletPurchasePaymentModeFromDto(code) ?? failUnknownMode()),
    invalidOptions: dto.invalidOptions ?? [],
    requiredProofDocuments: dto.requiredProofDocuments ?? [],
  };
  // An empty list still makes a monthly condition, with no month on offer; a missing or null list
  // falls through to the default one.
  if (availableStartDates !== undefined && availableStartDates !== null) {
    const monthly: MonthlyPurchaseCondition = {
      ...base,
      availableStartDates: availableStartDates.map((text) => new Date(text)),
    };
    // A condition that also carries `minimumStartDate` is handled as a default one.
    return minimumStartDate === undefined
      ? monthly
      : { ...monthly, minimumStartDate: dateOrNull(minimumStartDate), maximumStartDate: dateOrNull(maximumStartDate) };
  }
  // Both keys are set, as null, even when no bound was sent, because the default guard looks for
  // the key.
  return { ...base, minimumStartDate: dateOrNull(minimumStartDate), maximumStartDate: dateOrNull(maximumStartDate) };
}

/**
 * Returning `never` lets it stand after `??` and takes undefined out of the mapped mode's type.
 */
function failUnknownMode(): never {
  throw new Error('Unknown dto payment mode');
}

export function invalidPurchaseConditionFromDto(dto: PurchaseConditionDto): InvalidPurchaseCondition {
  const { ineligibilityReason, ...rest } = dto;
  const condition: InvalidPurchaseCondition = { ...rest, isValid: false };
  // An unknown reason is left out rather than failing the mapping, unlike an unknown payment mode:
  // `SOMETHING_ELSE` gives a refusal without a reason.
  if (isPurchaseIneligibilityReason(ineligibilityReason)) condition.ineligibilityReason = ineligibilityReason;
  return condition;
}

export function purchaseConditionFromDto(dto: PurchaseConditionDto): PurchaseCondition {
  return dto.isValid ? validPurchaseConditionFromDto(dto) : invalidPurchaseConditionFromDto(dto);
}

export function isValidPurchaseCondition(condition: PurchaseCondition): condition is ValidPurchaseCondition {
  return condition.isValid;
}

export function isInvalidPurchaseCondition(condition: PurchaseCondition): condition is InvalidPurchaseCondition {
  return !condition.isValid;
}

/** Decides the kind first: a valid condition that is not default is monthly. */
export function isDefaultPurchaseCondition(condition: PurchaseCondition): condition is DefaultPurchaseCondition {
  return 'minimumStartDate' in condition;
}

export function isMonthlyPurchaseCondition(condition: PurchaseCondition): condition is MonthlyPurchaseCondition {
  // Also true for a condition with both offered dates and a minimum, which is why the default
  // guard has to be asked first.
  return 'availableStartDates' in condition && Array.isArray(condition.availableStartDates);
}
