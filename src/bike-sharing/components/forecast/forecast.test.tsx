/*
 * Drives the forecast button and its sheet through a container in which one service method is
 * mocked, and checks the duration formatter on its own. Each test begins with a fresh clock,
 * locale, container and mock. `openSheet` renders the button, presses it and flushes the mocked
 * answer, so a test wanting another answer must set it beforehand. `settleSheet` has to follow a
 * close before the screen is read again. What is chosen is read from the radios' accessibility
 * state, and the numbers shown from `counts`.
 */
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { I18nService } from '@localisation/services/I18nService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BikeSharingForecastedAvailability } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BikeSharingForecastedAvailibityButton } from './BikeSharingForecastedAvailibityButton';
import { getFormattedDuration } from './getFormattedDuration';

/**
 * No number repeats within a row and no two rows are alike, so three counts tell both which time
 * is chosen and that their order is right.
 */
const FORECASTS: BikeSharingForecastedAvailability[] = [
  { forecastMinutes: 30, bikeCount: 4, electricBikeCount: 2, placeCount: 9 },
  { forecastMinutes: 60, bikeCount: 3, electricBikeCount: 1, placeCount: 11 },
  { forecastMinutes: 90, bikeCount: 7, electricBikeCount: 5, placeCount: 3 },
  { forecastMinutes: 120, bikeCount: 8, electricBikeCount: 6, placeCount: 1 },
];

let container: Container;
/**
 * Shared so that a test can swap the answer or count the loads; it is made anew before each test,
 * so calls don't add up.
 */
let getForecasts: jest.Mock<Promise<BikeSharingForecastedAvailability[]>, [string]>;

beforeEach(() => {
  jest.useFakeTimers();
  // The locale comes before the container, so no service made by the container can have seen
  // another one.
  setDeviceLocales('en-GB');
  container = createContainer();
  getForecasts = jest.fn(async (_stationId: string) => FORECASTS);
  // The spy sits on the instance that this `get` returns; it reaches the components only as long
  // as the container hands them that same instance.
  jest.spyOn(container.get(BikeSharingService), 'getBssStationForecastedAvailibility').mockImplementation(getForecasts);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getFormattedDuration', () => {
  // 59 and 60 stand on either side of the switch to hours. From there the minutes are divided by
  // 60 without rounding: 75 gives 1.25.
  test.each([
    [30, 'In 30 min'],
    [59, 'In 59 min'],
    [60, 'In 1 h'],
    [75, 'In 1.25 h'],
    [80, 'In 1.3333333333333333 h'],
    [90, 'In 1.5 h'],
    [120, 'In 2 h'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(getFormattedDuration(container.get(I18nService), minutes)).toBe(text);
  });

  test('writes the number with a point in every language', () => {
    setDeviceLocales('fr-FR');
    // A second container is built after the locale change, since the shared one was made under
    // en-GB. The words are translated, while 90 / 60 stays "1.5" and not "1,5".
    expect(getFormattedDuration(createContainer().get(I18nService), 90)).toBe('Dans 1.5 h');
  });
});

/**
 * Only texts that are wholly digits or a lone dash match, which leaves the labels out.
 * `getAllByText` throws when nothing matches, so the empty forecast is checked by test id instead.
 */
const counts = () =>
  within(screen.getByTestId('forecast-counters'))
    .getAllByText(/^(\d+|-)$/)
    .map((count) => count.props.children as string);

async function openSheet(station = { id: 'poi:bss:001' }) {
  const view = renderWithProviders(<BikeSharingForecastedAvailibityButton bssStation={station} />, { container });
  fireEvent.press(screen.getByText('Forecasted availabilities'));
  await flushPromises();
  return view;
}

/** The sheet kit's closing animation runs on the fake clock. */
async function settleSheet() {
  // The clock moves inside `act` so that state changes made by the timers are rendered before the
  // promises settle.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

describe('the forecast sheet', () => {
  test('opens on the first time with its counts; another time changes them', async () => {
    await openSheet();

    expect(getForecasts).toHaveBeenCalledWith('poi:bss:001');
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => within(chip).getByText(/^In /).props.children)).toEqual([
      'In 30 min',
      'In 1 h',
      'In 1.5 h',
      'In 2 h',
    ]);
    // The first time is chosen without a press, hence the 30-minute counts below.
    expect(chips.map((chip) => chip.props.accessibilityState.checked)).toEqual([true, false, false, false]);
    expect(screen.getByText(/this information is theoretical/)).toBeOnTheScreen();
    expect(counts()).toEqual(['4', '2', '9']);

    fireEvent.press(screen.getByText('In 1.5 h'));

    // The radios are queried again so that the state after the press is read.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(counts()).toEqual(['7', '5', '3']);
  });

  test('a missing count reads "-"', async () => {
    // The cast allows a row without two of its counts; they must show a dash and not 0.
    getForecasts.mockResolvedValue([{ forecastMinutes: 30, bikeCount: 2 } as BikeSharingForecastedAvailability]);
    await openSheet();

    expect(counts()).toEqual(['2', '-', '-']);
  });

  test('an empty forecast says so, with neither description, times nor counts', async () => {
    getForecasts.mockResolvedValue([]);
    await openSheet();

    expect(screen.getByText('No information available.')).toBeOnTheScreen();
    expect(screen.queryByText(/this information is theoretical/)).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('forecast-counters')).toBeNull();
  });

  test('a spinner while loading, then the error without a way to retry but closing and opening again', async () => {
    const answer = deferred<BikeSharingForecastedAvailability[]>();
    // Only the first load gets this promise. The second falls back to the `FORECASTS`
    // implementation, which is why reopening shows 4, 2 and 9.
    getForecasts.mockReturnValueOnce(answer.promise);
    await openSheet();
    expect(screen.getByTestId('forecast-loading')).toBeOnTheScreen();

    await act(async () => answer.reject(new Error('no network')));
    await flushPromises();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText(/Try again/)).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    await settleSheet();
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();

    fireEvent.press(screen.getByText('Forecasted availabilities'));
    await flushPromises();
    expect(getForecasts).toHaveBeenCalledTimes(2);
    expect(counts()).toEqual(['4', '2', '9']);
  });

  test('reopened, it loads again and chooses the first time again', async () => {
    await openSheet();
    // Choosing the last time first is what makes the reset visible: with no press, the first radio
    // would be checked anyway.
    fireEvent.press(screen.getByText('In 2 h'));
    fireEvent.press(screen.getByText('Close'));
    await settleSheet();

    fireEvent.press(screen.getByText('Forecasted availabilities'));
    await flushPromises();

    expect(getForecasts).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);
  });

  test('the system back and the header close it, though neither a drag nor the backdrop does', async () => {
    const back = fakeBackHandler();
    await openSheet();

    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Time passes before the check, so a sheet that had begun to close would be gone by now.
    await settleSheet();
    expect(screen.getByText('In 30 min')).toBeOnTheScreen();

    expect(back.pressBack()).toBe(true);
    await settleSheet();

    expect(screen.queryByText('In 30 min')).toBeNull();

    fireEvent.press(screen.getByText('Forecasted availabilities'));
    await flushPromises();
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    await settleSheet();
    expect(screen.queryByText('In 30 min')).toBeNull();
  });

  test('a new object for the same station neither loads again nor resets the choice', async () => {
    const { rerender } = await openSheet({ id: 'poi:bss:001' });
    fireEvent.press(screen.getByText('In 1 h'));

    // The id is equal but the object is new, so anything keyed on the object's identity would load
    // again.
    rerender(<BikeSharingForecastedAvailibityButton bssStation={{ id: 'poi:bss:001' }} />);
    await flushPromises();

    expect(getForecasts).toHaveBeenCalledTimes(1);
    // These are the 60-minute counts; a reset choice would show 4, 2 and 9.
    expect(counts()).toEqual(['3', '1', '11']);
  });
});
