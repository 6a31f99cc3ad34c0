/*
 * Shows a caption that follows the signed-out hint animation and checks which message key is on
 * the screen. States reach the hook's one handler from two sources: the player, moved on by fake
 * timers, and buttons that report a chosen state at once. Log lines are recorded, so the tests can
 * also count the states that were refused.
 */
import { signedOutHintKey } from '@localisation/keys/appMessageKeys';
import { RivePlayer } from '@platform/rive';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { recordLogLines } from '@test/kit/logLines';

import { renderWithProviders } from '@test/renderWithProviders';
import { useRiveStateSelection } from './useRiveStateSelection';

const MACHINE = 'State Machine 1';
// The stand-in player of this animation reports "1" to "5", one state every 3 s.
const STEP_MS = 3000;

/** A caption that follows the signed-out hint animation, with a way to report any state as its player would. */
function HintCaption() {
  const [key, onStateChanged] = useRiveStateSelection(signedOutHintKey('1'), signedOutHintKey);
  return (
    <>
      <RivePlayer resourceName="profile_signed_out_hint" onStateChanged={onStateChanged} />
      <Text>{key}</Text>
      {['6', 'x', '4'].map((state) => (
        <Pressable key={state} accessibilityRole="button" onPress={() => onStateChanged(MACHINE, state)}>
          <Text>{`Report ${state}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const log = recordLogLines();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const stateLines = () => log.of('🎵 Rive state');

test('follows the states that the player reports', () => {
  renderWithProviders(<HintCaption />);
  expect(screen.getByText('profile.signedOut.hint.1.title')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(STEP_MS));
  expect(screen.getByText('profile.signedOut.hint.2.title')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(STEP_MS));
  expect(screen.getByText('profile.signedOut.hint.3.title')).toBeOnTheScreen();
  expect(stateLines()).toEqual([]);
});

test('an unknown state keeps the last known one on the screen and is logged once', () => {
  renderWithProviders(<HintCaption />);
  act(() => jest.advanceTimersByTime(STEP_MS));

  fireEvent.press(screen.getByText('Report 6'));
  // The same machine and state again: the hook has already noted this pair as refused, so only one
  // line for "6" is expected below.
  fireEvent.press(screen.getByText('Report 6'));
  expect(screen.getByText('profile.signedOut.hint.2.title')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Report x'));
  expect(stateLines()).toEqual([
    expect.objectContaining({ level: 'error', values: expect.arrayContaining([MACHINE, '6']) }),
    expect.objectContaining({ level: 'error', values: expect.arrayContaining([MACHINE, 'x']) }),
  ]);
  // The error thrown by the mapping is passed on to the logger as one of the logged values.
  expect(stateLines()[0].values).toContainEqual(new Error('Unsupported Rive state'));

  // A known state is followed again.
  fireEvent.press(screen.getByText('Report 4'));
  expect(screen.getByText('profile.signedOut.hint.4.title')).toBeOnTheScreen();
  // The button changed the caption but not the player, which still stood at "2"; its next step
  // therefore reports "3", not "5".
  act(() => jest.advanceTimersByTime(STEP_MS));
  expect(screen.getByText('profile.signedOut.hint.3.title')).toBeOnTheScreen();
});
