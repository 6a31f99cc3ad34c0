/*
 * Tests the wizard header's label and bars, the slide direction between steps, and the form hook's
 * failure outside the wizard. The header gets a hand-made form through the context, so each case
 * sets its stage directly instead of walking the wizard there.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  SubscriptionPurchaseFormContext,
  useSubscriptionPurchaseForm,
  type CatalogSubscriptionPurchaseForm,
} from './SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormHeader } from './SubscriptionPurchaseFormHeader';
import { useReplaceDirection } from '@design-system/hooks/useReplaceDirection';

beforeEach(() => setDeviceLocales('en-GB'));

function renderHeader(stage: { index: number; number: number; renewal?: boolean }) {
  // Holds just the fields the header reads. The cast hides a missing one from the compiler, so a
  // field newly read by the header has to be added here. Of the three stages only the count
  // matters.
  const form = {
    canGoBack: false,
    currentBigStepIndex: stage.index,
    currentBigStepNumber: stage.number,
    isSubscriptionRenewal: stage.renewal ?? false,
    subscriptionBigSteps: [[], [], []],
  } as unknown as CatalogSubscriptionPurchaseForm;
  renderWithProviders(
    <SubscriptionPurchaseFormContext.Provider value={form}>
      <SubscriptionPurchaseFormHeader onBack={() => false} />
    </SubscriptionPurchaseFormContext.Provider>,
  );
}

describe('the stepper', () => {
  test.each([
    [{ index: 0, number: 1 }, 'Step 1 : Customer file', 1],
    [{ index: 1, number: 2 }, 'Step 2 : Your subscription', 2],
    [{ index: 2, number: 3 }, 'Step 3 : Payment', 3],
    // The whole middle stage skipped: payment is the second step shown, on the third bar.
    [{ index: 2, number: 2 }, 'Step 2 : Payment', 3],
    [{ index: 0, number: 1, renewal: true }, 'Step 1 : Customer file', 0],
  ])('%o reads "%s" over %d filled bars', (stage, label, filledBars) => {
    renderHeader(stage);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Bars fill up to and including the current index, so index 2 fills 3; a renewal draws none.
    // The query also counts elements hidden from accessibility.
    expect(screen.queryAllByTestId('wizard-step-fill', { includeHiddenElements: true })).toHaveLength(filledBars);
  });
});

test('a step change slides as a push going forward and as a pop going back, whatever displays come between', () => {
  const { result, rerender } = renderHook(({ index }: { index: number }) => useReplaceDirection(index), {
    initialProps: { index: 0 },
  });
  // A repeated index keeps the last direction: the second 1 stays a push after 0 to 1, and the
  // second 3 stays a pop after 5 to 3.
  const seen = [0, 1, 1, 5, 3, 3, 2, 6].map((index) => {
    rerender({ index });
    return result.current;
  });
  expect(seen).toEqual(['push', 'push', 'push', 'push', 'pop', 'pop', 'pop', 'push']);
});

test('a step screen outside the wizard fails with the error that names the missing form', () => {
  // React logs an error thrown during render; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSubscriptionPurchaseForm())).toThrow(
    'No SubscriptionPurchase form available outside of SubscriptionPurchaseFromContext',
  );
});
