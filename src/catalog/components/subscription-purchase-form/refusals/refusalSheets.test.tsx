/*
 * Renders two of the refusal sheets with real English translations and checks the visible texts,
 * the buttons and the order of closing and calling back. A refusal is rendered inside
 * PurchaseBeneficiaryContext, since the wording depends on whether the beneficiary is the user.
 * One table covers the reason codes with their description and second button, another the singular
 * and plural of refused options. Only the closing test uses fake timers.
 */
import { PurchaseBeneficiaryContext } from '@localisation/hooks/usePurchaseProfileWordings';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  PurchaseIneligibilityReason as Reason,
  type PurchaseIneligibilityReasonCode,
} from '../../../models/PurchaseIneligibilityReason';
import { ProfileCanNotPurchaseBottomSheet } from './ProfileCanNotPurchaseBottomSheet';
import { ProfileInvalidOptionsBottomSheet } from './ProfileInvalidOptionsBottomSheet';

// The expected texts below are English, so the locale is fixed before each render.
beforeEach(() => setDeviceLocales('en-GB'));
// Runs after a failed test too, so the fake timers of the closing test can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Equal ids mean that the user buys for themselves, which selects the "you" wording; OTHER has
 * different ids and selects the wording for a passenger.
 */
const ME = { beneficiaryProfileId: 'me', ownProfileId: 'me' };
const OTHER = { beneficiaryProfileId: 'child', ownProfileId: 'me' };

/**
 * Hands back the onClose mock so that a test can check when it is called. The beneficiary is the
 * user unless a test says otherwise.
 */
function renderRefusal(reason: PurchaseIneligibilityReasonCode | undefined, beneficiary = ME) {
  const onClose = jest.fn();
  renderWithProviders(
    <PurchaseBeneficiaryContext.Provider value={beneficiary}>
      <ProfileCanNotPurchaseBottomSheet reason={reason} buttonTitle="Choose another subscription" onClose={onClose} />
    </PurchaseBeneficiaryContext.Provider>,
  );
  return onClose;
}

const SUPPORT = 'Contact Zel support';
const RECHARGE = 'Recharge the time credit';

// Each row holds the reason, its description and the title of the second button, where undefined
// means that there must be none. Patterns pin just the telling part of a long text. The last row,
// without a reason, expects the generic description.
test.each<[PurchaseIneligibilityReasonCode | undefined, string | RegExp, string | undefined]>([
  [Reason.SUBSCRIBER_ONLY_BIKE_SUBSCRIPTION, /^You must have a Zel subscription/, undefined],
  [Reason.ALREADY_HAS_BIKE_SUBSCRIPTION, 'You already have an ongoing Cyclane subscription.', undefined],
  [Reason.MAX_BIKE_SUBSCRIPTION_START_DATE_EXCEEDED, /^To benefit from the Zel subscriber rate/, undefined],
  [Reason.NO_START_DATE_AVAILABLE, /more than 60 days before the end/, undefined],
  [Reason.COMPLETED_BIKE_SUBSCRIPTION_EXISTS, /^You already have an unfinished Cyclane subscription/, SUPPORT],
  [Reason.TEMPORARILY_ACTIVE_BIKE_SUBSCRIPTION_EXISTS, /^You already have an unfinished Cyclane subscription/, SUPPORT],
  [Reason.BLOCKED_BIKE_SUBSCRIPTION_EXISTS, /suspended by an agent/, SUPPORT],
  [Reason.PAYMENT_MEAN_EXPIRED_BIKE_SUBSCRIPTION_EXISTS, /payment method of your active/, SUPPORT],
  [Reason.TIME_LIMIT_EXCEEDED_BIKE_SUBSCRIPTION_EXISTS, /negative time credit balance/, RECHARGE],
  [undefined, 'Choose a subscription that suits your profile!', undefined],
])('the refusal %s: its description and second button %s', (reason, description, secondButton) => {
  renderRefusal(reason);

  expect(screen.getByText('You are not eligible for this subscription')).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  // The second button has the link role and the main one the button role, so this list holds
  // second buttons only. Comparing with an empty array also catches a button that should not be
  // there.
  const links = screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);
  expect(links).toEqual(secondButton ? [secondButton] : []);
});

test('an already renewed subscription is the one refusal with its own title', () => {
  renderRefusal(Reason.SUBSCRIPTION_ALREADY_RENEWED);
  expect(screen.getByText('You already have a Cyclane subscription')).toBeOnTheScreen();
  expect(screen.getByText('No worries, you can use our service with complete peace of mind.')).toBeOnTheScreen();
});

test('for another traveller the texts read for them', () => {
  // Without a reason both the title and the generic description are worded for the beneficiary, so
  // one render checks the two.
  renderRefusal(undefined, OTHER);
  expect(screen.getByText('This passenger is not eligible for this season ticket.')).toBeOnTheScreen();
  expect(screen.getByText('Choose a subscription that suits their profile!')).toBeOnTheScreen();
});

test('the second button opens its page and leaves the sheet open; the main button closes it, then hands over', () => {
  // Installed before rendering, so that timers started by the sheet are under the test's control.
  jest.useFakeTimers();
  const onClose = renderRefusal(Reason.TIME_LIMIT_EXCEEDED_BIKE_SUBSCRIPTION_EXISTS);

  fireEvent.press(screen.getByRole('link', { name: RECHARGE }));
  expect(externalLinks.openUrl).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Choose another subscription' }));
  // The press alone must not call back yet: onClose follows once the pending timers have run, and
  // then exactly once.
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(onClose).toHaveBeenCalledTimes(1);
});

// One title exercises the singular and names the option; three exercise the plural, whose title
// names none. The patterns end in $ so that the description has to finish with the matching form.
test.each([
  [['Vélo'], 'You cannot add the option Vélo', 'Continue without option', /without this option\.$/],
  [
    ['Vélo', 'Abri', 'Abri+'],
    'You cannot add the selected options',
    'Continue without options',
    /without these options\.$/,
  ],
])('refused options %p: the title, the text and the button', (titles, title, button, text) => {
  renderWithProviders(
    <ProfileInvalidOptionsBottomSheet
      product={{ title: 'Annuel' }}
      invalidOptions={titles.map((optionTitle) => ({ title: optionTitle }))}
      onContinuePurchase={jest.fn()}
      onCancelPurchase={jest.fn()}
    />,
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
});
