/*
 * Renders the practical information screen of one line with a spied service and checks what the
 * user sees while loading, after success and after failure. Test data starts as a wire DTO and
 * goes through the real mapper, so the mapping is exercised along with the screen. `beforeEach`
 * builds a new container and spy for each test; `renderInfo` then sets the answer, renders and
 * waits for it. Tests that look at the state before the answer render by hand with a deferred
 * promise instead.
 */
import { lineDto } from '@test/kit/wire';
import { httpError } from '@test/kit/httpError';
import { deferred } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { linePracticalInfoFromDto, type LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import type { LinePracticalInfoDto } from '@timetable/models/TimetableDto';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Platform, StyleSheet } from 'react-native';

import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineInfoScreen } from './TimetableLineInfoScreen';

// Jest hoists this call above the imports, so the screen already gets the mock router when its
// module loads. That is also why the factory fetches the module itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * `['07:00', 20]` becomes `{ date: '2025-03-11T07:00:00', value: 20 }`. The text has no offset and
 * is thus read as local time, which keeps the expected hour labels the same in any time zone.
 */
const points = (entries: [string, number][]) =>
  entries.map(([time, value]) => ({ date: `2025-03-11T${time}:00`, value }));

/**
 * `extra` is spread last and replaces whole fields, without merging lists. A key passed as
 * undefined also overrides its default, which is how the tests remove a field.
 */
function infoDto(extra: Partial<LinePracticalInfoDto> = {}): LinePracticalInfoDto {
  return {
    ...lineDto('A'),
    frequency: 'Every 6 min at peak times',
    amplitude: 'Every day from 5h to 0h30',
    onBoardServices: 'Free Wi-Fi',
    crowdDensityData: [
      {
        title: 'Weekdays',
        data: points([
          ['07:00', 20],
          ['08:00', 100],
          ['09:00', 50],
        ]),
      },
      {
        title: 'Saturday',
        data: points([
          ['07:00', 10],
          ['08:00', 40],
        ]),
      },
    ],
    documents: [
      {
        title: 'Line A timetable',
        url: 'https://documents.example/a.pdf',
        startDate: '2024-09-01T00:00:00',
        endDate: '2025-07-05T00:00:00',
      },
      { title: 'Line A map', url: 'https://documents.example/a-map.pdf', startDate: '2024-09-01T00:00:00' },
    ],
    ...extra,
  };
}

let container: Container;
let getInfo: jest.SpyInstance<Promise<LinePracticalInfo>, [string]>;

// The spy is placed on the instance this container returns, so it has to be set before rendering,
// and the same container must be handed to `renderWithProviders`. The locale is set first because
// the expected texts are English.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  getInfo = jest.spyOn(container.get(TimetableService), 'getTimetableLinePracticalInfo');
});

async function renderInfo(dto: LinePracticalInfoDto = infoDto()) {
  // Mapping inside the async function turns a mapper error into a rejected promise, as a failing
  // load would, instead of a throw in the test's own setup.
  getInfo.mockImplementation(async () => linePracticalInfoFromDto(dto));
  renderWithProviders(<TimetableLineInfoScreen lineId="line:A" />, { container });
  // The empty async `act` lets the resolved promise and the state updates that follow it finish
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * A style prop may be a nested list, so it is flattened before single values are read. The order
 * is that of the bars on the screen.
 */
const barStyles = () => screen.getAllByTestId('crowd-bar').map((bar) => StyleSheet.flatten(bar.props.style));

test('loads the line once and shows its information, crowding and documents', async () => {
  // Holds the load open so that the waiting state can be checked: the heading is there, the line
  // name is not yet. The value is given for one call, and the call count below confirms that no
  // second load happens.
  const answer = deferred<LinePracticalInfo>();
  getInfo.mockReturnValueOnce(answer.promise);
  renderWithProviders(<TimetableLineInfoScreen lineId="line:A" />, { container });
  expect(screen.getAllByText('Practical information')).toHaveLength(1);
  expect(screen.queryByText('Les Tanneries - Belvédère')).toBeNull();

  await act(async () => answer.resolve(linePracticalInfoFromDto(infoDto())));

  expect(getInfo).toHaveBeenCalledTimes(1);
  expect(getInfo).toHaveBeenCalledWith('line:A');
  expect(screen.getAllByText('Les Tanneries - Belvédère').length).toBeGreaterThan(0);
  expect(screen.getByText('Frequency')).toBeOnTheScreen();
  expect(screen.getByText('Every 6 min at peak times')).toBeOnTheScreen();
  expect(screen.getByText('Amplitude')).toBeOnTheScreen();
  expect(screen.getByText('Onboard services')).toBeOnTheScreen();
  expect(screen.getByText('Onboard crowding')).toBeOnTheScreen();
  expect(screen.getByText('Times and map to download')).toBeOnTheScreen();
  expect(screen.getAllByRole('link')).toHaveLength(2);
});

// Both an absent and an empty list must hide the crowd card while leaving the rest of the screen
// in place.
test.each([
  ['without crowd data', undefined],
  ['with an empty crowd list', []],
])('%s the information cards and the documents show, the crowd card does not', async (_case, crowdDensityData) => {
  await renderInfo(infoDto({ crowdDensityData }));
  expect(screen.getAllByText('Les Tanneries - Belvédère').length).toBeGreaterThan(0);
  for (const text of ['Frequency', 'Every 6 min at peak times', 'Amplitude', 'Times and map to download']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.queryByText('Onboard crowding')).toBeNull();
});

// In the first row `onBoardServices` keeps its default 'Free Wi-Fi', yet no title appears. In the
// second the amplitude is enough to open the group, and then even the empty frequency gets its
// title.
test.each<[string, Partial<LinePracticalInfoDto>, string[]]>([
  ['on-board services alone open no card', { frequency: undefined, amplitude: '' }, []],
  [
    'an empty frequency with an amplitude opens the group',
    { frequency: '', amplitude: '5h - 0h30' },
    ['Frequency', 'Amplitude', 'Onboard services'],
  ],
])('%s', async (_case, texts, titles) => {
  await renderInfo(infoDto(texts));
  // Goes through all three titles rather than just the expected ones, so that an unwanted title
  // fails as well.
  for (const title of ['Frequency', 'Amplitude', 'Onboard services']) {
    if (titles.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  }
});

test('two slots give two tabs, the first chosen; a press shows the other slot', async () => {
  await renderInfo();
  expect(screen.getByRole('tab', { name: 'Weekdays' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Saturday' })).not.toBeSelected();
  // The default weekday slot has three points and Saturday two, so the number of bars tells which
  // slot is drawn.
  expect(screen.getAllByTestId('crowd-bar')).toHaveLength(3);

  fireEvent.press(screen.getByRole('tab', { name: 'Saturday' }));
  expect(screen.getByRole('tab', { name: 'Saturday' })).toBeSelected();
  expect(screen.getAllByTestId('crowd-bar')).toHaveLength(2);
});

test('one slot shows its chart without tabs', async () => {
  await renderInfo(infoDto({ crowdDensityData: [{ title: 'Every day', data: points([['07:00', 1]]) }] }));
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getAllByTestId('crowd-bar')).toHaveLength(1);
});

// The label format is chosen for the slot as a whole: a single 07:30 turns the 07:00 row from
// `07h` into `07h00`.
test.each([
  [
    'full hours',
    [
      ['07:00', 1],
      ['08:00', 2],
    ],
    ['07h', '08h'],
  ],
  [
    'one half hour',
    [
      ['07:00', 1],
      ['07:30', 2],
    ],
    ['07h00', '07h30'],
  ],
] as [string, [string, number][], string[]][])('a slot of %s labels its rows %j', async (_case, entries, labels) => {
  await renderInfo(infoDto({ crowdDensityData: [{ title: 'Every day', data: points(entries) }] }));
  for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
});

test('bars follow each share of the busiest time; the spoken labels tell the crowding', async () => {
  const data = points([
    ['06:00', 5],
    ['07:00', 10],
    ['08:00', 40],
    ['09:00', 100],
  ]);
  await renderInfo(infoDto({ crowdDensityData: [{ title: 'Every day', data }] }));
  // The busiest value is 100, so each width equals its own value in percent. Opacity is not
  // proportional to the share: 5 gives 0, 10 gives 0.2 and 40 gives 0.4, so a change to that scale
  // must be reflected here.
  expect(barStyles().map(({ width, opacity }) => [width, opacity])).toEqual([
    ['5%', 0],
    ['10%', 0.2],
    ['40%', 0.4],
    ['100%', 1],
  ]);
  expect(screen.getByLabelText('06h: not crowded.')).toBeOnTheScreen();
  expect(screen.getByLabelText('08h: relatively crowded.')).toBeOnTheScreen();
  expect(screen.getByLabelText('09h: very crowded.')).toBeOnTheScreen();
});

// The busiest value is 0 here, so a plain division by it would give NaN; the bars must come out
// with opacity 0 instead.
test('a slot of zeros shows no bar and is spoken as not crowded', async () => {
  await renderInfo(
    infoDto({
      crowdDensityData: [
        {
          title: 'Night',
          data: points([
            ['01:00', 0],
            ['02:00', 0],
          ]),
        },
      ],
    }),
  );
  expect(barStyles().map(({ opacity }) => opacity)).toEqual([0, 0]);
  expect(screen.getByLabelText('01h: not crowded.')).toBeOnTheScreen();
  expect(screen.getByLabelText('02h: not crowded.')).toBeOnTheScreen();
});

test('documents show their validity in the long date format and open in the system', async () => {
  await renderInfo();
  // A string matches the full text of an element, so 'From September 1, 2024' of the second
  // document is not counted. The single match is the start date of the document that also has an
  // end.
  expect(screen.getAllByText('September 1, 2024')).toHaveLength(1);
  expect(screen.getByText('July 5, 2025')).toBeOnTheScreen();
  expect(screen.getByText('From September 1, 2024')).toBeOnTheScreen();

  // The pattern finds the link by part of its accessible name and tells the map from the
  // timetable, whose title also begins with 'Line A'.
  fireEvent.press(screen.getByRole('link', { name: /Line A map/ }));
  expect(externalLinks.openUrl).toHaveBeenCalledWith('https://documents.example/a-map.pdf');
});

test('a failed load shows the error view and nothing else', async () => {
  // Rejects each call, so even a repeated load could not bring the line information onto the
  // screen.
  getInfo.mockRejectedValue(httpError(404, 'NOT_FOUND'));
  renderWithProviders(<TimetableLineInfoScreen lineId="line:A" />, { container });
  await act(async () => undefined);
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Unable to retrieve line information')).toBeOnTheScreen();
  expect(screen.queryByText('Practical information')).toBeNull();
});

describe('in the browser', () => {
  // Read when the block is set up, before any override, so that `afterEach` can put the real
  // platform back for later tests. `configurable: true` is what allows the property to be defined
  // again. The outer `beforeEach` runs first, so the container is created while the original
  // platform is still set.
  const originalOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  test('a failed load offers a retry that keeps the error view until the answer, which brings the line', async () => {
    // The first call fails and the next one gets the deferred promise, so the order of these two
    // setups follows the order of the loads.
    getInfo.mockRejectedValueOnce(httpError(500, 'INTERNAL_ERROR'));
    renderWithProviders(<TimetableLineInfoScreen lineId="line:A" />, { container });
    await act(async () => undefined);
    expect(screen.getByText('Unable to retrieve line information')).toBeOnTheScreen();

    const answer = deferred<LinePracticalInfo>();
    getInfo.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked while the retry is still pending: the error text stays and the button is disabled,
    // so a second press cannot start another load.
    expect(screen.getByText('Unable to retrieve line information')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();

    await act(async () => answer.resolve(linePracticalInfoFromDto(infoDto())));
    // One failed load and one retry.
    expect(getInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unable to retrieve line information')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByText('Every 6 min at peak times')).toBeOnTheScreen();
  });
});
