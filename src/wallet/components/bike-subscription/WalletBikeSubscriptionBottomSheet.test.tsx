/*
 * Checks the bike subscription sheet as a user meets it, from the rendered texts to the routes and
 * links its buttons open. A fixture subscription with a few changed fields selects the usable or
 * the blocked form. Further groups cover the analytics events and the secret code sheet that opens
 * on top, including the loading of a code that is absent. Most tests fake the clock and step over
 * the closing animation; those that load a code use real timers, because the wallet refresh runs
 * in microtasks.
 */
import type { BikeWallet } from '@bike-sharing';
import { Config } from '@core/config/Config';
import { UserService } from '@core/user/UserService';
import { colors } from '@design-system/theme/colors';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { httpError } from '@test/kit/httpError';
import { spansWidthOf } from '@test/kit/layout';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { externalLinks, openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BikeSubscriptionSnapshotIn } from '../../models/BikeSubscriptionModel';
import { WalletService } from '../../services/WalletService';
import { bikeSubscription } from './testing/bikeSubscriptionFixtures';
import { WalletBikeSubscriptionBottomSheet } from './WalletBikeSubscriptionBottomSheet';

// The factory loads the mock itself because Jest lifts this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Fake time stepped over after a press, for the sheet to finish closing and call onClose.
 */
const SHEET_ANIMATION_MS = 500;

beforeEach(() => {
  setDeviceLocales('en-US');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Fields not named in the changes keep the fixture's values. The subscription is returned so that
 * a test can alter the same object the sheet is showing.
 */
function showSheet(changes: Partial<BikeSubscriptionSnapshotIn> = {}) {
  const onClose = jest.fn();
  const subscription = bikeSubscription(changes);
  renderWithProviders(<WalletBikeSubscriptionBottomSheet subscription={subscription} onClose={onClose} />);
  return { onClose, subscription };
}

/**
 * Wrapped in act because the timers that fire update React state, and the assertions need the
 * result rendered.
 */
function finishAnimation() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
}

describe('the bike subscription sheet of a usable subscription', () => {
  test('tells how to use it and shows the client number with the secret code hidden', () => {
    showSheet();

    expect(screen.getByText('How do you use your Cyclane subscription?')).toBeOnTheScreen();
    expect(screen.getByText('Your client number')).toBeOnTheScreen();
    expect(screen.getByText('00451287')).toBeOnTheScreen();
    expect(screen.getByText('****')).toBeOnTheScreen();
    // The code must be absent from the tree, not just covered by the asterisks.
    expect(screen.queryByText('4821')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Unusable subscription/)).not.toBeOnTheScreen();
  });

  // The rows sit on both sides of the purchase limit of 5. An undefined credit is displayed as
  // zero but brings no link, unlike a real low balance.
  test.each<[number | undefined, string, boolean]>([
    [5, '€5.00', true],
    [5.01, '€5.01', false],
    [-1, '-€1.00', true],
    [undefined, '€0.00', false],
  ])('a time credit of %s shows %s, the buy link %s', (timeCredit, amount, buyLink) => {
    showSheet({ timeCredit });

    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.queryByText('Buy time credit') !== null).toBe(buyLink);
  });

  // Zero belongs with the ordinary colour; the alert colour is for a balance below it.
  test.each([
    [-1, '-€1.00', colors.text.alert],
    [0, '€0.00', colors.text.primary],
  ])('draws a time credit of %s in its colour', (timeCredit, amount, color) => {
    showSheet({ timeCredit });

    expect(screen.getByText(amount)).toHaveStyle({ color });
  });

  test('shows the expiration badge of the subscription', () => {
    showSheet({ expirationStatus: 'expired' });

    expect(screen.getByText('Your subscription has expired')).toBeOnTheScreen();
  });

  test('"Buy time credit" closes the sheet and opens the time-credit purchase', () => {
    const { onClose } = showSheet({ timeCredit: 2 });

    fireEvent.press(screen.getByText('Buy time credit'));
    finishAnimation();

    // The purchase screen is pushed, whereas the footer buttons below use navigate.
    expect(mockRouter.push).toHaveBeenCalledWith('/bike-sharing-service/time-credit-purchase/');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The sheet's footer centres its content, so the buttons would shrink to their titles if their
  // container did not stretch.
  test('its two footer buttons span the width of the footer', () => {
    showSheet();
    const footer = screen.getByTestId('bottom-sheet-footer');
    for (const name of ['Open the map', 'Manage my subscriptions']) {
      expect(spansWidthOf(screen.getByRole('button', { name }), footer)).toBe(true);
    }
  });

  test.each([
    ['Open the map', '/'],
    ['Manage my subscriptions', '/profile-subscriptions'],
  ])('"%s" closes the sheet and goes to %s', (button, path) => {
    const { onClose } = showSheet();

    fireEvent.press(screen.getByText(button));
    finishAnimation();

    expect(mockRouter.navigate).toHaveBeenCalledWith(path);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The sheet passes no name of its own, so both events must carry the fallback.
test('reports its opening and its closing under the name "unknown"', () => {
  const container = createContainer();
  // The spy sits on the service of the very container given to the render below; another container
  // would have its own service and record nothing here.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  // As the wallet list does, the sheet is forgotten once it has closed.
  function ListWithSheet() {
    // Setting this to false unmounts the sheet, so the test also shows that unmounting after a
    // close adds no second closing event.
    const [shown, setShown] = useState(true);
    return shown ? (
      <WalletBikeSubscriptionBottomSheet subscription={bikeSubscription()} onClose={() => setShown(false)} />
    ) : null;
  }
  renderWithProviders(<ListWithSheet />, { container });

  fireEvent.press(screen.getByText('Open the map'));
  finishAnimation();

  // Comparing the whole list checks the order and the number of events along with their names.
  expect(trackEvent.mock.calls.map(([event]) => [event.name, event.properties?.zel_bottomsheet_name])).toEqual([
    ['zel.bottomSheet.opened', 'unknown'],
    ['zel.bottomSheet.closed', 'unknown'],
  ]);
});

describe('the secret code', () => {
  test('shows the code over the bike sheet, and the back button closes it first', () => {
    const back = fakeBackHandler();
    const { onClose } = showSheet();

    fireEvent.press(screen.getByLabelText('Show the secret code'));
    // The box carries the full code as its accessibility label, so a screen reader gets it as one
    // text.
    const box = screen.getByLabelText('4821');
    // By default the query skips elements hidden from accessibility, so the digits must not be
    // found here. The next query includes them and proves that they are still drawn, one text per
    // digit.
    expect(within(box).queryAllByText(/./).length).toBe(0);
    expect(
      within(box)
        .getAllByText(/./, { includeHiddenElements: true })
        .map((digit) => digit.props.children),
    ).toEqual(['4', '8', '2', '1']);

    back.pressBack();
    finishAnimation();
    // One back press takes away the code sheet alone; the bike sheet stays and its onClose is not
    // called.
    expect(screen.queryByLabelText('4821')).not.toBeOnTheScreen();
    expect(screen.getByText('How do you use your Cyclane subscription?')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"Change my secret code" closes both sheets and opens the edit screen of that subscription', () => {
    // The slash in the id shows why it travels as a route parameter: spliced into the path, it
    // would split into two segments.
    const { onClose } = showSheet({ id: 'bss/42' });

    fireEvent.press(screen.getByLabelText('Show the secret code'));
    fireEvent.press(screen.getByText('Change my secret code'));
    finishAnimation();

    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/bike-sharing-service/subscription/[subscriptionId]/secret-code',
      params: { subscriptionId: 'bss/42' },
    });
    // Both sheets go, yet the parent is notified once, for the bike sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Change my secret code')).not.toBeOnTheScreen();
  });

  // The mask has four asterisks whatever the length of the code, while the box must draw one text
  // per character rather than a fixed four.
  test('a code of five characters is shown character by character while the card keeps "****"', () => {
    showSheet({ secretCode: '12345' });

    expect(screen.getByText('****')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Show the secret code'));

    const shown = within(screen.getByTestId('secret-code-box')).queryAllByText(/./, { includeHiddenElements: true });
    expect(shown.map((character) => character.props.children)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The real timers set here take effect after the outer beforeEach has faked the clock, since
  // outer hooks run first.
  describe('missing from a restored wallet', () => {
    const EMPTY_BIKE_WALLET: BikeWallet = { bikeSubscriptions: [], bikeParkSubscriptions: [] };

    // The wallet's bike refresh is a flow of the state tree, which goes on in microtasks that a faked clock holds.
    beforeEach(() => jest.useRealTimers());

    /** The sheet of a subscription without its code, over a wallet whose bike answers the test gives. */
    function showSheetWithoutCode() {
      const container = createContainer();
      // Replaces the wallet's request for bike data, so each test decides when and how it is
      // answered.
      const fetchBikeSubscriptions = jest.spyOn(container.get(WalletService), 'fetchBikeSubscriptions');
      const subscription = bikeSubscription({ secretCode: '' });
      // Taken from the same container as the spy and the render, so a refresh made by a test is
      // one the sheet can know about.
      const wallet = container.get(UserService).user.wallet;
      // Rendering is kept apart from the setup so that a test can prepare answers, or refresh the
      // wallet, before the sheet opens.
      const show = () => {
        renderWithProviders(<WalletBikeSubscriptionBottomSheet subscription={subscription} onClose={jest.fn()} />, {
          container,
        });
        fireEvent.press(screen.getByLabelText('Show the secret code'));
      };
      return { fetchBikeSubscriptions, subscription, wallet, show };
    }

    const FAILED = 'We could not load your secret code.';

    test('before any bike refresh, the sheet starts one; a failure offers a retry, and the retry loads the code', async () => {
      const { fetchBikeSubscriptions, subscription, show } = showSheetWithoutCode();
      // An answer held open keeps the request pending, which lets the loading state be seen before
      // it fails.
      const first = deferred<BikeWallet>();
      fetchBikeSubscriptions.mockReturnValueOnce(first.promise);
      show();
      expect(screen.getByLabelText('Loading.')).toBeOnTheScreen();
      expect(fetchBikeSubscriptions).toHaveBeenCalledTimes(1);

      // The rejection passes through several promise steps before it reaches the screen, so the
      // queue is flushed before looking for the message.
      await act(async () => first.reject(httpError(503)));
      await flushPromises();
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByTestId('secret-code-box')).not.toBeOnTheScreen();

      const second = deferred<BikeWallet>();
      // The second answer must be in place before the press, because the retry sends its request
      // at once.
      fetchBikeSubscriptions.mockReturnValueOnce(second.promise);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByLabelText('Loading.')).toBeOnTheScreen();
      expect(fetchBikeSubscriptions).toHaveBeenCalledTimes(2);

      // The wallet's answer writes the code into the subscription it holds.
      await act(async () => {
        // Applying a snapshot replaces the state, so the current one is spread in to keep the
        // other fields. The code is written before the request resolves, and the answer itself is
        // empty: what the sheet shows comes from the subscription it holds.
        applySnapshot(subscription, { ...getSnapshot(subscription), secretCode: '4821' });
        second.resolve(EMPTY_BIKE_WALLET);
      });
      await flushPromises();
      expect(screen.getByLabelText('4821')).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
    });

    test('after a bike refresh that brought no code, the failure shows at once and only the retry asks again', async () => {
      const { fetchBikeSubscriptions, wallet, show } = showSheetWithoutCode();
      fetchBikeSubscriptions.mockResolvedValue(EMPTY_BIKE_WALLET);
      // This finished refresh accounts for the single call counted below, so opening the sheet has
      // added none.
      await wallet.refreshBikeSubscriptions();
      show();
      await flushPromises();
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(fetchBikeSubscriptions).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flushPromises();
      // The retry asks again even though a refresh has already succeeded, and fails again because
      // that answer brings no code either.
      expect(fetchBikeSubscriptions).toHaveBeenCalledTimes(2);
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
    });
  });

  test('shows at each opening the code the subscription holds then', () => {
    const { subscription } = showSheet();
    fireEvent.press(screen.getByLabelText('Show the secret code'));
    // Both sheets may hold a close button; the last in tree order belongs to the code sheet, which
    // is on top.
    fireEvent.press(screen.getAllByLabelText('close.').at(-1)!);
    finishAnimation();

    // The code changes while its sheet is closed, so a value remembered from the first opening
    // would show 4821 here.
    act(() => applySnapshot(subscription, { ...getSnapshot(subscription), secretCode: '9090' }));
    fireEvent.press(screen.getByLabelText('Show the secret code'));

    expect(screen.getByLabelText('9090')).toBeOnTheScreen();
  });
});

describe('the bike subscription sheet of a blocked subscription', () => {
  test.each([
    [
      'blocked',
      'Your Cyclane subscription was suspended by an agent. Please contact support to regularize your situation.',
      'Contact support',
    ],
    [
      'paymentMeanExpired',
      'The payment method associated with your Cyclane subscription has expired. Please update it to be able to use your subscription again.',
      'Update my payment method',
    ],
    [
      'timeLimitExceeded',
      'Your time credit balance is negative. To use the service, please top up your time credit.',
      'Recharge my time credit',
    ],
  ] as const)('%s: explains the block and offers one way out, without the account details', (reason, text, button) => {
    // A credit of -3 would bring the purchase link in the usable form, so its absence shows that
    // the block reason takes precedence over the credit.
    showSheet({ blockReason: reason, timeCredit: -3 });

    expect(screen.getByText('Unusable subscription')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it matches whole labels and not the explanations,
    // which also mention the time credit.
    expect(
      screen.queryByText(/^(Your client number|Your secret code|Your time credit|Open the map)$/),
    ).not.toBeOnTheScreen();
  });

  // Each row brings its own assertion because the ways out differ: navigate, push, or a link
  // opened outside the app.
  test.each([
    [
      'paymentMeanExpired',
      'Update my payment method',
      () => expect(mockRouter.navigate).toHaveBeenCalledWith('/profile-subscriptions'),
    ],
    [
      'timeLimitExceeded',
      'Recharge my time credit',
      () => expect(mockRouter.push).toHaveBeenCalledWith('/bike-sharing-service/time-credit-purchase/'),
    ],
    [
      'blocked',
      'Contact support',
      () =>
        expect(openedLinks).toEqual([{ opener: 'system', url: Config.CATALOGUE_SETTINGS.ZEL_CONTACT_SUPPORT_FR_URL }]),
    ],
  ] as const)('%s: "%s" closes the sheet and takes the way out', (reason, button, expectWayOut) => {
    const { onClose } = showSheet({ blockReason: reason });

    fireEvent.press(screen.getByText(button));
    finishAnimation();

    // Run after the animation, so a way out taken during or after the closing is counted as well.
    expectWayOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a support page that cannot be opened is not reported to the user', async () => {
    // Set before the press, and for one call, so just this attempt to open the page fails.
    externalLinks.openUrl.mockRejectedValueOnce(new Error('no browser'));
    const { onClose } = showSheet({ blockReason: 'blocked' });

    fireEvent.press(screen.getByText('Contact support'));
    finishAnimation();
    // Lets the rejected promise settle first; otherwise the check for an error text could pass
    // before any had a chance to appear.
    await act(async () => undefined);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/error/i)).not.toBeOnTheScreen();
  });
});
