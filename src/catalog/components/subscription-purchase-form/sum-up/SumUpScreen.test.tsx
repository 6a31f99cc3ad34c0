import { flushPromises } from '@test/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '../../../../../jest/mocks/localization';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { WalletPurchasePaymentMode } from '@wallet';
import { SubscriptionPurchaseStep as Step } from '../../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import {
  buildForm,
  defaultCondition,
} from '../../../models/subscription-purchase-form/testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseFormProvider } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SumUpScreen } from './SumUpScreen';

jest.mock('expo-router', () => jest.requireActual('@test/mockRouter'));

async function sumUp(paymentModes: WalletPurchasePaymentMode[]) {
  setDeviceLocales('en-GB');
  const setup = buildForm();
  setup.purchaseService.fetchPurchaseCondition.mockResolvedValue(defaultCondition({ paymentModes }));
  act(() => setup.form.moveTo(Step.ProfileInfo));
  await act(() => setup.form.getPurchaseConditionAndGoNext());
  act(() => setup.form.moveTo(Step.SumUp));
  renderWithProviders(
    <SubscriptionPurchaseFormProvider form={setup.form}>
      <SumUpScreen />
    </SubscriptionPurchaseFormProvider>,
  );
  return setup;
}

test('"Next" goes on to the payment step when the offer has payment modes', async () => {
  const { form, catalog } = await sumUp(['cash', 'scheduled']);

  expect(screen.getByText('Summary')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  expect(form.currentStep).toBe(Step.PaymentMethod);
  expect(catalog.purchaseSubscription).not.toHaveBeenCalled();
});

test('an offer with no payment mode orders at once with the mode "none"; a failure shows the failed-order sheet', async () => {
  const { form, catalog } = await sumUp(['none']);
  catalog.purchaseSubscription.mockRejectedValue(new Error('refused'));

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flushPromises();

  expect(catalog.purchaseSubscription).toHaveBeenCalledWith(
    expect.any(String),
    expect.anything(),
    expect.any(Date),
    [],
    'none',
    undefined,
  );
  expect(form.currentStep).toBe(Step.SumUp);
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
