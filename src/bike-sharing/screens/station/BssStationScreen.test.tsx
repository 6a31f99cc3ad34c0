/*
 * Draws the station screen with the app's real container and a faked edge: the router, the own
 * profile, the pairing view, the unhook sheet and the ride-history polling are doubles. The bikes
 * come from a spy on the service's station call, so a test sets an answer before it draws the
 * screen. Tests then press the doubles' buttons, change the profile box, or blur and focus the
 * fake navigation to cause another load. They check what is shown, where the router was sent and
 * which analytics event was recorded.
 */
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, settle } from '@test/kit/promises';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { fakeBackHandler } from '@test/fakeBackHandler';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type {
  BssAvailableBike,
  BssStationAvailableBikes,
  BssSubscriptionStatus,
} from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BssStationScreen } from './BssStationScreen';

// Jest lifts this call above the imports, so the screen gets the same mock module whose
// `mockRouter` is imported above, and its calls can be read there.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The own profile, as the account gives it: none until it loads.
const mockOwnProfile = observable.box<{ pairings: { bss?: { paired: boolean } } } | undefined>(undefined);
// The factory is lifted above the variable declarations, and Jest lets it name an outer variable
// only when the name starts with "mock". The box is read when the hook runs, by which time it
// exists. React and MobX are required inside for the same reason.
jest.mock('@account', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const { reaction } = jest.requireActual<typeof import('mobx')>('mobx');
  return {
    ...jest.requireActual<object>('@account'),
    // The hook redraws the screen when a test sets the box: `reaction` calls `onChange` on a new
    // value and returns its own disposer, which React uses to unsubscribe. The snapshot is the
    // box's current value, the same object until the next set, as `useSyncExternalStore` needs to
    // avoid endless redraws.
    useProfile: () =>
      useSyncExternalStore(
        (onChange: () => void) => reaction(() => mockOwnProfile.get(), onChange),
        () => mockOwnProfile.get(),
      ),
  };
});

// The pairing journey is its own: here only its two outcomes matter.
const mockPairingViews = jest.fn();
// The two buttons call the screen's callbacks directly. `mockPairingViews` is called at each
// drawing, so a test can prove that the pairing was not drawn even for a moment, which a look at
// the final tree could not.
jest.mock('../../components/pairing/BssUserAutoPairingView', () => ({
  BssUserAutoPairingView: (props: { onPairingDone: () => void; onPairingNotCompleted: () => void }) => {
    mockPairingViews(props);
    const { Pressable: Press, Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Press accessibilityRole="button" onPress={props.onPairingDone}>
          <Shown>paired</Shown>
        </Press>
        <Press accessibilityRole="button" onPress={props.onPairingNotCompleted}>
          <Shown>not paired</Shown>
        </Press>
      </>
    );
  },
}));

// The unhook sheet's outcomes, pressed by the test.
jest.mock('../../components/unhook-sheet/BikeUnhookBottomSheet', () => ({
  // The sheet prints the id of the bike it was given, so a test can tell which one is chosen:
  // "sheet D5" for dock 5. Success and failure hand back that same bike with one fixed status.
  BikeUnhookBottomSheet: (props: {
    bike: BssAvailableBike;
    onClose: () => void;
    onBikeUnhookSuccess: (bike: BssAvailableBike, status: BssSubscriptionStatus) => void;
    onBikeUnhookFailure: (bike: BssAvailableBike, status: BssSubscriptionStatus) => void;
  }) => {
    const {
      Pressable: Press,
      Text: Shown,
      View: Box,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    // Only the fields these tests need are filled in, hence the cast through `unknown`. The
    // deposit of 150 for a non-subscriber is what makes the success event say that a deposit is
    // needed.
    const status = { type: 'non-subscriber', fares: {}, warrantyDeposit: 150 } as unknown as BssSubscriptionStatus;
    return (
      <Box testID="unhook-sheet">
        <Shown>{`sheet ${String(props.bike.id)}`}</Shown>
        <Press onPress={() => props.onBikeUnhookSuccess(props.bike, status)}>
          <Shown>unhooked</Shown>
        </Press>
        <Press onPress={() => props.onBikeUnhookFailure(props.bike, status)}>
          <Shown>refused</Shown>
        </Press>
        <Press onPress={props.onClose}>
          <Shown>close sheet</Shown>
        </Press>
      </Box>
    );
  },
}));

const mockStartForcedPolling = jest.fn();
jest.mock('../../hooks/useBikeRideHistory', () => ({
  useBikeRideHistory: () => ({ startForcedPolling: mockStartForcedPolling }),
}));

/**
 * The colons matter: they must come out as %3A in the callback address of the pairing test, giving
 * poi%3Abss%3A001.
 */
const STATION_ID = 'poi:bss:001';
const station = { id: STATION_ID, name: 'Valmarre-Centre', coordinates: { latitude: 43.6, longitude: 1.44 } };
/**
 * `dock(5)` has the id "D5" and is shown on screen as "05", so tests press the padded number and
 * look for the plain id in the sheet.
 */
const dock = (dockNumber: number, extra: Partial<BssAvailableBike> = {}) =>
  ({ id: `D${dockNumber}`, type: 'classic', dockNumber, ...extra }) as BssAvailableBike;
/**
 * A hoop bike has a registration number and no dock number: `hoop('812')` has the id "H812" and is
 * listed as "812".
 */
const hoop = (registrationNumber: string) =>
  ({ id: `H${registrationNumber}`, type: 'electric', registrationNumber, batteryCharge: 70 }) as BssAvailableBike;
const HOOPS = [hoop('812'), hoop('813'), hoop('814')];

let container: Container;
let getDetails: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

// The spies are put on the services of the new container, so the screen must be drawn with that
// same container, as `renderScreen` does. The profile starts paired, and a test of the pairing
// sets another value before drawing. The two module-level mocks outlive a test, so their calls are
// cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  container = createContainer();
  runInAction(() => mockOwnProfile.set({ pairings: { bss: { paired: true } } }));
  getDetails = jest.spyOn(container.get(BikeSharingService), 'getBssStationDetails');
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation(() => undefined);
  mockStartForcedPolling.mockClear();
  mockPairingViews.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Settling after the drawing lets the first load end, so a test sees its result at once unless it
 * holds the answer back. The returned navigation is used to blur and focus the screen.
 */
async function renderScreen() {
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    <navigation.Wrapper>
      <BssStationScreen stationId={STATION_ID} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
  return { ...view, navigation };
}

/**
 * This answer lasts for the later loads too. A value set with a "Once" method goes first for one
 * call, after which the loads fall back to this one.
 */
const answer = (details: Omit<BssStationAvailableBikes, 'station'>) =>
  getDetails.mockResolvedValue({ station, ...details });

describe('pairing or bikes', () => {
  test('a paired profile shows the bikes at once and starts no pairing', async () => {
    answer({ dockAvailableBikes: [dock(5)] });
    await renderScreen();
    expect(screen.getByText('Choose a bike to unlock.')).toBeTruthy();
    expect(mockPairingViews).not.toHaveBeenCalled();
  });

  // The router is a mock and leaves the screen in place after `replace`, so the second button can
  // still be pressed to check the other outcome.
  test('an unpaired profile pairs first; a pairing not completed goes to the other ways, coming back here', async () => {
    runInAction(() => mockOwnProfile.set({ pairings: {} }));
    answer({ dockAvailableBikes: [dock(5)] });
    await renderScreen();
    expect(screen.queryByText('Choose a bike to unlock.')).toBeNull();
    fireEvent.press(screen.getByText('not paired'));
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/bike-sharing-service/pairing/methods',
      params: { callbackUrl: '/bike-sharing-service/station/poi%3Abss%3A001' },
    });
    fireEvent.press(screen.getByText('paired'));
    await settle();
    expect(screen.getByText('Choose a bike to unlock.')).toBeTruthy();
  });

  // While the profile is undefined the screen shows the pairing. In the "unpaired" row the choice
  // goes from unpaired and unknown to unpaired and known; the later change to paired then finds
  // the profile known and is ignored.
  test.each([
    ['paired', true, 'Choose a bike to unlock.'],
    ['unpaired', false, 'not paired'],
  ])('a profile not held at first, loading %s, is followed', async (_name, paired, shown) => {
    runInAction(() => mockOwnProfile.set(undefined));
    answer({ dockAvailableBikes: [dock(5)] });
    await renderScreen();
    expect(screen.getByText('not paired')).toBeTruthy();
    await act(async () => runInAction(() => mockOwnProfile.set({ pairings: { bss: { paired } } })));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // Only the first load is followed: later changes leave the choice alone.
    await act(async () => runInAction(() => mockOwnProfile.set({ pairings: { bss: { paired: !paired } } })));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('what the selection shows', () => {
  // The columns are the lists answered, the texts that must be shown and those that must not. A
  // list that is empty differs from one that is absent: an empty dock list beside three hoop bikes
  // still gives the tab "Terminals (0)", while docks alone give no tab title. With no bike in
  // either list, the station counts as having none.
  test.each<[string, Omit<BssStationAvailableBikes, 'station'>, string[], string[]]>([
    [
      'both lists',
      { dockAvailableBikes: [dock(5), dock(12)], smartHoopAvailableBikes: HOOPS },
      ['Terminals (2)', 'SMART island (3)', '05', '12'],
      [],
    ],
    [
      'an empty dock list and 3 hoop bikes',
      { dockAvailableBikes: [], smartHoopAvailableBikes: HOOPS },
      [
        'Terminals (0)',
        'SMART island (3)',
        'No bike can be unlocked at the station.',
        'See the bikes at the SMART island',
      ],
      [],
    ],
    ['docks only', { dockAvailableBikes: [dock(7)] }, ['Distributor n°', '07'], ['Terminals (1)']],
    ['hoops only', { smartHoopAvailableBikes: HOOPS }, ['Bike No.', '812', 'Battery level'], ['SMART island (3)']],
    [
      'no bike (empty and absent)',
      { dockAvailableBikes: [] },
      ['No bikes can be unlocked from this station.', 'Return to the map'],
      ['Distributor n°'],
    ],
    ['no list at all', {}, ['No bikes can be unlocked from this station.'], []],
  ])('%s', async (_name, details, shown, absent) => {
    answer(details);
    await renderScreen();
    // A text may stand in several places, such as one heading per page, so one or more matches
    // will do.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('the empty dock page leads to the smart-hoop page, both lists at their top', async () => {
    answer({ dockAvailableBikes: [], smartHoopAvailableBikes: HOOPS });
    await renderScreen();
    fireEvent.press(screen.getByText('See the bikes at the SMART island'));
    await settle();
    expect(screen.getByRole('tab', { selected: true, name: 'SMART island (3)' })).toBeTruthy();
  });

  test('"Return to the map" goes back', async () => {
    answer({});
    await renderScreen();
    fireEvent.press(screen.getByText('Return to the map'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

describe('rule order and the kept error', () => {
  const ERROR = 'We are unable to contact the station. Please try again.';

  // Blurring and focusing the screen starts the second load, and the deferred promise holds it
  // open so that the state in between can be checked. The error must stay there and the skeleton
  // must not return.
  test('a failed first load shows the error, kept while the next load is pending; its success shows the pages', async () => {
    getDetails.mockRejectedValueOnce(new Error('down'));
    const { navigation } = await renderScreen();
    expect(screen.getByText(ERROR)).toBeTruthy();
    const next = deferred<BssStationAvailableBikes>();
    getDetails.mockReturnValueOnce(next.promise);
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('bss-station-skeleton')).toBeNull();
    await act(async () => next.resolve({ station, dockAvailableBikes: [dock(5)] }));
    await settle();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByText('05')).toBeTruthy();
  });

  // Three loads run: the lasting answer, one rejection, then the lasting answer again. The sheet
  // is opened before the failure, so its bike must outlive the error that replaces the list.
  test('a failure after a success shows the error over the kept bikes; the next success brings them back', async () => {
    answer({ dockAvailableBikes: [dock(5)] });
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByText('05'));
    getDetails.mockRejectedValueOnce(new Error('down'));
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(screen.getByText(ERROR)).toBeTruthy();
    // The open sheet keeps its bike.
    expect(screen.getByText('sheet D5')).toBeTruthy();
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(screen.getByText('05')).toBeTruthy();
  });

  // The platform is changed before the drawing, since the retry button belongs to the browser. The
  // second answer is held back to see the button disabled; its success removes both the error and
  // the button.
  test('in the browser the error view offers a retry, disabled while it runs, whose success shows the pages', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    getDetails.mockRejectedValueOnce(new Error('down'));
    await renderScreen();
    const next = deferred<BssStationAvailableBikes>();
    getDetails.mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    await act(async () => next.resolve({ station, dockAvailableBikes: [dock(5)] }));
    await settle();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('05')).toBeTruthy();
  });

  test('the skeleton shows until the first answer', async () => {
    // A promise that never settles keeps the screen in its first load even after `renderScreen`
    // has settled.
    getDetails.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    expect(screen.getByTestId('bss-station-skeleton')).toBeTruthy();
  });
});

// The two rows stand on either side of the limit: after 10 s away the first load is still the only
// one, after 11 s there is a second.
test.each([
  [10, 1],
  [11, 2],
])('a return to the foreground after %i s loads the bikes %i time(s) in all', async (seconds, loads) => {
  const appState = fakeAppState();
  answer({ dockAvailableBikes: [dock(5)] });
  await renderScreen();
  act(() => appState.moveAppTo('background'));
  act(() => appState.moveAppTo('active', seconds));
  await settle();
  expect(getDetails).toHaveBeenCalledTimes(loads);
});

describe('the chosen bike', () => {
  // Both lists are answered, so dock bikes and hoop bikes stand under separate tabs.
  beforeEach(() => answer({ dockAvailableBikes: [dock(5)], smartHoopAvailableBikes: HOOPS }));

  // The route parameter is the text "5", not a number, as it travels in an address. The event is
  // built from the bike and the sheet's status together: a dock bike gives no smart hoop, and the
  // deposit of 150 gives a deposit needed.
  test('a success starts the fast polling, puts the success screen in place and records the unhook', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('05'));
    fireEvent.press(screen.getByText('unhooked'));
    expect(mockStartForcedPolling).toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/bike-sharing-service/unhook/success',
      params: { dockNumber: '5' },
    });
    expect(trackEvent.mock.calls[0][0]).toMatchObject({
      name: 'zel.bike.unhook.completed',
      properties: expect.objectContaining({
        zel_success: true,
        zel_bike_deposit_needed: true,
        zel_bike_smart_hoop: false,
        zel_station_name: 'Valmarre-Centre',
      }),
    });
    expect(screen.queryByTestId('unhook-sheet')).toBeNull();
  });

  // The hoop bike is reached through its own tab, and this also covers the other value of the
  // smart-hoop property. The sheet keeps its bike because a refusal, unlike a success, does not
  // clear the choice.
  test('a failure records the unhook as failed and leaves the sheet open', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'SMART island (3)' }));
    await settle();
    fireEvent.press(screen.getByText('812'));
    fireEvent.press(screen.getByText('refused'));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(trackEvent.mock.calls[0][0].properties).toMatchObject({ zel_success: false, zel_bike_smart_hoop: true });
    expect(screen.getByText('sheet H812')).toBeTruthy();
  });

  // `pressBack` returns whether a handler took the press. The first press closes the sheet and so
  // changes state, hence the `act`; with no sheet left, the second must be refused or the user
  // could not leave the screen.
  test('the hardware back closes the sheet and stays; a second back is left to the default', async () => {
    const back = fakeBackHandler();
    await renderScreen();
    fireEvent.press(screen.getByText('05'));
    let taken = false;
    act(() => {
      taken = back.pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('unhook-sheet')).toBeNull();
    expect(back.pressBack()).toBe(false);
  });

  test('closing the sheet clears the choice', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('05'));
    fireEvent.press(screen.getByText('close sheet'));
    expect(screen.queryByTestId('unhook-sheet')).toBeNull();
  });
});
