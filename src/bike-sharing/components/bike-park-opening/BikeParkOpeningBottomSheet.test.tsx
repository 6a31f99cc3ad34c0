/*
 * Drives the bike shelter's opening sheet through its whole course: a subscription check held on
 * screen for at least a second, then the opening, then a result. A new container is made for each
 * test, with a recorded analytics service and spies on the shelter service, and the fake clock
 * moves the sheet from one stage to the next. The tests judge the texts shown, the opening calls,
 * the analytics events and the service's opened signal. They also cover closing the sheet before
 * the opening is sent.
 */
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { createContainer } from '@shell/container/createContainer';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BikeParkService } from '../../services/BikeParkService';
import { BikeParkOpeningBottomSheet } from './BikeParkOpeningBottomSheet';

// Jest lifts this call above the imports, so the factory loads the mock with requireActual and
// does not use an imported name. The router used by the sheet and the mockRouter asserted on below
// then come from the same module.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const SHELTER_ID = 'poi:bs:valmarre';
/**
 * Used in two places with different results: from the check it leads to the subscription page,
 * from the opening to the general error.
 */
const NO_SUBSCRIPTION = 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION';

let container: Container;
let trackEvent: jest.Mock;
let checkSubscription: jest.SpyInstance;
let openBikePark: jest.SpyInstance;

// The container is built and analytics replaced before the service is resolved. The spies sit on
// that one instance, so the tests rely on the sheet getting the same one from the container.
beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  container = createContainer();
  trackEvent = jest.fn();
  container.rebind(AnalyticsService).toConstantValue({ trackEvent } as unknown as AnalyticsService);
  const service = container.get(BikeParkService);
  // Resolving without a value stands for an active subscription; a refusal arrives as a rejection.
  checkSubscription = jest.spyOn(service, 'getBikeParkSubscriptionStatus').mockResolvedValue(undefined);
  // Through the service's own method, so that its signal is the real one.
  openBikePark = jest.spyOn(service, 'openBikePark');
  // The real method gets an object whose opening resolves at once, so no request is sent. The
  // double cast gives spyOn a type on which load is visible.
  jest.spyOn(service as never as { load: () => Promise<unknown> }, 'load').mockResolvedValue({
    openBikePark: jest.fn(async () => undefined),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns after the pending promises have settled, with the sheet still in its first second. Tests
 * then advance the clock themselves.
 */
async function openSheet() {
  const onClose = jest.fn();
  renderWithProviders(<BikeParkOpeningBottomSheet bikeParkId={SHELTER_ID} onClose={onClose} />, { container });
  await flushPromises();
  return onClose;
}

/**
 * Filtered by name, because the sheet may track other events through the same mock.
 */
const openedEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.bikeshelter.opened');

const ERROR_TEXTS = ['An error has occurred.', 'We were unable to open the bike shelter. Please try again.'];

describe('the outcomes', () => {
  // Each row gives a title, the check's failure, the opening's failure, the texts and the reported
  // success. An undefined success means no event: a missing subscription found at the check is not
  // counted as an opening attempt.
  test.each<[string, unknown, unknown, string[], boolean | undefined]>([
    [
      'an active subscription and an opened door',
      undefined,
      undefined,
      ['The door is now open!', 'You can enter the bike shelter.'],
      true,
    ],
    [
      'no active subscription at the check',
      httpError(403, NO_SUBSCRIPTION),
      undefined,
      ['You do not have a bike shelter subscription.', 'You must have a subscription to access the bike shelters.'],
      undefined,
    ],
    ['another code at the check', httpError(500, 'INTERNAL'), undefined, ERROR_TEXTS, false],
    ['a lost sign-in at the check', new ZelUnauthenticatedError(), undefined, ERROR_TEXTS, false],
    ['no network at the check', httpError(), undefined, ERROR_TEXTS, false],
    ['no active subscription at the opening', undefined, httpError(403, NO_SUBSCRIPTION), ERROR_TEXTS, false],
    ['a failed opening', undefined, httpError(502, 'BIKE_SHELTER_UNREACHABLE'), ERROR_TEXTS, false],
  ])('%s', async (_case, checkFailure, openFailure, texts, success) => {
    // Failures replace the successful defaults of beforeEach, and must be in place before the
    // sheet is rendered, as the check starts with it.
    if (checkFailure) checkSubscription.mockRejectedValue(checkFailure);
    if (openFailure) openBikePark.mockRejectedValue(openFailure);
    const opened = jest.fn();
    container.get(BikeParkService).onBikeParkOpened.add(opened);
    await openSheet();

    // Even an immediate answer from the check is held until the full second has passed.
    await advanceClock(1000);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Compares the whole list, so a second event for one attempt would fail as well as a missing
    // one.
    expect(openedEvents().map((event) => event.properties)).toEqual(
      success === undefined ? [] : [{ zel_success: success }],
    );
    // A failed check must stop the run before any opening; otherwise there is exactly one call,
    // with the shelter's id and nothing else.
    expect(openBikePark.mock.calls).toEqual(checkFailure ? [] : [[SHELTER_ID]]);
    expect(opened).toHaveBeenCalledTimes(success ? 1 : 0);
  });
});

test('the check lasts at least a second on screen, then the title shows while the door opens', async () => {
  let answerOpening: () => void = () => undefined;
  // The promise hands its resolve function out, so the opening stays pending until the test
  // answers it. That keeps the progress title on screen long enough to be checked.
  openBikePark.mockImplementation(() => new Promise<void>((resolve) => (answerOpening = resolve)));
  await openSheet();

  // One millisecond short of the limit: neither the opening nor its title may have come yet.
  await advanceClock(999);
  expect(openBikePark).not.toHaveBeenCalled();
  expect(screen.queryByText('Opening in progress...')).toBeNull();

  await advanceClock(1);
  expect(openBikePark).toHaveBeenCalledWith(SHELTER_ID);
  expect(screen.getByText('Opening in progress...')).toBeOnTheScreen();
  expect(screen.getByText('Please wait.')).toBeOnTheScreen();

  // The asynchronous act lets the state updates that follow the answer finish before the next line
  // reads the screen.
  await act(async () => answerOpening());
  expect(screen.getByText('The door is now open!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advanceClock(500);
  expect(screen.queryByText('The door is now open!')).toBeNull();
});

test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ['a pan down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
])('closing the sheet by %s within the first second sends no opening', async (_way, close) => {
  const onClose = await openSheet();

  // Closing takes 500 ms: the check's second ends while the sheet goes.
  await advanceClock(700);
  // Closing begins at 700 ms and ends at 1200, so the check's second runs out at 1000 with the
  // sheet still mounted. An opening guarded by unmounting alone would be sent here.
  act(close);
  await advanceClock(2000);

  // The later checks come well after both timers, so a delayed opening, a second close or a late
  // event would be seen.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(openBikePark).not.toHaveBeenCalled();
  expect(trackEvent.mock.calls.filter(([event]) => event.name === 'zel.bikeshelter.opened')).toEqual([]);
});

test('"See subscriptions" closes the sheet and shows the catalogue', async () => {
  checkSubscription.mockRejectedValue(httpError(403, NO_SUBSCRIPTION));
  const onClose = await openSheet();
  // The refusal was ready at once, but its page and button appear when the minimum second ends.
  await advanceClock(1000);

  fireEvent.press(screen.getByRole('button', { name: 'See subscriptions' }));
  // Lets the closing animation run out before the navigation and the close callback are checked.
  await advanceClock(500);

  expect(mockRouter.navigate).toHaveBeenCalledWith('/catalog');
  expect(onClose).toHaveBeenCalledTimes(1);
});
