/*
 * Checks the options draft and two pure helpers directly, then drives the pill and its sheet on a
 * rendered tree. The rendered tests share one path: take the preference service from a new
 * container, seed it if needed, render the harness, open the sheet and press its rows. What was
 * saved is then read from the service, and the highlight from the pill's own style. Fake timers
 * are on in all tests, because closing the sheet is followed by advancing the clock by hand.
 */
import { AppConstants } from '@core/config/AppConstants';
import { theme } from '@design-system/theme/theme';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setDeviceLocales } from '@test/mocks/localization';
import { useJourneySearchOptions, type JourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import { getModesCount } from '../../models/getModesCount';
import { isJourneySearchOptionsHighlighted } from '../../models/isJourneySearchOptionsHighlighted';
import { SearchOptionsDraft } from '../../models/SearchOptionsDraft';
import { JourneySearchUserPrefService } from '../../services/JourneySearchUserPrefService';
import { JourneySearchOptionsView } from './JourneySearchOptionsView';

/**
 * Taken from the app's constants, so comparisons with this object follow a change of the defaults.
 * The modes are copied, which keeps the constant's own object out of the tests.
 */
const defaults: JourneySearchOptions = {
  sort: AppConstants.defaultJourneySearchSort,
  transportModes: { ...AppConstants.defaultJourneySearchTransportModes },
  ondoAeroEnabled: AppConstants.defaultJourneySearchOndoAero,
  accessible: AppConstants.defaultJourneySearchIsAccessible,
};
const allOff = { tramway: false, bus: false, ferry: false, train: false, regionalBus: false, bss: false };

describe('the draft', () => {
  test('a mode the defaults lack is listed after the six and left out of the options; six keys in their saved order', () => {
    // Four of the six modes are missing here and `metro` is extra, hence the cast.
    const transportModes = { bss: false, metro: true, bus: true } as unknown as JourneySearchOptions['transportModes'];
    const draft = new SearchOptionsDraft({ ...defaults, sort: 'leastWalking', transportModes });

    // The listing does not follow the saved keys: `bss` comes first in the input but sixth here,
    // and the unknown `metro` goes last.
    expect([...draft.transportModes.keys()]).toEqual([
      'tramway',
      'bus',
      'ferry',
      'train',
      'regionalBus',
      'bss',
      'metro',
    ]);
    const options = draft.toOptions();
    // Comparing entries as an array checks the key order too, which `toEqual` on the object itself
    // would ignore. The four modes absent from the input come out as true, while `bss` keeps its
    // saved false.
    expect(Object.entries(options.transportModes)).toEqual([
      ['ferry', true],
      ['bus', true],
      ['regionalBus', true],
      ['train', true],
      ['tramway', true],
      ['bss', false],
    ]);
    expect(options).toEqual({ ...defaults, sort: 'leastWalking', transportModes: expect.any(Object) });
  });

  test('edits change the draft only, and reset puts the four fields back to their defaults', () => {
    // Each of the four fields differs from its default, so a reset that forgot one would fail the
    // last expectation.
    const saved = { sort: 'fastest', transportModes: allOff, ondoAeroEnabled: false, accessible: true } as const;
    const draft = new SearchOptionsDraft(saved);
    draft.setSort('leastTransfers');
    draft.setTransportModeValue('train', true);

    expect(draft.toOptions()).toEqual({ ...saved, sort: 'leastTransfers', transportModes: { ...allOff, train: true } });
    // Guards against a draft that writes through to the modes object it was built from.
    expect(saved.transportModes.train).toBe(false);

    draft.reset();

    expect(draft.toOptions()).toEqual(defaults);
  });

  // The total is the number of keys given, not a fixed six, and only a strict `true` counts as
  // enabled: `bus: true, train: 'true', ferry: 1` gives 1 of 3.
  test.each<[string, Record<string, unknown>, { enabledCount: number; totalCount: number }]>([
    ['all on', { ...defaults.transportModes }, { enabledCount: 6, totalCount: 6 }],
    ['a value that is not exactly true', { bus: true, train: 'true', ferry: 1 }, { enabledCount: 1, totalCount: 3 }],
    ['none', {}, { enabledCount: 0, totalCount: 0 }],
  ])('modes count, %s', (_case, modes, count) => {
    expect(getModesCount(modes)).toEqual(count);
  });

  // Apart from the first, each case changes a single field, so a highlight check that ignored that
  // field would fail in its own row.
  test.each<[string, Partial<JourneySearchOptions>, boolean]>([
    ['the defaults', {}, false],
    ['another sort', { sort: 'fastest' }, true],
    ['one mode off', { transportModes: { ...defaults.transportModes, ferry: false } }, true],
    ['the airport service off', { ondoAeroEnabled: false }, true],
    ['accessible routes', { accessible: true }, true],
  ])('the pill’s highlight with %s', (_case, change, highlighted) => {
    expect(isJourneySearchOptionsHighlighted({ ...defaults, ...change })).toBe(highlighted);
  });
});

/**
 * Joins the hook's value and setter to the view, as a screen would; `observer` redraws the pill
 * when observable state read during the render changes.
 */
const Harness = observer(function Harness() {
  const [options, setOptions] = useJourneySearchOptions();
  return <JourneySearchOptionsView options={options} onChanged={setOptions} />;
});

/**
 * Seeds the service before rendering, so the first render already shows the saved state. Only the
 * sort and the modes are seeded; other fields of `saved` are ignored. The returned service is
 * where tests read what the sheet saved.
 */
function renderPill(saved?: Partial<JourneySearchOptions>) {
  const container = createContainer();
  const service = container.get(JourneySearchUserPrefService);
  if (saved?.sort) service.setSort(saved.sort);
  if (saved?.transportModes) service.setTransportModes(saved.transportModes);
  renderWithProviders(<Harness />, { container });
  return service;
}

const pill = () => screen.getByRole('button', { name: 'Options' });
/**
 * Reads the colour actually drawn rather than calling the highlight model, so the link between the
 * two is tested as well.
 */
const isHighlighted = () => StyleSheet.flatten(pill().props.style).backgroundColor === theme.colors.button.primaryFill;
const openSheet = () => fireEvent.press(pill());
/**
 * The name becomes an unanchored pattern, so "Fastest" also finds a row whose accessible name
 * holds more text. `getByRole` throws when several rows match; a short name may need `^` and `$`.
 */
const press = (name: string, role: 'switch' | 'radio' | 'button' = 'switch') =>
  fireEvent.press(screen.getByRole(role, { name: new RegExp(name) }));

/**
 * Moves the fake clock on by 500 ms inside `act`, so that timers started by the closing, and the
 * state updates they cause, are done before the next expectation.
 */
async function closedBy(close: () => void) {
  close();
  await act(async () => jest.advanceTimersByTime(500));
}

const saved = (service: JourneySearchUserPrefService) => ({
  sort: service.sort,
  transportModes: { ...service.transportModes },
  ondoAeroEnabled: service.ondoAeroEnabled,
  accessible: service.accessible,
});

// The queries look for English labels, so the locale has to be set before anything renders.
beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('"Fastest" and Navelle off, confirmed: the options are saved and the pill is highlighted', async () => {
  const service = renderPill();
  expect(isHighlighted()).toBe(false);

  openSheet();
  expect(screen.getByText('Journey options')).toBeTruthy();
  press('Fastest', 'radio');
  press('Navelle');
  // The rows already show the edits while the sheet is open, before Confirm is pressed.
  expect(screen.getByRole('radio', { name: /Fastest/ }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('switch', { name: /Navelle/ }).props.accessibilityState).toMatchObject({ checked: false });
  await closedBy(() => press('Confirm', 'button'));

  // The row labelled Navelle stands for the `ferry` key.
  expect(saved(service)).toEqual({
    ...defaults,
    sort: 'fastest',
    transportModes: { ...defaults.transportModes, ferry: false },
  });
  expect(screen.queryByText('Journey options')).toBeNull();
  expect(isHighlighted()).toBe(true);
});

test('every mode may be switched off', async () => {
  const service = renderPill();

  openSheet();
  // All six start switched on, so one press each turns them off. The anchors keep each name to the
  // row with exactly that label.
  for (const mode of ['Tram', 'Bus', 'Navelle', 'TER', 'Regional line', 'CYCLANE']) press(`^${mode}$`);
  await closedBy(() => press('Confirm', 'button'));

  expect(service.transportModes).toEqual(allOff);
  expect(isHighlighted()).toBe(true);
});

// The closing actions are functions because the table is built before any render, when the sheet
// cannot be queried yet.
test.each<[string, () => void]>([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
])('a change closed by %s is dropped; the sheet opens again on the saved options', async (_case, close) => {
  const service = renderPill();

  openSheet();
  press('Least walking', 'radio');
  press('Accessible routes');
  await closedBy(close);

  expect(saved(service)).toEqual(defaults);
  // Opening again shows that the dropped edits did not survive in the sheet either, which the
  // service alone could not tell.
  openSheet();
  expect(screen.getByRole('radio', { name: /Earliest arrival/ }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByRole('switch', { name: /Accessible routes/ }).props.accessibilityState).toMatchObject({
    checked: false,
  });
});

test('Reset saves the defaults at once and the pill loses its highlight', async () => {
  const service = renderPill({ sort: 'leastTransfers', transportModes: allOff });
  expect(isHighlighted()).toBe(true);

  openSheet();
  // No Confirm follows: this one press has to save the defaults.
  await closedBy(() => press('Reinitialise', 'button'));

  expect(saved(service)).toEqual(defaults);
  expect(isHighlighted()).toBe(false);
});

test('each sort row says its place among the four', () => {
  renderPill();
  openSheet();

  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityHint)).toEqual([
    'Sorting element 1 of 4.',
    'Sorting element 2 of 4.',
    'Sorting element 3 of 4.',
    'Sorting element 4 of 4.',
  ]);
});
