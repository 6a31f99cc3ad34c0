/*
 * Draws the bike station sheet on a fake clock and checks its polling, its unhook button and the
 * gate behind that button. The setup describes a station with bikes, a signed-in user and a
 * profile that may unhook, so each test changes just the condition it is about. The gate goes
 * through sign-in, profile, precise location and distance in that order, and ends by opening the
 * station screen. Sign-in and profile come in through a context, position and permissions through
 * mocks, and screen focus through a fake navigation that can be blurred.
 */
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, settle } from '@test/kit/promises';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { observable, runInAction } from 'mobx';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { emitPosition, locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { BikeSharingSignInContext, type BikeSharingProfile, type BikeSharingSignIn } from '../hooks/bikeSharingSignIn';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import { BikeSharingService } from '../services/BikeSharingService';
import { BssStationAvailabilityStaticView } from './BssStationAvailabilityStaticView';
import { TransitSystemBottomSheetBssStationView } from './TransitSystemBottomSheetBssStationView';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// Counted, to show which polls draw the counters again.
jest.mock('./BssStationAvailabilityStaticView', () => {
  // The real component still draws; wrapping it in a mock function merely records each time React
  // calls it.
  const actual = jest.requireActual('./BssStationAvailabilityStaticView');
  return { ...actual, BssStationAvailabilityStaticView: jest.fn(actual.BssStationAvailabilityStaticView) };
});

/**
 * The two positions below differ from the station in latitude alone: 0.0001 degree is about 11 m
 * and 0.009 degree about 1 km, so they fall on either side of the 200 m range set for these tests.
 */
const STATION = {
  id: 'poi:bss:001',
  name: 'Capitole',
  type: 'bssStands',
  coordinates: { latitude: 43.6045, longitude: 1.444 },
} as TransitSystemMapPoint;
const BESIDE = { latitude: 43.6046, longitude: 1.444 };
const ONE_KM_AWAY = { latitude: 43.6135, longitude: 1.444 };

/**
 * A count left out stays undefined, which is not the same answer as zero; the button's table tries
 * both.
 */
const online = (classic?: number, electric?: number): BssStationAvailability => ({
  status: 'online',
  availableClassicBikeCount: classic,
  availableElectricBikeCount: electric,
  availablePlaceCount: 8,
  station: { id: STATION.id },
});

let container: Container;
let remoteConfig: { bssEnabled: boolean; bssUnhookRangeInMeter: number };
let availability: BssStationAvailability;
let signedIn: boolean;
let waitForSignIn: jest.Mock<Promise<boolean>, []>;
let readOwnProfile: jest.Mock<Promise<BikeSharingProfile | undefined>, []>;

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  resetPermissions();
  resetLocation();
  container = createContainer();
  // Observable, so that switching bike sharing off in the middle of a test reaches a sheet already
  // drawn.
  remoteConfig = observable({ bssEnabled: true, bssUnhookRangeInMeter: 200 });
  // Rebound before the bike sharing service is taken from the container, so that whatever is built
  // from here on gets this configuration.
  container.rebind(RemoteConfigService).toConstantValue(remoteConfig as unknown as RemoteConfigService);
  availability = online(3, 1);
  // Reads the variable at each call, so a test can change what the next poll answers without a new
  // mock.
  jest
    .spyOn(container.get(BikeSharingService), 'getBssStationAvailability')
    .mockImplementation(async () => availability);
  signedIn = true;
  waitForSignIn = jest.fn(async () => signedIn);
  readOwnProfile = jest.fn(async () => ({ permissions: { canUnhookBike: true } }));
});

afterEach(() => {
  jest.useRealTimers();
});

function givePosition(position: { latitude: number; longitude: number } | undefined) {
  // Both permissions are given, so the gate gets past the precise-location page and on to the
  // distance.
  setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  locationState.currentPosition = position ?? new Error('no fix');
  locationState.lastKnownPosition = position ?? null;
}

async function renderSheet() {
  const signIn: BikeSharingSignIn = {
    useWaitForSignIn: () => waitForSignIn,
    useReadOwnProfile: () => readOwnProfile,
    BssStationFavoriteButton: () => null,
  };
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    <BikeSharingSignInContext.Provider value={signIn}>
      <navigation.Wrapper>
        <TransitSystemBottomSheetBssStationView bssStation={STATION} />
      </navigation.Wrapper>
    </BikeSharingSignInContext.Provider>,
    { container },
  );
  // Lets the first load settle, so that tests start from the counters or the error and not from
  // the skeleton.
  await settle();
  return { ...view, navigation };
}

const unhookButton = () => screen.getByRole('button', { name: 'Unlock a bike' });

async function pressUnhook() {
  fireEvent.press(unhookButton());
  await settle();
}

/** The sheet kit's closing animation runs on the fake clock. */
async function settleSheet() {
  // Closing a sheet takes time on the fake clock; without this step its text would still be found
  // after the press that closes it.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

describe('the sheet', () => {
  test('shows the tag, the name and the counters, asked again every 15 s while its screen is focused', async () => {
    const { navigation } = await renderSheet();
    const service = container.get(BikeSharingService);

    expect(screen.getByText('CYCLANE station')).toBeOnTheScreen();
    expect(screen.getByText('Capitole')).toBeOnTheScreen();
    expect(screen.getByText('Classic bikes')).toBeOnTheScreen();
    expect(service.getBssStationAvailability).toHaveBeenCalledTimes(1);

    availability = online(0, 2);
    // One polling interval: exactly one more read is due.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(service.getBssStationAvailability).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Electric bikes')).toBeOnTheScreen();

    navigation.blur();
    // Two intervals' worth of time: a poll still running would bring the count to four, so staying
    // at two shows that the blur stopped it.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(service.getBssStationAvailability).toHaveBeenCalledTimes(2);
  });

  test('a poll that answers the same values draws the counters and the buttons no more', async () => {
    await renderSheet();
    const service = container.get(BikeSharingService);
    // Builds a new object at each call. The setup's mock would return the very same one, and the
    // test would pass even without a comparison by value.
    jest.mocked(service.getBssStationAvailability).mockImplementation(async () => online(3, 1));
    // Counted after the first load, so the number already includes the draws that load needed.
    const drawn = jest.mocked(BssStationAvailabilityStaticView).mock.calls.length;

    await act(() => jest.advanceTimersByTimeAsync(15000));

    expect(service.getBssStationAvailability).toHaveBeenCalledTimes(2);
    expect(jest.mocked(BssStationAvailabilityStaticView).mock.calls).toHaveLength(drawn);
  });

  test('a failed first load shows the error without a retry, and asks nothing more', async () => {
    const service = container.get(BikeSharingService);
    jest.mocked(service.getBssStationAvailability).mockRejectedValue(new Error('offline'));
    await renderSheet();

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // Three intervals pass with no second read: the polling does not quietly retry a failed first
    // load.
    await act(() => jest.advanceTimersByTimeAsync(45000));
    expect(service.getBssStationAvailability).toHaveBeenCalledTimes(1);
  });
});

describe('the unhook button', () => {
  // Presence and enabling are separate rules. The button is absent when the station is not online
  // or bike sharing is off, and disabled when the station is online without a known bike. One
  // electric bike is enough to enable it.
  test.each<[string, 'enabled' | 'disabled' | 'absent', BssStationAvailability, boolean]>([
    ['bikes of both kinds', 'enabled', online(3, 1), true],
    ['one electric bike and no classic one', 'enabled', online(0, 1), true],
    ['no bike at all', 'disabled', online(0, 0), true],
    ['no bike count given', 'disabled', online(undefined, undefined), true],
    ['an offline station', 'absent', { status: 'offline' }, true],
    ['a station in maintenance', 'absent', { status: 'inMaintenance' }, true],
    ['a station without data', 'absent', { status: 'noData' }, true],
    ['bike sharing switched off', 'absent', online(3, 1), false],
  ])('with %s is %s', async (_case, state, answer, bssEnabled) => {
    availability = answer;
    remoteConfig.bssEnabled = bssEnabled;
    await renderSheet();

    if (state === 'absent') {
      expect(screen.queryByText('Unlock a bike')).toBeNull();
      // The forecast button comes and goes with the unhook button, but stays when that one is
      // merely disabled.
      expect(screen.queryByText('Forecasted availabilities')).toBeNull();
    } else {
      expect(unhookButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: state === 'disabled' }),
      );
      expect(screen.getByText('Forecasted availabilities')).toBeOnTheScreen();
    }
  });

  test('goes when bike sharing is switched off remotely', async () => {
    await renderSheet();
    // Nothing is rendered again by hand: the change of configuration alone has to remove the
    // button.
    act(() => runInAction(() => (remoteConfig.bssEnabled = false)));

    expect(screen.queryByText('Unlock a bike')).toBeNull();
  });
});

describe('the unhook gate', () => {
  test('signed out, a declined sign-in ends it with nothing more, and the button can be pressed again', async () => {
    signedIn = false;
    await renderSheet();

    await pressUnhook();

    // Sign-in comes first, and a refusal stops the gate before the profile is read.
    expect(readOwnProfile).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.queryByText('You are too far away!')).toBeNull();
    // The second press shows that a declined sign-in released the button; left busy, it would not
    // ask again.
    await pressUnhook();
    expect(waitForSignIn).toHaveBeenCalledTimes(2);
  });

  test('shows the spinner and takes no press while a wait runs', async () => {
    const signIn = deferred<boolean>();
    // Held open for the first press alone, which keeps the gate waiting until the test resolves
    // it.
    waitForSignIn.mockReturnValueOnce(signIn.promise);
    await renderSheet();

    await pressUnhook();
    expect(screen.getByTestId('bike-unhook-spinner')).toBeOnTheScreen();
    // A press on the spinner must not start a second run beside the first, hence still one call.
    fireEvent.press(screen.getByTestId('bike-unhook-spinner'));
    expect(waitForSignIn).toHaveBeenCalledTimes(1);

    await act(async () => signIn.resolve(false));
    await settle();
    expect(unhookButton()).toBeOnTheScreen();
  });

  // A missing profile counts as one that may not unhook, so it must not slip through to the
  // location check.
  test.each<[string, BikeSharingProfile | undefined]>([
    ['a profile that may not unhook', { permissions: { canUnhookBike: false } }],
    ['no profile at all', undefined],
  ])('with %s, the eligibility sheet, and no location check', async (_case, profile) => {
    readOwnProfile.mockResolvedValue(profile);
    // Standing beside the station would pass the distance check, so the missing push can be put
    // down to the profile alone.
    givePosition(BESIDE);
    await renderSheet();

    await pressUnhook();

    expect(screen.getByText('You are too young to unlock a bike!')).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got it'));
    await settleSheet();
    expect(screen.queryByText('You are too young to unlock a bike!')).toBeNull();
  });

  test('an unexpected failure shows the error sheet', async () => {
    // The read throws instead of answering, which must give the general error sheet and not the
    // eligibility one.
    readOwnProfile.mockRejectedValue(new Error('profile unreadable'));
    await renderSheet();

    await pressUnhook();

    expect(screen.getByText('We cannot enable unlocking the bike. Please try again.')).toBeOnTheScreen();
  });

  // About 11 m away, well within 200 m: the gate goes through without showing a page.
  test('beside the station, opens the station screen at once', async () => {
    givePosition(BESIDE);
    await renderSheet();

    await pressUnhook();

    expect(screen.queryByText('You are too far away!')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/bike-sharing-service/station/[id]',
      params: { id: 'poi:bss:001' },
    });
  });

  test('too far, "Understood !" ends it with nothing more', async () => {
    givePosition(ONE_KM_AWAY);
    await renderSheet();

    await pressUnhook();
    expect(screen.getByText('You are too far away!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Understood !'));
    await settleSheet();

    // Closing this page is a refusal, not a way past the check: no screen opens, and the button is
    // back for another try.
    expect(screen.queryByText('You are too far away!')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(unhookButton()).toBeOnTheScreen();
  });

  test('too far, walking up to the station closes the page and opens the station screen', async () => {
    givePosition(ONE_KM_AWAY);
    await renderSheet();
    await pressUnhook();

    // No button is pressed here: the open page follows the position, and coming within range is
    // what lets the gate go on.
    act(() => emitPosition(BESIDE));
    await settleSheet();

    expect(screen.queryByText('You are too far away!')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/bike-sharing-service/station/[id]',
      params: { id: 'poi:bss:001' },
    });
  });

  test('without precise location, the permission page, which moves on once the user has granted it', async () => {
    const appState = fakeAppState();
    // Coarse location alone is not enough, even though the position given is beside the station:
    // the gate asks for the precise permission before it judges the distance.
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
    locationState.currentPosition = BESIDE;
    await renderSheet();

    await pressUnhook();
    expect(screen.getByText('Your position is imprecise.')).toBeOnTheScreen();
    expect(screen.getByText('Authorise')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Authorise'));
    await settle();
    // The system's dialog took the app out of the foreground for a moment.
    appState.moveAppTo('inactive');
    appState.moveAppTo('active', 1);
    await settle();

    // Exactly one push: the granted permission and the return to the foreground must not each open
    // the station screen.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
