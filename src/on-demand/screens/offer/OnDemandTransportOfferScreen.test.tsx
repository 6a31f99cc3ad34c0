/*
 * Renders the offer screen over a fresh container in which `getOffer` is a spy, so that each test
 * decides what the load answers and when. Most tests go through `renderOffer`, which returns once
 * the first answer has settled; the last one renders by hand because it has to change the offer
 * type in between. The sign-in gate is a fake passed as a prop: it records the titles it is given
 * and answers as the test sets it. Spy, gate, titles and container are rebuilt before each test,
 * so an override lasts for one test.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContainer } from '@shell/container/createContainer';
import type { Container } from 'inversify';
import { RefreshControl, StyleSheet } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { openedLinks, resetExternalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportOffer } from '../../models/OnDemandTransportOffer';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { OnDemandTransportOfferScreen } from './OnDemandTransportOfferScreen';

// `jest.mock` is hoisted above the imports, so the factory loads the module itself. The screen's
// router and the `mockRouter` asserted on below thus come from the same module.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The map image is 1000 by 500, the 2:1 proportion that the layout test counts on, and the booking
 * text carries a highlight tag that the first test expects to see turned into style.
 */
const offer: OnDemandTransportOffer = {
  type: 'ondoAero',
  name: 'Ondo’Aéro',
  config: { bookingMinDelayMinutes: 30, bookingMaxDelayDays: 14, maxPassengerCountPerRide: 4 },
  displayInformation: {
    icon: { data: 'iVBORw0KGgo=', width: 110, height: 70 },
    serviceHours: 'Every day, 5 am to midnight',
    pricing: 'A Zel ticket',
    serviceAreas: 'Valmarre airport and city centre',
    mapImage: { data: 'iVBORw0KGgo=', width: 1000, height: 500 },
    websiteUrl: 'http://127.0.0.1:4010/pages/ondo-aero',
    booking: 'Book <highlight>at least 30 minutes</highlight> ahead',
  },
};

let container: Container;
let getOffer: jest.SpyInstance;
let gateTitles: string[];
let gate: jest.Mock<Promise<boolean>, []>;

beforeEach(() => {
  setDeviceLocales('en-GB');
  resetExternalLinks();
  container = createContainer();
  // The spy sits on the instance held by this container, so the same container has to be given to
  // the render, or the screen would call an unspied service.
  getOffer = jest.spyOn(container.get(OnDemandTransportService), 'getOffer').mockResolvedValue(offer);
  gateTitles = [];
  gate = jest.fn(async () => true);
});

const signIn = {
  // Called as a hook at each render, so one title may be recorded several times; the tests ask
  // whether the list contains it, not how long it is.
  useWaitForSignIn: (title: string) => {
    gateTitles.push(title);
    // Handing back the same mock at each render lets the test count the presses that reached the
    // gate, apart from the renders.
    return gate;
  },
};

async function renderOffer(offerType: OnDemandTransportOffer['type'] = 'ondoAero') {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <OnDemandTransportOfferScreen journeyId="ondo-aero~a/b" offerType={offerType} signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );
  // The mocked answer settles in a microtask; without this wait the caller would still see the
  // loading state.
  await flushPromises();
}

const pull = () =>
  act(() => {
    // Calls the handler directly, as there is no gesture to perform. Its promise is dropped, so
    // `act` doesn't wait for the load and a test can look at the screen while the refresh runs.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

test('the offer shows its name, its details, its notice and "Reserve"', async () => {
  await renderOffer();

  expect(getOffer).toHaveBeenCalledWith('ondoAero');
  expect(screen.getByRole('header', { name: 'Ondo’Aéro' })).toBeOnTheScreen();
  for (const text of [
    'Amplitude',
    'Every day, 5 am to midnight',
    'Price',
    'A Zel ticket',
    'Areas served',
    'Valmarre airport and city centre',
    'Book at least 30 minutes ahead',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The highlighted words are a text of their own inside the sentence, so they can be found both
  // alone and as part of the whole notice matched above.
  expect(StyleSheet.flatten(screen.getByText('at least 30 minutes').props.style)).toMatchObject({
    fontFamily: 'Montserrat-Bold',
  });
  expect(screen.getByRole('button', { name: 'Reserve' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', { name: 'More information' }));
  await flushPromises();
  // The list was emptied before the test, so equality also proves that the press opened one link
  // and no more.
  expect(openedLinks).toEqual([{ opener: 'system', url: 'http://127.0.0.1:4010/pages/ondo-aero' }]);
});

test('a failed load shows the error and pulling brings the offer back', async () => {
  // Only the first load fails: the next call falls back to the offer set in `beforeEach`, which is
  // what the pull receives.
  getOffer.mockRejectedValueOnce(httpError(500));
  await renderOffer();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
  // No offer was ever received, so there is nothing to reserve and the footer is absent.
  expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();

  await pull();
  await flushPromises();
  expect(screen.getByRole('header', { name: 'Ondo’Aéro' })).toBeOnTheScreen();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
});

test('a refresh that fails after the offer was shown puts the error in place of the details and keeps "Reserve"', async () => {
  await renderOffer();
  // A promise held open keeps the refresh pending until the test rejects it, which makes the state
  // in between observable.
  const answer = deferred<OnDemandTransportOffer>();
  getOffer.mockReturnValueOnce(answer.promise);

  await pull();
  // While the refresh runs, the details stay.
  expect(screen.getByRole('header', { name: 'Ondo’Aéro' })).toBeOnTheScreen();
  await act(async () => answer.reject(new Error('offline')));
  await flushPromises();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Ondo’Aéro' })).toBeNull();
  // The failed refresh leaves the earlier offer in place: the error decides the body, while the
  // footer depends on the offer alone.
  expect(screen.getByRole('button', { name: 'Reserve' })).toBeOnTheScreen();
});

test.each([
  [true, 1],
  [false, 0],
] as const)(
  '"Reserve" asks to sign in; a gate answering %s opens the booking form %i time(s)',
  async (passes, opened) => {
    gate.mockResolvedValue(passes);
    await renderOffer();

    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    await flushPromises();

    expect(gateTitles).toContain('You must be connected to complete the reservation.');
    // One press asks the gate once, whatever its answer.
    expect(gate).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(opened);
    if (passes) {
      // The journey id goes out with its slash unescaped; encoding it here would change the id
      // that the form receives.
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/on-demand-transport/booking-form/[journeyId]/[offerType]',
        params: { journeyId: 'ondo-aero~a/b', offerType: 'ondoAero' },
      });
    }
  },
);

test('the map box takes the proportions of its image at its first layout only', async () => {
  await renderOffer();
  const box = screen.getByTestId('offer-map');
  const layout = (width: number) =>
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } }));

  // Before any layout the box has the image's own height.
  expect(StyleSheet.flatten(box.props.style).height).toBe(500);
  await layout(300);
  // 300 wide at 500/1000 gives 150.
  expect(StyleSheet.flatten(box.props.style).height).toBe(150);
  await layout(200);
  // A width of 200 would give 100; the height stays at 150 because the first layout has already
  // fixed it.
  expect(StyleSheet.flatten(box.props.style).height).toBe(150);
});

test('an answer for an offer type no longer shown is dropped', async () => {
  // Holds the first type's answer back until the second type's offer is on screen.
  const late = deferred<OnDemandTransportOffer>();
  getOffer.mockReturnValueOnce(late.promise);
  const navigation = createFakeNavigation();
  const screenOf = (offerType: OnDemandTransportOffer['type']) => (
    <navigation.Wrapper>
      <OnDemandTransportOfferScreen journeyId="j1" offerType={offerType} signIn={signIn} />
    </navigation.Wrapper>
  );
  const view = renderWithProviders(screenOf('ondoAero'), { container });
  // Queued after the first render has used up the held answer, so this one goes to the request
  // made for the new type.
  getOffer.mockResolvedValueOnce({ ...offer, type: 'ondoSorvel', name: 'Ondo Sorvel' });
  view.rerender(screenOf('ondoSorvel'));
  await flushPromises();
  // The older request answers last; if the screen took answers in order of arrival, this would
  // replace the offer now shown.
  await act(async () => late.resolve(offer));
  await flushPromises();

  // Each type was requested once, so the header below can't come from a further load.
  expect(getOffer.mock.calls).toEqual([['ondoAero'], ['ondoSorvel']]);
  expect(screen.getByRole('header', { name: 'Ondo Sorvel' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Ondo’Aéro' })).toBeNull();
});
