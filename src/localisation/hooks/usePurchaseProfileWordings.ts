import { createContext, useContext } from 'react';

/**
 * Who a subscription purchase is for, as the purchase wizard knows it. The wizard provides an object whose
 * fields it keeps current (observable getters are read afresh at every call, so an observer screen follows
 * the choice of beneficiary).
 */
export interface PurchaseBeneficiarySource {
  /** The profile chosen in the purchase form; undefined until one is chosen. */
  readonly beneficiaryProfileId?: string;
  /** The id of the signed-in user's own profile. */
  readonly ownProfileId?: string;
}

export const PurchaseBeneficiaryContext = createContext<PurchaseBeneficiarySource>({});

/** ".other" once the form holds a profile that is not the user's own; ".me" in every other case. */
export function purchaseProfileWordings(source: PurchaseBeneficiarySource, prefixes: readonly string[]): string[] {
  const { beneficiaryProfileId, ownProfileId } = source;
  const suffix = beneficiaryProfileId !== undefined && beneficiaryProfileId !== ownProfileId ? 'other' : 'me';
  return prefixes.map((prefix) => `${prefix}.${suffix}`);
}

/**
 * The catalogue keys of the given prefixes worded for the purchase's beneficiary, in the order given.
 * Outside a purchase wizard there is no chosen profile, so the keys read for the user.
 */
export function usePurchaseProfileWordings(...prefixes: string[]): string[] {
  return purchaseProfileWordings(useContext(PurchaseBeneficiaryContext), prefixes);
}
