/*
 * Presses a button that runs the hook's handler and follows the gate through sign-in, range,
 * pairing and opening sheet, checking where each run stops. The container is real, but its remote
 * config and analytics are stubs and the bike park service's two calls are spied on. Sign-in comes
 * from a context value, pairing from a shared observable profile, and position and focus from
 * fakes that each test moves by hand. Timers are faked, so sheets and waits progress only as a
 * test advances the clock. The unpaired cases cover runs that outlast a press, a walk or the
 * holder itself.
 */
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { createContainer } from '@shell/container/createContainer';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, settle } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { observable, runInAction } from 'mobx';
import { Pressable, Text } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { emitPosition, locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { BikeParkService } from '../services/BikeParkService';
import { BikeSharingSignInContext, type BikeSharingSignIn } from './bikeSharingSignIn';
import { useOpenBikePark } from './useOpenBikePark';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable, which is read only when
 * `useUserProfile` is called, after it has been initialised. It is observable so that a pairing
 * made in mid-test can wake code that is already waiting.
 */
const mockProfile = observable({ me: { pairings: { bss: { paired: true } } } });
jest.mock('@account', () => ({ ...jest.requireActual('@account'), useUserProfile: () => mockProfile }));

const SHELTER = { id: 'poi:bs:valmarre', coordinates: { latitude: 43.6045, longitude: 1.444 } };
/**
 * 0.0001 degrees of latitude is about 11 m, well inside the 200 m range configured below.
 */
const BESIDE = { latitude: 43.6046, longitude: 1.444 };
/**
 * 0.009 degrees of latitude is about 1 km, five times the configured range.
 */
const ONE_KM_AWAY = { latitude: 43.6135, longitude: 1.444 };
const PAIRING_ROUTE = '/bike-sharing-service/pairing/auto-pairing-optional';

let container: Container;
let waitForSignIn: jest.Mock<Promise<boolean>, []>;
let openBikePark: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  resetPermissions();
  resetLocation();
  mockRouter.push.mockClear();
  // The profile is shared by the whole module, so a test that leaves it unpaired would otherwise
  // leak into the next one.
  runInAction(() => (mockProfile.me.pairings.bss.paired = true));
  container = createContainer();
  // Both rebinds come before the first `get`, so whatever is built from here on receives the
  // stubs.
  container
    .rebind(RemoteConfigService)
    .toConstantValue({ bssEnabled: true, bssUnhookRangeInMeter: 200 } as unknown as RemoteConfigService);
  container.rebind(AnalyticsService).toConstantValue({ trackEvent: jest.fn() } as unknown as AnalyticsService);
  // The spies sit on this one instance, so they count calls only if the hook is given the same
  // instance by the container.
  const service = container.get(BikeParkService);
  jest.spyOn(service, 'getBikeParkSubscriptionStatus').mockResolvedValue(undefined);
  openBikePark = jest.spyOn(service, 'openBikePark').mockResolvedValue(undefined);
  waitForSignIn = jest.fn(async () => true);
  givePosition(BESIDE);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets what a position lookup answers, without telling a running watch. A test that needs a live
 * watch to notice the move also calls `emitPosition`.
 */
function givePosition(position: { latitude: number; longitude: number }) {
  setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  locationState.currentPosition = position;
  locationState.lastKnownPosition = position;
}

function Holder() {
  const open = useOpenBikePark(SHELTER);
  return (
    <Pressable accessibilityRole="button" onPress={() => void open()}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Renders the holder inside the sign-in context and a fake navigation. Pass a navigation to blur
 * or focus the screen during the test.
 */
async function renderHolder(navigation = createFakeNavigation()) {
  const signIn: BikeSharingSignIn = {
    useWaitForSignIn: () => waitForSignIn,
    useReadOwnProfile: () => async () => undefined,
    BssStationFavoriteButton: () => null,
  };
  // Only the holder is conditional: the providers keep their place in the tree, so hiding it
  // unmounts the hook and nothing above it.
  const tree = (shown: boolean) => (
    <BikeSharingSignInContext.Provider value={signIn}>
      <navigation.Wrapper>{shown ? <Holder /> : null}</navigation.Wrapper>
    </BikeSharingSignInContext.Provider>
  );
  const view = renderWithProviders(tree(true), { container });
  await settle();
  /** The holder goes away; the portal hosts stay. */
  const unmount = () => view.rerender(tree(false));
  return { unmount };
}

async function pressOpen() {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
}

const sheetCount = () => screen.queryAllByTestId('bottom-sheet').length;

test('paired and within range: no sheet shows before the opening sheet, which opens the door', async () => {
  await renderHolder();
  await pressOpen();

  // Counted before the clock moves: a range sheet flashing up first would show here.
  expect(sheetCount()).toBe(1);
  expect(screen.queryByText('You are too far away!')).toBeNull();
  expect(mockRouter.push).not.toHaveBeenCalled();
  await advanceClock(1000);
  expect(screen.getByText('The door is now open!')).toBeOnTheScreen();
  expect(openBikePark).toHaveBeenCalledWith(SHELTER.id);
  expect(waitForSignIn).toHaveBeenCalledTimes(1);
});

test('a declined sign-in ends the gate with nothing shown', async () => {
  waitForSignIn.mockResolvedValue(false);
  await renderHolder();
  await pressOpen();

  expect(sheetCount()).toBe(0);
  // Gives a late sheet or opening call time to appear before its absence is asserted.
  await advanceClock(2000);
  expect(openBikePark).not.toHaveBeenCalled();
});

test('1 km away: the too-far sheet; walking into range goes on without a press, closing it ends the gate', async () => {
  givePosition(ONE_KM_AWAY);
  await renderHolder();
  await pressOpen();
  expect(screen.getByText('You are too far away!')).toBeOnTheScreen();

  // Dismissing the sheet declines the range wait, so this run ends. The second press below starts
  // a fresh one.
  fireEvent.press(screen.getByRole('button', { name: 'Understood!' }));
  await advanceClock(2000);
  expect(sheetCount()).toBe(0);
  expect(openBikePark).not.toHaveBeenCalled();

  await pressOpen();
  expect(screen.getByText('You are too far away!')).toBeOnTheScreen();
  // Only the watch hears of this move, as the lookup state still says 1 km away. The gate
  // therefore has to go on from the live position.
  act(() => emitPosition(BESIDE));
  await advanceClock(1000);
  expect(screen.queryByText('You are too far away!')).toBeNull();
  await advanceClock(1000);
  expect(screen.getByText('The door is now open!')).toBeOnTheScreen();
});

describe('unpaired', () => {
  // Runs after the outer `beforeEach`, which has just set the profile to paired.
  beforeEach(() => runInAction(() => (mockProfile.me.pairings.bss.paired = false)));

  // Changes the profile as a finished pairing would, then leaves 2 s for the waiting run to react.
  const pairNow = async () => {
    runInAction(() => (mockProfile.me.pairings.bss.paired = true));
    await advanceClock(2000);
  };

  test('goes to the automatic pairing, and the opening sheet follows the pairing', async () => {
    await renderHolder();
    await pressOpen();
    expect(mockRouter.push).toHaveBeenCalledWith(PAIRING_ROUTE);
    // The automatic pairing runs only for an opening that a screen offering it asked for.
    expect(container.get(NavigationIntents).has(PAIRING_ROUTE)).toBe(true);
    expect(sheetCount()).toBe(0);

    await pairNow();
    await advanceClock(1000);
    expect(screen.getByText('The door is now open!')).toBeOnTheScreen();
  });

  test('a pairing made after walking away checks the range again instead of opening', async () => {
    await renderHolder();
    await pressOpen();
    // The holder is still shown, so the second range check is the live one and puts up the too-far
    // sheet instead of failing silently.
    givePosition(ONE_KM_AWAY);
    act(() => emitPosition(ONE_KM_AWAY));

    await pairNow();
    expect(screen.getByText('You are too far away!')).toBeOnTheScreen();
    expect(openBikePark).not.toHaveBeenCalled();
  });

  test('a second press ends the first run: a pairing made later opens nothing', async () => {
    await renderHolder();
    await pressOpen();
    expect(mockRouter.push).toHaveBeenCalledTimes(1);

    // Being out of range stops the second run at the too-far sheet, before it reaches the pairing
    // wait. After it is dismissed, only the superseded first run could still open the door.
    givePosition(ONE_KM_AWAY);
    act(() => emitPosition(ONE_KM_AWAY));
    await pressOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Understood!' }));
    await advanceClock(2000);

    await pairNow();
    givePosition(BESIDE);
    act(() => emitPosition(BESIDE));
    await advanceClock(2000);
    expect(sheetCount()).toBe(0);
    expect(openBikePark).not.toHaveBeenCalled();
  });

  test('the holder going away while its screen keeps the focus ends the gate', async () => {
    const view = await renderHolder();
    await pressOpen();
    // There is no blur beforehand, so this is an ordinary closing and not the pairing journey
    // taking the holder away. Compare the tests below, which blur first.
    view.unmount();

    await pairNow();
    expect(openBikePark).not.toHaveBeenCalled();
  });

  test('coming back from the pairing screens unpaired ends the gate: a pairing made later opens nothing', async () => {
    const navigation = createFakeNavigation();
    await renderHolder(navigation);
    await pressOpen();
    // Leaving and returning while the profile is still unpaired counts as giving up, so the later
    // pairing finds no run waiting.
    navigation.blur();
    navigation.focus();

    await pairNow();
    expect(sheetCount()).toBe(0);
    expect(openBikePark).not.toHaveBeenCalled();
  });

  test('a holder gone with the pairing journey: paired and still beside the shelter, the opening sheet follows', async () => {
    const navigation = createFakeNavigation();
    const view = await renderHolder(navigation);
    await pressOpen();
    // The blur must precede the unmount: that order is what tells the pairing journey apart from a
    // holder that was simply closed.
    navigation.blur();
    view.unmount();
    await pairNow();
    // Paired, but the holding screen has not regained the focus, so the run is still held back.
    expect(openBikePark).not.toHaveBeenCalled();

    navigation.focus();
    await advanceClock(1000);
    await advanceClock(1000);
    expect(openBikePark).toHaveBeenCalledWith(SHELTER.id);
  });

  test('a holder gone with the pairing journey: paired but walked away, nothing opens', async () => {
    const navigation = createFakeNavigation();
    const view = await renderHolder(navigation);
    await pressOpen();
    navigation.blur();
    view.unmount();
    await pairNow();
    // No position is emitted, because with the holder gone the range is read once through a fresh
    // lookup. That lookup now answers 1 km, beyond the 200 m range, and the run ends without a
    // sheet.
    givePosition(ONE_KM_AWAY);

    navigation.focus();
    await advanceClock(2000);
    expect(openBikePark).not.toHaveBeenCalled();
  });
});
