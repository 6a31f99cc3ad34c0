import { flushPromises } from '@test/kit/promises';
import { mockRouter } from '@test/kit/mockRouter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useIsFocused, useRoute } from 'expo-router/react-navigation';
import { Pressable, Text } from 'react-native';

import { annualSubscription } from '../../../../backend/src/data/catalog/catalog';
import { fakeBackHandler } from '@test/fakeBackHandler';
import { setDeviceLocales } from '@test/mocks/localization';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { renderWithProviders } from '@test/renderWithProviders';
import { productFromDto } from '../../models/transportPassCatalogFromDto';
import { TransportPassCatalogProductModel } from '../../models/TransportPassCatalogProductModel';
import { SubscriptionPurchaseFormNavigator } from './SubscriptionPurchaseFormNavigator';
import { useSubscriptionPurchaseForm } from './SubscriptionPurchaseFormContext';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Each step shows its route while it is the focused card. Pressed, an option card answers its group with no
 * option, and the loading step finds the customer file, as the automatic pairing would.
 */
function MockStepProbe() {
  const form = useSubscriptionPurchaseForm();
  const route = useRoute();
  const focused = useIsFocused();
  const groupId = (route.params as { optionGroupId?: string } | undefined)?.optionGroupId;
  if (!focused) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (groupId) form.selectOptionAndGoNext(groupId, undefined);
        else if (route.name === 'ProfileLoading') form.completePairing();
      }}
    >
      <Text>{`Shown: ${route.name}${groupId ? ` ${groupId}` : ''}`}</Text>
    </Pressable>
  );
}

jest.mock('./subscriptionPurchaseStepScreens', () => {
  const actual = jest.requireActual<typeof import('./subscriptionPurchaseStepScreens')>(
    './subscriptionPurchaseStepScreens',
  );
  const screens = Object.fromEntries(
    Object.entries(actual.subscriptionPurchaseStepScreens).map(([step, routes]) => [
      step,
      routes.map((route) => ({ ...route, component: MockStepProbe })),
    ]),
  );
  return { ...actual, subscriptionPurchaseStepScreens: screens };
});

const GROUPS = ['group:a', 'group:b', 'group:c'];

/** A product for the user alone, with three option groups: the wizard opens on the first group's card. */
function ownOnlyProduct() {
  const [group] = annualSubscription.optionGroups;
  return TransportPassCatalogProductModel.create(
    productFromDto(
      {
        ...annualSubscription,
        canBePurchasedForOthers: false,
        optionGroups: GROUPS.map((id) => ({ ...group, id })),
      },
      'subscriptions',
    ),
  );
}

async function openWizard() {
  const back = fakeBackHandler();
  renderWithProviders(<SubscriptionPurchaseFormNavigator product={ownOnlyProduct()} purchaseMode={undefined} />);
  await flushPromises();
  return back;
}

async function answerShownGroup() {
  fireEvent.press(screen.getByText(/^Shown: ProductOptions/));
  await flushPromises();
}

const backButton = () => screen.queryByLabelText('return.');

beforeEach(() => setDeviceLocales('en-GB'));

test('the phone’s back button moves back one card per press, and leaves the press to the router on the first', async () => {
  const back = await openWizard();
  expect(screen.getByText('Shown: ProductOptions group:a')).toBeOnTheScreen();
  expect(backButton()).toBeNull();

  await answerShownGroup();
  await answerShownGroup();
  expect(screen.getByText('Shown: ProductOptions group:c')).toBeOnTheScreen();
  expect(backButton()).toBeOnTheScreen();

  for (const shown of ['group:b', 'group:a']) {
    let taken = false;
    act(() => {
      taken = back.pressBack();
    });
    expect(taken).toBe(true);
    await flushPromises();
    expect(screen.getByText(`Shown: ProductOptions ${shown}`)).toBeOnTheScreen();
  }
  expect(backButton()).toBeNull();
  expect(back.pressBack()).toBe(false);
  expect(screen.getByText('Shown: ProductOptions group:a')).toBeOnTheScreen();
});

test('coming back from the next step reopens the options on their last card, with the cards under it', async () => {
  await openWizard();
  for (let answered = 0; answered < GROUPS.length; answered++) await answerShownGroup();
  fireEvent.press(screen.getByText('Shown: ProfileLoading'));
  await flushPromises();
  expect(screen.getByText('Shown: PairingDone')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('return.'));
  await flushPromises();
  expect(screen.getByText('Shown: ProductOptions group:c')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('return.'));
  await flushPromises();
  expect(screen.getByText('Shown: ProductOptions group:b')).toBeOnTheScreen();
});

test.each([
  ['confirmed, the wizard and the screen that opened it are left', 'Confirm', 2],
  ['denied, the wizard stays', 'Cancel', 0],
])('"Leave" asks first: %s', async (_case, button, backs) => {
  await openWizard();
  fireEvent.press(screen.getByText('Leave'));
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Are you sure you want to leave?',
    message: 'Your progress with the subscription will be lost.',
  });
  await act(async () => pressAlertButton(button));
  await flushPromises();
  expect(mockRouter.back).toHaveBeenCalledTimes(backs);
});
