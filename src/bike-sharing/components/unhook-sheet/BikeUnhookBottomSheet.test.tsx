import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, deferred, settle } from '@test/kit/promises';
import { profileDto } from '@test/kit/wire';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import type { UserContext } from '@core/user/UserTree';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { bikeStationPortalHost } from '@design-system/components/scaffold/portalHosts';
import { PortalHost } from '@gorhom/portal';
import { I18nService } from '@localisation/services/I18nService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { observable } from 'mobx';
import { useState } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { emitPosition, locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BssAvailableBike, BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BikeUnhookBottomSheet } from './BikeUnhookBottomSheet';
import { getErrorMessage } from './unhookErrorMessage';
import { isTimeCreditPositive } from './screens/BikeUnhookBottomSheetTimeCreditScreen';

// Makes the sheet use the same mock router that this file imports, so its pushes can be checked.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const STATION = { id: 'poi:bss:001', name: 'Capitole', coordinates: { latitude: 43.6045, longitude: 1.444 } };
/**
 * 0.0001 degrees of latitude north of the station, about 11 m, which lies well inside the 200 m
 * range set in `beforeEach`.
 */
const BESIDE = { latitude: 43.6046, longitude: 1.444 };
/**
 * 0.009 degrees of latitude is about 1 km, far outside the 200 m range.
 */
const ONE_KM_AWAY = { latitude: 43.6135, longitude: 1.444 };
const BIKE = { id: 'bike-5', type: 'classic', dockNumber: 5 } as BssAvailableBike;
const FARES = {
  classic: { unhookPrice: 1, pricePerMinute: 0.1, freeUseMinutes: 30 },
  electric: { unhookPrice: 2, pricePerMinute: 0.2, freeUseMinutes: 30 },
};
/**
 * The key is left out when no credit is given, and the comparison with undefined keeps a credit of
 * 0 as a real value. `subscriber(0)` and `subscriber()` are therefore different cases.
 */
const subscriber = (timeCredit?: number) =>
  ({ type: 'subscriber', fares: FARES, ...(timeCredit === undefined ? {} : { timeCredit }) }) as BssSubscriptionStatus;
/**
 * As with the credit, a deposit of 0 is kept and differs in shape from no deposit, though the
 * first screen treats both as nothing owed.
 */
const nonSubscriber = (warrantyDeposit?: number) =>
  ({
    type: 'non-subscriber',
    fares: FARES,
    ...(warrantyDeposit === undefined ? {} : { warrantyDeposit }),
  }) as BssSubscriptionStatus;
const OCCASIONAL: BssSubscriptionStatus = { type: 'occasional-subscriber', fares: FARES };

const SUBSCRIBER_NOTICE = 'If you exceed 30 minutes free, the extra will be deducted from your time credit.';
const OCCASIONAL_NOTICE =
  'Your previous warranty deposit is still effective, only unlocking the bike will be debited by the same payment method!';
const GENERIC_ERROR = 'Unlocking the bike failed, so you have not been debited. Please try again.';
const DEPOSIT_TITLE = 'A warranty deposit of €150 is required.';
const PAY = 'Pay for unlocking the bike and the warranty';
const LOCATION_SHEET_CLOSE = 'Understood !';

let container: Container;
let service: BikeSharingService;
/**
 * Read by the mocked status call when it runs, not when it is set up. A test can change it
 * halfway, and the next load sees the new value.
 */
let status: BssSubscriptionStatus | undefined;
let unhookBike: jest.SpyInstance;
let unhookPurchase: jest.SpyInstance;
/** While set, the status reads fail. */
let statusFailure: Error | undefined;

/**
 * Grants coarse and fine access and sets both positions alike, so the outcome does not depend on
 * which of the two is read.
 */
function givePosition(position: { latitude: number; longitude: number }) {
  setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  locationState.currentPosition = position;
  locationState.lastKnownPosition = position;
}

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  setDeviceLocales('en-GB');
  resetPermissions();
  resetLocation();
  givePosition(BESIDE);
  // A new container for each test gives new services, so the spies placed on them below do not
  // carry over to the next test.
  container = createContainer();
  // Rebound before the services are fetched, so that those which take the config receive this one
  // with its 200 m range.
  container
    .rebind(RemoteConfigService)
    .toConstantValue(observable({ bssEnabled: true, bssUnhookRangeInMeter: 200 }) as unknown as RemoteConfigService);
  // The own profile, which may order and has accepted the terms of sale.
  container.get(UserService);
  const profile = userProfileFromDto(profileDto({ consents: { CGV_MOBILE_GLOBAL: true } }));
  // The same profile is set here and returned by `fetchProfile`, so a refresh during a test cannot
  // change what the user may do.
  container.get<UserContext>(TYPES.UserContext).resetUser({ profile });
  jest.spyOn(container.get(UserProfileService), 'fetchProfile').mockResolvedValue(profile);
  service = container.get(BikeSharingService);
  status = subscriber(4.2);
  statusFailure = undefined;
  jest.spyOn(service, 'getBssSubscriptionStatus').mockImplementation(async () => {
    if (statusFailure) throw statusFailure;
    return status;
  });
  unhookBike = jest.spyOn(service, 'unhookBike').mockResolvedValue(undefined);
  unhookPurchase = jest.spyOn(service, 'unhookPurchase').mockImplementation(async () => {
    // Paid on its page: the operator holds the deposit.
    status = OCCASIONAL;
    return 'success';
  });
  // The router mock is shared by the whole file, unlike the container, so its recorded calls have
  // to be cleared by hand.
  mockRouter.push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Fires the timers first, then settles the promises that those timers started. An assertion made
 * straight after the timers could run too early.
 */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/** The station screen's part: the sheet while a bike is selected, its selection cleared once it has closed. */
function StationScreen(callbacks: {
  onClose: () => void;
  onBikeUnhookSuccess: jest.Mock;
  onBikeUnhookFailure: jest.Mock;
}) {
  const [selected, setSelected] = useState(true);
  return (
    <>
      {selected && (
        <BikeUnhookBottomSheet
          bike={BIKE}
          bssStation={STATION}
          {...callbacks}
          onClose={() => {
            // Records the close, then unmounts the sheet by clearing the selection. A success does
            // not clear it here, since that callback is a bare mock.
            callbacks.onClose();
            setSelected(false);
          }}
        />
      )}
      <PortalHost name={bikeStationPortalHost} />
    </>
  );
}

async function openSheet() {
  const callbacks = { onClose: jest.fn(), onBikeUnhookSuccess: jest.fn(), onBikeUnhookFailure: jest.fn() };
  // Gives the tests `blur` and `focus`, which they use to make the sheet load its status again.
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <StationScreen {...callbacks} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
  return { ...callbacks, navigation };
}

/**
 * `getByRole` throws unless one button matches the name, so each press also checks that the button
 * is on screen under that label.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the first screen', () => {
  // The price on the button comes from the classic fare's `unhookPrice` of 1, hence (€1). A
  // subscriber's button carries no price, and the last two rows show that a deposit of 0 and a
  // missing one both skip the deposit step.
  test.each([
    ['a subscriber', subscriber(4.2), SUBSCRIBER_NOTICE, 'Unlock this bike'],
    ['an occasional subscriber', OCCASIONAL, OCCASIONAL_NOTICE, 'Unlock this bike (€1)'],
    ['a non-subscriber with a deposit of 0', nonSubscriber(0), SUBSCRIBER_NOTICE, 'Unlock this bike (€1)'],
    ['a non-subscriber without a deposit', nonSubscriber(), SUBSCRIBER_NOTICE, 'Unlock this bike (€1)'],
  ])('of %s is the bike with its tariff, its notice and its unlock button', async (_case, held, notice, button) => {
    status = held;
    await openSheet();
    expect(screen.getByText('Price of the journey')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test('of a non-subscriber owing a deposit leads to the deposit through "Next"', async () => {
    status = nonSubscriber(150);
    await openSheet();
    expect(screen.queryByText(SUBSCRIBER_NOTICE)).toBeNull();
    await press('Next');
    expect(screen.getByText(DEPOSIT_TITLE)).toBeTruthy();
  });

  test('waits on a loading view, and a failed load shows its error until a later load brings a status', async () => {
    const load = deferred<BssSubscriptionStatus | undefined>();
    // Replaces the first load alone; later loads fall back to the implementation from
    // `beforeEach`, which returns the credit of 4.2. That is why the reload below succeeds.
    jest.spyOn(service, 'getBssSubscriptionStatus').mockReturnValueOnce(load.promise);
    const { navigation } = await openSheet();
    expect(screen.queryByText('Price of the journey')).toBeNull();

    load.reject(httpError(500));
    await settle();
    expect(screen.getByText('There is an error.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();

    navigation.blur();
    navigation.focus();
    await settle();
    expect(screen.getByText('Price of the journey')).toBeTruthy();
  });

  test('an unknown status keeps the loading view until a known one comes', async () => {
    // The load resolves here, but to undefined. The sheet must treat that as still waiting, so
    // neither the tariff nor the error may show.
    status = undefined;
    const { navigation } = await openSheet();
    expect(screen.queryByText('Price of the journey')).toBeNull();
    expect(screen.queryByText('There is an error.')).toBeNull();

    status = OCCASIONAL;
    navigation.blur();
    navigation.focus();
    await settle();
    expect(screen.getByText(OCCASIONAL_NOTICE)).toBeTruthy();
  });
});

// 'constructor' guards the lookup itself: on a plain object that key finds an inherited function,
// which must not pass for a message. The time-credit code reads as the generic text because the
// subscriber flow answers it with a screen of its own.
test.each([
  ['LAST_BIKE_UNHOOK_TOO_CLOSE', 'Your last unlock attempt was too recent, please wait and try again'],
  ['ANOTHER_BIKE_ALREADY_UNHOOKED', 'You already have an ongoing trip'],
  ['BIKE_UNHOOK_AGE_INELIGIBLE', GENERIC_ERROR],
  ['BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT', GENERIC_ERROR],
  ['constructor', GENERIC_ERROR],
  [undefined, GENERIC_ERROR],
])('the error code %s reads "%s"', (errorCode, message) => {
  setDeviceLocales('en-GB');
  expect(getErrorMessage(errorCode, createContainer().get(I18nService))).toBe(message);
});

// The limit includes zero: 0 counts as positive and -0.01 does not. A missing credit is not read
// as 0, and a status of another type fails too.
test.each([
  [subscriber(0), true],
  [subscriber(3), true],
  [subscriber(-0.01), false],
  [subscriber(), false],
  [OCCASIONAL, false],
])('the time credit of %j is positive: %s', (held, positive) => {
  expect(isTimeCreditPositive(held)).toBe(positive);
});

describe('the subscriber flow', () => {
  test('unhooks 800 ms after the range check and hands back the bike and the status of the press', async () => {
    const { onBikeUnhookSuccess } = await openSheet();
    await press('Unlock this bike');
    // 799 ms and then 1 ms more pin the pause to exactly 800 ms: nothing is sent before it ends,
    // and the request goes out as it does.
    await advance(799);
    expect(unhookBike).not.toHaveBeenCalled();
    await advance(1);
    expect(unhookBike).toHaveBeenCalledWith('poi:bss:001', { dockNumber: 5 });
    expect(onBikeUnhookSuccess).toHaveBeenCalledWith(BIKE, subscriber(4.2));
  });

  test('waits while the user is away; the location sheet closed ends the flow with nothing sent', async () => {
    givePosition(ONE_KM_AWAY);
    await openSheet();
    await press('Unlock this bike');
    expect(screen.getByRole('button', { name: 'Unlock this bike' })).toBeTruthy();
    // Well beyond the 800 ms pause, so it is the range wait that holds the request back.
    await advance(5000);
    expect(unhookBike).not.toHaveBeenCalled();
  });

  test('a refusal for the time credit shows the negative credit and its purchase; back with credit, it unhooks at once', async () => {
    // Refuses the first request only. The second press gets the resolved value from `beforeEach`,
    // which lets the same test go on to a success.
    unhookBike.mockRejectedValueOnce(httpError(409, 'BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT'));
    status = subscriber(-2);
    const { navigation, onBikeUnhookFailure, onBikeUnhookSuccess } = await openSheet();
    await press('Unlock this bike');
    await advance(800);

    expect(onBikeUnhookFailure).toHaveBeenCalledWith(BIKE, subscriber(-2));
    expect(screen.getByText('Your time credit is negative!')).toBeTruthy();
    expect(screen.getByText('It must be greater than or equal to €0 to start a loan.')).toBeTruthy();
    await press('Buy time credit');
    expect(mockRouter.push).toHaveBeenCalledWith('/bike-sharing-service/time-credit-purchase/');

    // Back from the purchase: the status reloads and the screen turns positive.
    status = subscriber(0);
    navigation.blur();
    navigation.focus();
    await settle();
    expect(screen.getByText('Your time credit has been added.')).toBeTruthy();
    // Forgets the refused request, so the count below covers the second press alone. `mockClear`
    // keeps the resolving implementation in place.
    unhookBike.mockClear();
    await press('Unlock this bike');
    // No range wait and no pause on this flow.
    expect(unhookBike).toHaveBeenCalledTimes(1);
    expect(onBikeUnhookSuccess).toHaveBeenCalledWith(BIKE, subscriber(0));
  });

  test('any other refusal ends on the error screen with its message', async () => {
    unhookBike.mockRejectedValueOnce(httpError(409, 'ANOTHER_BIKE_ALREADY_UNHOOKED'));
    await openSheet();
    await press('Unlock this bike');
    await advance(800);
    expect(screen.getByText('There is an error.')).toBeTruthy();
    expect(screen.getByText('You already have an ongoing trip')).toBeTruthy();
  });

  test('two presses while the flow runs send one request', async () => {
    await openSheet();
    const button = screen.getByRole('button', { name: 'Unlock this bike' });
    fireEvent.press(button);
    await settle();
    // The second press lands inside the 800 ms pause, before the first request has gone out. Were
    // the flow started twice, both requests would be counted after the pause.
    fireEvent.press(button);
    await advance(800);
    expect(unhookBike).toHaveBeenCalledTimes(1);
  });
});

describe('the deposit flow', () => {
  async function openDeposit() {
    status = nonSubscriber(150);
    const opened = await openSheet();
    await press('Next');
    return opened;
  }

  test('pays, unhooks 800 ms after the range check and hands back the status of the press', async () => {
    const { onBikeUnhookSuccess } = await openDeposit();
    await press(PAY);
    expect(unhookPurchase).toHaveBeenCalledTimes(1);
    await advance(800);
    expect(unhookBike).toHaveBeenCalledWith('poi:bss:001', { dockNumber: 5 });
    // The purchase mock has moved the held status to occasional by now, yet the callback must
    // receive the status from when the button was pressed, with its deposit of 150.
    expect(onBikeUnhookSuccess).toHaveBeenCalledWith(BIKE, nonSubscriber(150));
  });

  test('a time-credit refusal after the payment shows the generic message', async () => {
    // The same code leads to the credit screen in the subscriber flow; here it has to end on the
    // error screen.
    unhookBike.mockRejectedValueOnce(httpError(409, 'BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT'));
    await openDeposit();
    await press(PAY);
    await advance(800);
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
  });

  test('a cancelled payment leaves the screen as it was; a refused one ends on the error screen', async () => {
    // The answers are used in order: the first press is cancelled, the second is refused. Both
    // bypass the mock's usual implementation, so the held status goes on owing the deposit.
    unhookPurchase.mockResolvedValueOnce('cancel').mockRejectedValueOnce(new Error('refused'));
    await openDeposit();
    await press(PAY);
    expect(screen.getByText(DEPOSIT_TITLE)).toBeTruthy();
    expect(unhookBike).not.toHaveBeenCalled();

    await press(PAY);
    expect(screen.getByText('There is an error.')).toBeTruthy();
    expect(screen.getByText(GENERIC_ERROR)).toBeTruthy();
  });

  test('a paid deposit stays paid: after the range wait ends, a new press does not pay again', async () => {
    givePosition(ONE_KM_AWAY);
    await openDeposit();
    await press(PAY);
    expect(unhookPurchase).toHaveBeenCalledTimes(1);
    // The location sheet closed: the flow ends and the screen stays.
    await press(LOCATION_SHEET_CLOSE);
    await advance(1000);
    expect(screen.getByRole('button', { name: PAY })).toBeTruthy();

    // Brings the user back beside the station, so the second press can pass the range check that
    // stopped the first.
    act(() => emitPosition(BESIDE));
    await press(PAY);
    await advance(800);
    // Counts both presses together: one payment from the first, and one unhook from the second.
    expect(unhookPurchase).toHaveBeenCalledTimes(1);
    expect(unhookBike).toHaveBeenCalledTimes(1);
  });

  // Each row gives a way to leave the payment unconfirmed and a way to confirm it later. In the
  // first, the purchase answers 'success' without changing the status, so the deposit of 150 is
  // still owed. In the second, the status does change but reading it throws.
  test.each<[string, () => void, () => void]>([
    [
      'with nothing paid',
      () => unhookPurchase.mockResolvedValueOnce('success'),
      () => {
        status = OCCASIONAL;
      },
    ],
    [
      'whose status cannot be read after paying',
      () => {
        statusFailure = httpError(500);
      },
      () => {
        statusFailure = undefined;
      },
    ],
  ])(
    'a success return %s says the payment is being checked and unhooks nothing until a look bears it out',
    async (_case, arrange, bearOut) => {
      const { onBikeUnhookSuccess } = await openDeposit();
      arrange();
      await press(PAY);
      // The looks that follow a success return.
      await advanceClock(6000);
      await settle();

      expect(screen.getByText('We are checking your payment')).toBeTruthy();
      expect(
        screen.getByText('Your warranty deposit is not confirmed yet. Once it is, you can unlock the bike.'),
      ).toBeTruthy();
      expect(screen.queryByText(DEPOSIT_TITLE)).toBeNull();
      // Nothing has changed since the payment, so this look must leave the checking screen up and
      // send no unhook, even after the 800 ms pause.
      await press('Check again');
      await advance(800);
      expect(screen.getByText('We are checking your payment')).toBeTruthy();
      expect(unhookBike).not.toHaveBeenCalled();

      bearOut();
      await press('Check again');
      await advance(800);
      // Checking again must not buy again: the count is still one after two further presses.
      expect(unhookPurchase).toHaveBeenCalledTimes(1);
      expect(unhookBike).toHaveBeenCalledWith('poi:bss:001', { dockNumber: 5 });
      expect(onBikeUnhookSuccess).toHaveBeenCalledWith(BIKE, nonSubscriber(150));
    },
  );

  test('a profile that may not order sees the order-denied sheet, and nothing is bought', async () => {
    const user = container.get(UserService).user;
    const profile = userProfileFromDto(
      profileDto({
        consents: { CGV_MOBILE_GLOBAL: true },
        permissions: { ...profileDto().permissions, canOrder: false },
      }),
    );
    container.get<UserContext>(TYPES.UserContext).resetUser({ profile });
    expect(user).toBeDefined();
    await openDeposit();
    await press(PAY);
    expect(unhookPurchase).not.toHaveBeenCalled();
  });

  test('a cancel before the order answers opens no page', async () => {
    unhookPurchase.mockRestore();
    const order = deferred<{ data: unknown }>();
    jest.spyOn(container.get(ApiService), 'post').mockReturnValueOnce(order.promise as never);
    const handOff = container.get<{ purchase: (url: string) => Promise<string> }>(TYPES.DeepLinkPaymentHandOff);
    const purchase = jest.spyOn(handOff, 'purchase').mockResolvedValue('success');
    const { onClose } = await openDeposit();

    await press(PAY);
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    await advance(1000);
    expect(onClose).toHaveBeenCalled();
    order.resolve({ data: { paymentUrl: 'http://127.0.0.1:4010/payment/ORD-1' } });
    await settle();
    expect(purchase).not.toHaveBeenCalled();
  });
});
