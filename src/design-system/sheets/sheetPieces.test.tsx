/*
 * Exercises the small parts that sheets are built from: the title's delayed focus move, the
 * permission view, the ref sharing and the back button handling. Components are rendered with
 * their providers and the hook is run on its own, while layouts and back presses are raised by
 * hand. The title tests run on fake timers and step the clock themselves, so real timers are put
 * back after each test.
 */
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomSheetPermissionView } from './BottomSheetPermissionView';
import { BottomSheetTitle } from './BottomSheetTitle';
import { shareRef } from './shareRef';
import { useBottomSheetBackHandler, type ClosableSheet } from './useBottomSheetBackHandler';

beforeEach(() => setDeviceLocales('en-US'));
afterEach(() => {
  // Done here and not at the end of a test, so that a failed assertion cannot leave the next test
  // on fake timers.
  jest.useRealTimers();
});

/**
 * Raises a layout event by hand. findNodeHandle returns a number unchanged, so the target 42 comes
 * out as the tag that setAccessibilityFocus is expected to receive.
 */
function layOut(element: ReturnType<typeof screen.getByText>, height: number) {
  fireEvent(element, 'layout', { target: 42, nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

describe('BottomSheetTitle', () => {
  test('is a heading that takes the screen reader’s focus 200 ms after each of its layouts', () => {
    jest.useFakeTimers();
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    renderWithProviders(<BottomSheetTitle>Sign in</BottomSheetTitle>);
    const title = screen.getByRole('header', { name: 'Sign in' });

    layOut(title, 30);
    // Stopping one millisecond short and then stepping the last one pins the delay at exactly 200
    // ms: a shorter delay fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(setFocus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setFocus).toHaveBeenCalledWith(42);

    // A focus move made only on the first layout would leave the count at one.
    layOut(title, 60);
    act(() => jest.advanceTimersByTime(200));
    expect(setFocus).toHaveBeenCalledTimes(2);
  });

  test('a caller’s own layout handler replaces the focus move', () => {
    jest.useFakeTimers();
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    const onLayout = jest.fn();
    renderWithProviders(<BottomSheetTitle onLayout={onLayout}>Sign in</BottomSheetTitle>);

    layOut(screen.getByText('Sign in'), 30);
    // The whole delay must pass before the negative check, which would otherwise hold just because
    // no timer had fired yet.
    act(() => jest.advanceTimersByTime(200));

    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(setFocus).not.toHaveBeenCalled();
  });
});

describe('BottomSheetPermissionView', () => {
  test.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'with "%s", offers the action that asks for the permission',
    (status) => {
      const onButtonPress = jest.fn();
      renderWithProviders(
        <BottomSheetPermissionView
          icon={CheckIcon}
          status={status}
          title="Bluetooth"
          buttonTitle="Allow"
          onButtonPress={onButtonPress}
        />,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));

      expect(onButtonPress).toHaveBeenCalledTimes(1);
      // The query form returns null where the get form throws, so absence can be asserted.
      expect(screen.queryByTestId('permission-granted-mark')).not.toBeOnTheScreen();
    },
  );

  test('once granted, shows the mark and no button', () => {
    renderWithProviders(
      <BottomSheetPermissionView
        icon={CheckIcon}
        status="granted"
        title="Bluetooth"
        buttonTitle="Allow"
        onButtonPress={jest.fn()}
      />,
    );

    // The title and the mark are looked for first, because a view that drew nothing would also
    // have no button.
    expect(screen.getByText('Bluetooth')).toBeOnTheScreen();
    expect(screen.getByTestId('permission-granted-mark')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Allow' })).not.toBeOnTheScreen();
  });
});

describe('shareRef', () => {
  test('hands each value to a function holder and an object holder, skipping an absent one', () => {
    const callback = jest.fn();
    const object = createRef<string>();

    shareRef<string>(callback, object)('sheet');
    // The object already holds 'sheet' from the call above, so a different value proves that the
    // holder after the absent one is still written.
    shareRef<string>(undefined, object)('other sheet');

    expect(callback).toHaveBeenCalledWith('sheet');
    expect(object.current).toBe('other sheet');
  });
});

describe('useBottomSheetBackHandler', () => {
  test('takes the back press even before the sheet handle is set', () => {
    const back = fakeBackHandler();
    renderHook(() => useBottomSheetBackHandler({ current: null }));

    // True means the press was handled and goes no further; with a null handle only the close call
    // is skipped.
    expect(back.pressBack()).toBe(true);
  });

  test('follows a change of the forced-open flag without moving under sheets opened later', () => {
    const back = fakeBackHandler();
    const sheet: ClosableSheet = { close: jest.fn() };
    const { rerender, unmount } = renderHook(
      ({ forced }: { forced: boolean }) => useBottomSheetBackHandler({ current: sheet }, forced),
      { initialProps: { forced: true } },
    );
    back.pressBack();
    // The press is still taken while the sheet is forced open, but it must not close it.
    expect(sheet.close).not.toHaveBeenCalled();

    rerender({ forced: false });
    back.pressBack();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // A count of one shows that the change of flag left no second subscription behind.
    expect(back.handlerCount).toBe(1);

    unmount();
    // Once the subscription is removed on unmount, no handler takes the press.
    expect(back.pressBack()).toBe(false);
  });
});
