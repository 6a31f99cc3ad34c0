/*
 * Checks which wording keys the hook builds for the user's own purchase and for a managed profile.
 * The source reaches it through the context, and the suffix is worked out again at each draw.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  PurchaseBeneficiaryContext,
  usePurchaseProfileWordings,
  type PurchaseBeneficiarySource,
} from './usePurchaseProfileWordings';

const title = 'transportPass.purchase.subscription.dateSelection.title.profile';
const hint = 'transportPass.purchase.subscription.dateSelection.hint.profile';

function wordingsFor(source?: PurchaseBeneficiarySource) {
  // With no source there is no provider, so the hook gets the context's default, an empty object.
  const wrapper = ({ children }: { children: ReactNode }) =>
    source ? (
      <PurchaseBeneficiaryContext.Provider value={source}>{children}</PurchaseBeneficiaryContext.Provider>
    ) : (
      children
    );
  return renderHook(() => usePurchaseProfileWordings(title, hint), { wrapper }).result.current;
}

describe('usePurchaseProfileWordings', () => {
  test.each([
    ['outside a purchase', undefined, 'me'],
    ['a form without a profile', { ownProfileId: 'p1' }, 'me'],
    ['the user’s own profile', { beneficiaryProfileId: 'p1', ownProfileId: 'p1' }, 'me'],
    ['a managed profile', { beneficiaryProfileId: 'p2', ownProfileId: 'p1' }, 'other'],
  ])('%s gives the ".%s" keys, in the order given', (_case, source, suffix) => {
    // With "p2" chosen and "p1" the user's own, both keys end in ".other"; an unset choice gives
    // ".me" although it differs from "p1".
    expect(wordingsFor(source)).toEqual([`${title}.${suffix}`, `${hint}.${suffix}`]);
  });

  test('reads the source afresh at every call, so a choice of profile shows at the next draw', () => {
    const form = { beneficiaryProfileId: undefined as string | undefined, ownProfileId: 'p1' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PurchaseBeneficiaryContext.Provider value={form}>{children}</PurchaseBeneficiaryContext.Provider>
    );
    const { result, rerender } = renderHook(() => usePurchaseProfileWordings(title), { wrapper });
    expect(result.current).toEqual([`${title}.me`]);
    // Changed in place, with the provider's value still the same object, so React redraws nothing
    // until the rerender below.
    form.beneficiaryProfileId = 'p2';
    rerender({});
    expect(result.current).toEqual([`${title}.other`]);
  });
});
