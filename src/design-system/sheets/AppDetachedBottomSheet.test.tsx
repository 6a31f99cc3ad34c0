/*
 * Drives the detached sheet through its public props under fake timers and checks what the user
 * sees, when `onClose` fires and which analytics events go out. Most tests go through `setUp`,
 * which renders a small host screen, then `openSheet`, a closing gesture and `finishAnimation`, in
 * that order, because `onClose` comes only after the clock has moved. The last tests render the
 * sheet directly where the host's own unmounting would hide the behaviour, or where a changed name
 * or a second sheet is needed. Events are compared as whole ordered lists, so a duplicate or a
 * swapped pair fails too.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { createContainer } from '@shell/container/createContainer';
import type { BottomSheetAnalyticalName } from '@telemetry/models/analyticalNames';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppDetachedBottomSheet, type AppDetachedBottomSheetProps } from './AppDetachedBottomSheet';

/**
 * Has to cover the whole closing animation: with a shorter step `onClose` would not have fired yet
 * when the tests count its calls.
 */
const SHEET_ANIMATION_MS = 500;

/** A screen that shows the sheet while its own flag is set, as the app's screens do. */
function ScreenWithSheet({ onClose, ...props }: AppDetachedBottomSheetProps) {
  // Starts false, so nothing is mounted or reported until the button is pressed.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <BodyL>Open</BodyL>
      </Pressable>
      {shown ? (
        <AppDetachedBottomSheet
          {...props}
          onClose={() => {
            // The caller hears of the closing first; clearing the flag then unmounts the sheet,
            // and that removal is what sends the closed event.
            onClose?.();
            setShown(false);
          }}
        >
          <BodyL>Sheet content</BodyL>
        </AppDetachedBottomSheet>
      ) : null}
    </>
  );
}

/**
 * The spy is in place before rendering, so the opening event cannot slip past it. `props` is
 * spread after `onClose`, so an `onClose` given by a test would replace the returned mock and
 * leave it uncalled.
 */
function setUp(props: AppDetachedBottomSheetProps = {}) {
  const container = createContainer();
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  const back = fakeBackHandler();
  const onClose = jest.fn();
  const utils = renderWithProviders(<ScreenWithSheet onClose={onClose} {...props} />, { container });
  // Reads the spy at each call, so it lists the events sent up to that moment, as pairs of event
  // name and sheet name.
  const sentEvents = () => trackEvent.mock.calls.map(([event]) => [event.name, event.properties?.zel_bottomsheet_name]);
  return { ...utils, back, onClose, sentEvents };
}

/**
 * Leaves the clock alone: content and the opening event are expected straight after the press.
 */
function openSheet() {
  fireEvent.press(screen.getByText('Open'));
}

/**
 * `act` flushes the state updates that the timers cause, so the host has already removed the sheet
 * when the next assertion runs.
 */
function finishAnimation() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
}

beforeEach(() => {
  setDeviceLocales('en-US');
  jest.useFakeTimers();
});
// Gives the real clock back even after a failed test, so fake timers don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('AppDetachedBottomSheet', () => {
  test('opens with its content and a close button, and reports its opening once', () => {
    const { sentEvents } = setUp({ analyticalName: 'signIn' });

    openSheet();

    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.getByLabelText('close.')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([['zel.bottomSheet.opened', 'SignIn']]);
  });

  test('closes on its close button once the closing animation has run, then reports its closing once', () => {
    const { onClose, sentEvents } = setUp();
    openSheet();

    fireEvent.press(screen.getByLabelText('close.'));
    // No time has passed yet, so a call here would mean that the sheet skipped its closing
    // animation.
    expect(onClose).not.toHaveBeenCalled();
    finishAnimation();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    // No name was passed, so both events carry the default `unknown`.
    expect(sentEvents()).toEqual([
      ['zel.bottomSheet.opened', 'unknown'],
      ['zel.bottomSheet.closed', 'unknown'],
    ]);
  });

  // Each row is a label and an action that gets the result of `setUp`; only the back button row
  // needs it. That row also checks for `true`, meaning the sheet consumed the press.
  test.each([
    ['the back button', ({ back }: ReturnType<typeof setUp>) => expect(back.pressBack()).toBe(true)],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
  ])('closes on %s', (_way, close) => {
    const utils = setUp();
    openSheet();

    close(utils);
    finishAnimation();

    expect(utils.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
  });

  test('forced open, it has no close button and refuses every way of closing, swallowing the back button', () => {
    const { back, onClose, sentEvents } = setUp({ forceOpened: true });
    openSheet();

    expect(screen.queryByLabelText('close.')).not.toBeOnTheScreen();
    // Still `true` although nothing closes: the press is consumed, not handed on to whatever lies
    // below the sheet.
    expect(back.pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
    // Gives a wrongly started closing the time to finish; without this step the checks below would
    // pass even if a gesture had worked.
    finishAnimation();

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(sentEvents()).toEqual([['zel.bottomSheet.opened', 'unknown']]);
  });

  // An explicit `displayCloseButton` wins over the default derived from `forceOpened`: `true ??
  // false` shows the button, while in the test above `undefined ?? false` hides it.
  test('forced open with a close button shown, only that button closes it', () => {
    const { back, onClose } = setUp({ forceOpened: true, displayCloseButton: true });
    openSheet();

    back.pressBack();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    finishAnimation();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('close.'));
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `forceOpened` blocks the user's gestures, not the footer button, which closes the sheet all
  // the same.
  test('the footer button wins over a footer and runs its action while the sheet is still closing', () => {
    const order: string[] = [];
    const { onClose } = setUp({
      forceOpened: true,
      buttonTitle: 'Understood',
      footer: <BodyL>Custom footer</BodyL>,
      onButtonPressed: () => order.push('button'),
    });
    // Both callbacks write to one array, so their relative order can be compared and not just
    // their counts.
    onClose.mockImplementation(() => order.push('closed'));
    openSheet();

    expect(screen.queryByText('Custom footer')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Understood'));
    // Checked before the clock moves: the action has run, while the closing is still under way.
    expect(order).toEqual(['button']);
    finishAnimation();

    expect(order).toEqual(['button', 'closed']);
  });

  test('shows the footer given without a button title', () => {
    setUp({ footer: <BodyL>Custom footer</BodyL> });
    openSheet();

    expect(screen.getByText('Custom footer')).toBeOnTheScreen();
  });

  // Rendered without the host screen, so nothing unmounts the sheet when it closes. This separates
  // the two moments: after the animation the list still holds one event, and the second comes with
  // `unmount`.
  test('a sheet that has closed but stays mounted reports its closing only when removed', () => {
    const container = createContainer();
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    const { unmount } = renderWithProviders(
      <AppDetachedBottomSheet>
        <BodyL>Sheet content</BodyL>
      </AppDetachedBottomSheet>,
      { container },
    );

    fireEvent.press(screen.getByLabelText('close.'));
    finishAnimation();
    expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual(['zel.bottomSheet.opened']);

    unmount();
    expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual([
      'zel.bottomSheet.opened',
      'zel.bottomSheet.closed',
    ]);
  });

  // The rerender keeps the same sheet mounted and changes only its name. The closed event must
  // still carry the old name, `SignIn`, and come before the opening of `ValidationStatement`.
  test('a new analytical name reports the old sheet closed, then the new one opened', () => {
    const container = createContainer();
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    const sheet = (analyticalName: BottomSheetAnalyticalName) => (
      <AppDetachedBottomSheet analyticalName={analyticalName}>
        <BodyL>Sheet content</BodyL>
      </AppDetachedBottomSheet>
    );
    const { rerender } = renderWithProviders(sheet('signIn'), { container });

    rerender(sheet('validationStatement'));

    expect(trackEvent.mock.calls.map(([event]) => [event.name, event.properties?.zel_bottomsheet_name])).toEqual([
      ['zel.bottomSheet.opened', 'SignIn'],
      ['zel.bottomSheet.closed', 'SignIn'],
      ['zel.bottomSheet.opened', 'ValidationStatement'],
    ]);
  });

  // Each sheet gets its own mock, so the test can tell which one closed. The sheet mounted last
  // answers the press, and the one below stays open even after the animation time has passed.
  test('with two sheets up, one back press closes the newer one only', () => {
    const back = fakeBackHandler();
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <AppDetachedBottomSheet onClose={first}>
          <BodyL>First</BodyL>
        </AppDetachedBottomSheet>
        <AppDetachedBottomSheet onClose={second}>
          <BodyL>Second</BodyL>
        </AppDetachedBottomSheet>
      </>,
    );

    expect(back.pressBack()).toBe(true);
    finishAnimation();

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
