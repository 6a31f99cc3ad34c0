import {
  PurchaseBeneficiaryContext,
  type PurchaseBeneficiarySource,
} from '@localisation/hooks/usePurchaseProfileWordings';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SubscriptionPurchaseForm } from '../../models/subscription-purchase-form/SubscriptionPurchaseForm';

/** The form as the step screens name it. */
export type CatalogSubscriptionPurchaseForm = SubscriptionPurchaseForm;

export const SubscriptionPurchaseFormContext = createContext<SubscriptionPurchaseForm | undefined>(undefined);

/** The form of the wizard around the caller. */
export function useSubscriptionPurchaseForm(): SubscriptionPurchaseForm {
  const form = useContext(SubscriptionPurchaseFormContext);
  if (!form) throw new Error('No SubscriptionPurchase form available outside of SubscriptionPurchaseFromContext');
  return form;
}

/**
 * Hands the form to the steps, and its beneficiary to the wordings "for me or for another". The getters read
 * the form's observables at each call, so an observer step follows a change of beneficiary.
 */
export function SubscriptionPurchaseFormProvider({
  form,
  children,
}: {
  form: SubscriptionPurchaseForm;
  children: ReactNode;
}) {
  const beneficiary = useMemo<PurchaseBeneficiarySource>(
    () => ({
      get beneficiaryProfileId() {
        return form.profile?.id;
      },
      get ownProfileId() {
        return form.userProfile.me?.id;
      },
    }),
    [form],
  );
  return (
    <SubscriptionPurchaseFormContext.Provider value={form}>
      <PurchaseBeneficiaryContext.Provider value={beneficiary}>{children}</PurchaseBeneficiaryContext.Provider>
    </SubscriptionPurchaseFormContext.Provider>
  );
}
