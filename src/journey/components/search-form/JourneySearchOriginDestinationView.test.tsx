/*
 * Exercises the origin and destination form through rendered output and through the state its hook
 * returns. A small host component joins that hook to the view, and each of its renders stores the
 * latest state where the tests can read it. Keyboard moves are observed by replacing the focus and
 * blur methods of TextInput with versions that still call the field's handlers, so the form reacts
 * as it would on a device. Time is faked, which lets the tests stop just before and exactly at the
 * automatic focus. The swap button cases draw the view alone with fixed ends.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { LocationService } from '@location/LocationService';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { TextInput } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { useJourneyOriginDestination } from '../../hooks/useJourneyOriginDestination';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import { UserPositionLocation, type JourneySearchLocation } from '../../models/JourneySearchLocation';
import { AUTO_FOCUS_DELAY_MS, JourneySearchOriginDestinationView } from './JourneySearchOriginDestinationView';

const HERE: GeoCoordinates = { latitude: 43.6045, longitude: 1.444 };
const ORIGIN = 'Enter a departure point';
const DESTINATION = 'Enter a destination';

/**
 * The name falls back to the id, and the detailed label adds the town: place('halles', 'Halles')
 * is found in its field as 'Halles, Valmarre', while place('gare') gets the name 'gare'.
 */
const place = (id: string, name = id): JourneyPlaceLocation => ({
  type: 'place',
  analyticalType: 'inputLocation',
  value: { id, name, detailedLabel: `${name}, Valmarre`, coordinates: HERE, type: 'address' } satisfies PlaceSnapshotIn,
});

/** The placeholders of the fields that took the keyboard, in order; a focus reaches the field as a real one would. */
function recordFocus() {
  // The caller keeps this very array, so it must be emptied in place and not replaced.
  const focused: string[] = [];
  // A plain function, not an arrow, because the spy needs the TextInput instance as its this to
  // reach the props.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(String(this.props.placeholder));
    this.props.onFocus?.({} as never);
  });
  // Calling onBlur matters as much as recording a focus: without it the form would go on treating
  // a blurred field as active.
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
    this.props.onBlur?.({} as never);
  });
  return focused;
}

type FormState = ReturnType<typeof useJourneyOriginDestination>;
/** What the form's hook returned on its last render. */
let form: FormState;
/**
 * Assigning through a function outside the component keeps the write to the shared variable out of
 * the component's own body.
 */
const keepState = (state: FormState) => {
  form = state;
};

function Form({ initialDestination }: { initialDestination?: JourneySearchLocation }) {
  const state = useJourneyOriginDestination(initialDestination);
  keepState(state);
  // Places 2 and 3 of the tuple are skipped because the view has no use for them; the tests reach
  // them as form[2] and form[3].
  const [origin, destination, , , unselect, swap, setSearchValue, setActiveInput] = state;
  return (
    <JourneySearchOriginDestinationView
      selectedOrigin={origin}
      selectedDestination={destination}
      onSwap={swap}
      onUnselectOrigin={unselect.origin}
      onUnselectDestination={unselect.destination}
      onActiveInputChanged={setActiveInput}
      onSearchValueChanged={setSearchValue}
      onSubmitEditing={jest.fn()}
    />
  );
}

interface FormSetup {
  /**
   * Left out when the user's position is not known as the form opens.
   */
  known?: GeoCoordinates;
  /** What the first refresh finds; the known position when not given. */
  found?: GeoCoordinates;
  destination?: JourneySearchLocation;
}

/**
 * Draws the form twice in one container. The first render only serves to obtain the location
 * service, which is then given its position and a mocked refresh; the second is the one under
 * test. The returned array goes on filling as fields take the keyboard.
 */
async function renderForm(setup: FormSetup) {
  const { known, destination } = setup;
  // Testing for the key tells an explicit undefined from a missing one: { known: HERE, found:
  // undefined } makes the refresh find nothing, while { known: HERE } makes it find HERE.
  const found = 'found' in setup ? setup.found : known;
  setDeviceLocales('en-GB');
  const focused = recordFocus();
  const rendered = renderWithProviders(<Form initialDestination={destination} />);
  const location = rendered.container.get(LocationService);
  runInAction(() => {
    location.lastUserLocation = known;
  });
  jest.spyOn(location, 'refreshUserLocation').mockResolvedValue(found);
  rendered.unmount();
  // Drops whatever the first render recorded, while the spies keep pushing into the same array.
  focused.length = 0;
  // Drawn again with the position in place, as when the screen opens.
  renderWithProviders(<Form initialDestination={destination} />, { container: rendered.container });
  // Lets the mocked refresh settle, so its result is already in the form when the caller goes on.
  await flushPromises();
  return focused;
}

beforeEach(() => jest.useFakeTimers());

// A known position fills the origin by itself, which is why the first case expects the destination
// to take the keyboard and the last case, with both ends filled, expects no focus.
test.each([
  ['a known position, no destination', [DESTINATION], { known: HERE }],
  ['no position, no destination', [ORIGIN], {}],
  ['no position, a destination', [ORIGIN], { destination: place('gare') }],
  ['a known position and a destination', [], { known: HERE, destination: place('gare') }],
])('%s: the keyboard goes at 700 ms to %j', async (_case, expected, setup: FormSetup) => {
  const focused = await renderForm(setup);
  // Stops at 699 ms, where nothing may have happened yet; the single millisecond added below
  // reaches the delay exactly.
  await advanceClock(AUTO_FOCUS_DELAY_MS - 1);
  expect(focused).toEqual([]);

  await advanceClock(1);
  expect(focused).toEqual(expected);
});

// The clock is not advanced here, so the form's delayed focus cannot be the cause: the origin
// field itself asks for the keyboard when its user position gives way to nothing.
test('a first refresh that finds no position empties the origin, whose field takes the keyboard at once', async () => {
  const focused = await renderForm({ known: HERE, found: undefined });

  expect(form[0]).toBeUndefined();
  expect(screen.queryByText('Your location')).toBeNull();
  expect(focused).toEqual([ORIGIN]);
});

test('the origin shows "Your location"; pressing it empties the origin and gives its input the keyboard', async () => {
  const focused = await renderForm({ known: HERE });
  await advanceClock(AUTO_FOCUS_DELAY_MS);
  expect(screen.getByText('Your location')).toBeOnTheScreen();
  // The input that keeps the row's height is named like the field, and hidden from readers.
  const standIn = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.editable === false);
  expect(standIn?.props).toMatchObject({ accessibilityLabel: 'Enter a departure point', 'aria-hidden': true });
  // Forgets the automatic focus, which went to the empty destination, so that only the effect of
  // the press is compared.
  focused.length = 0;

  fireEvent.press(screen.getByText('Your location'));
  await flushPromises();

  expect(form[0]).toBeUndefined();
  expect(screen.queryByText('Your location')).toBeNull();
  expect(focused).toEqual([ORIGIN]);
});

test('a place chosen into the active field shows its name and moves the keyboard to the other field', async () => {
  const focused = await renderForm({});
  await advanceClock(AUTO_FOCUS_DELAY_MS);
  // With the origin active and still empty, the hook offers one user position entry.
  expect(form[2]?.userPosition).toHaveLength(1);

  // The hook puts the place into whichever end is active, here the origin because it took the
  // keyboard at 700 ms.
  act(() => form[3](place('halles', 'Halles')));
  await flushPromises();

  expect(form[0]).toMatchObject({ value: { id: 'halles' } });
  expect(screen.getByDisplayValue('Halles, Valmarre')).toBeOnTheScreen();
  expect(focused).toEqual([ORIGIN, DESTINATION]);
});

// The letter survives because the field is active when its end empties; on blur the field is no
// longer active and has no place, so its text is cleared.
test('typing into a chosen place unselects it and keeps the letter; leaving the field drops the text', async () => {
  await renderForm({ destination: place('gare', 'Gare') });
  await advanceClock(AUTO_FOCUS_DELAY_MS);
  const destination = screen.getByDisplayValue('Gare, Valmarre');

  fireEvent(destination, 'focus');
  fireEvent.changeText(destination, 'G');
  expect(form[1]).toBeUndefined();
  expect(screen.getByDisplayValue('G')).toBeOnTheScreen();

  fireEvent(destination, 'blur');
  expect(screen.queryByDisplayValue('G')).toBeNull();
});

/**
 * One shared instance, so the row with the user position on both ends compares an object with
 * itself.
 */
const userPosition = new UserPositionLocation(async () => HERE, HERE);
const halles = place('halles');

// The third row builds a second object with the same id, which shows that places are not compared
// by reference. Two empty ends count as the same, but one empty end does not, since a lone place
// can still change sides.
test.each([
  ['both empty', true, undefined, undefined],
  ['one place on both ends', true, halles, halles],
  ['two objects of one place', true, halles, place('halles')],
  ['the user position on both ends', true, userPosition, userPosition],
  ['a place and the user position', false, halles, userPosition],
  ['the origin alone', false, halles, undefined],
  ['the destination alone', false, undefined, halles],
  ['two places', false, halles, place('gare')],
])('%s: the swap button is disabled: %s', (_case, disabled, origin, destination) => {
  setDeviceLocales('en-GB');
  renderWithProviders(
    <JourneySearchOriginDestinationView
      selectedOrigin={origin}
      selectedDestination={destination}
      onSwap={jest.fn()}
      onUnselectOrigin={jest.fn()}
      onUnselectDestination={jest.fn()}
      onActiveInputChanged={jest.fn()}
      onSearchValueChanged={jest.fn()}
      onSubmitEditing={jest.fn()}
    />,
  );
  const button = screen.getByRole('button', { name: 'exchange the departure point and destination fields.' });
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
});

test('swapping a lone destination moves it to the origin', async () => {
  await renderForm({ destination: place('gare', 'Gare') });

  fireEvent.press(screen.getByRole('button', { name: 'exchange the departure point and destination fields.' }));

  expect(form[0]).toMatchObject({ value: { id: 'gare' } });
  expect(form[1]).toBeUndefined();
});
