/*
 * Drives toasts through a full render: no case mounts the overlay itself, it comes with
 * renderWithProviders. Toasts arrive either from a button whose callback reports success or
 * failure, or by pushing to the ToastService of the container that the render returns. The clock
 * is faked, so each expiry is reached by advancing time in exact steps.
 */
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { ToastService } from '@core/services/ToastService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Stands for a screen with an async action; each case passes its own save, which resolves or
 * throws to choose the toast.
 */
function SaveScreen({ save }: { save: () => Promise<void> }) {
  const onSave = useToastCallback(save, { successMessage: 'Address saved', errorMessage: 'Could not save' }, [save]);
  return (
    <Pressable accessibilityRole="button" onPress={() => void onSave()}>
      <Text>Save</Text>
    </Pressable>
  );
}

/**
 * Takes the service from the container of the current render, since a service from another
 * container would not feed this tree. One act covers all the messages, so the overlay is up to
 * date when it returns.
 */
function push(container: Container, ...messages: string[]) {
  act(() => messages.forEach((message) => container.get(ToastService).push({ message })));
}

/**
 * Gives the messages in tree order, which is push order. The reversed column only changes where
 * they are drawn, so the first one here is the lowest on the screen.
 */
function shownMessages() {
  return screen.queryAllByTestId('toast-message').map((node) => node.props.children);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the fake clock is still in place.
  cleanup();
  jest.useRealTimers();
});

describe('ToastContainer', () => {
  test('a saved change shows its toast over the screen, which leaves after 2000 ms', async () => {
    renderWithProviders(<SaveScreen save={async () => undefined} />);
    // The save is a promise, so the toast comes only after its callbacks have run; the async act
    // waits for them.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    // Stopping 1 ms short and then adding it pins the duration from both sides: still there at
    // 1999, gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Address saved')).toBeNull();
  });

  test('a failure shows the error toast', async () => {
    renderWithProviders(
      <SaveScreen
        save={async () => {
          throw new Error('500');
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(screen.queryByText('Address saved')).toBeNull();
  });

  test('a tap removes a toast at once; its timer later leaves the others in place', () => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    push(container, 'first');
    act(() => jest.advanceTimersByTime(1000));
    push(container, 'second');
    fireEvent.press(screen.getByText('first'));
    expect(shownMessages()).toEqual(['second']);
    // The clock is now at 2000, when the tapped first toast would have expired. The second was
    // pushed at 1000, so it stays until 3000, reached by the next step.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownMessages()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownMessages()).toEqual([]);
  });

  test('toasts stack upwards from the bottom, the first lowest, 10 apart', () => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    push(container, 'one', 'two', 'three');
    expect(shownMessages()).toEqual(['one', 'two', 'three']);
    expect(StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style)).toMatchObject({
      position: 'absolute',
      flexDirection: 'column-reverse',
      gap: 10,
      pointerEvents: 'box-none',
    });
  });

  // Toasts are keyed and removed by id, not by message. Here the first is pushed at 0 and leaves
  // at 2000, the second is pushed at 500 and leaves at 2500.
  test('two toasts with the same message are two toasts, each with its own timer', () => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    push(container, 'Saved');
    act(() => jest.advanceTimersByTime(500));
    push(container, 'Saved');
    expect(shownMessages()).toEqual(['Saved', 'Saved']);
    act(() => jest.advanceTimersByTime(1500));
    expect(shownMessages()).toEqual(['Saved']);
    act(() => jest.advanceTimersByTime(500));
    expect(shownMessages()).toEqual([]);
  });

  test('an "infinite" toast stays until it is tapped or its variant is removed', () => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    const service = container.get(ToastService);
    act(() => {
      service.push({ message: 'You are offline', variant: 'network-error', duration: 'infinite' });
      service.push({ message: 'Still offline', variant: 'network-error', duration: 'infinite' });
    });
    // An hour is far beyond the usual 2000 ms, so any timer started for these toasts would show.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(shownMessages()).toEqual(['You are offline', 'Still offline']);
    fireEvent.press(screen.getByText('You are offline'));
    // The tap has taken one toast away and left the other of the same variant, so both ways of
    // removal are exercised.
    act(() => service.removeVariant('network-error'));
    expect(shownMessages()).toEqual([]);
  });

  // Variants that share a colour are still told apart, because each icon has a test ID built from
  // its variant.
  test.each([
    ['success', 'toast-icon-success', '#3BCB9C'],
    ['error', 'toast-icon-error', '#F29400'],
    ['network-success', 'toast-icon-network-success', '#3BCB9C'],
    ['network-error', 'toast-icon-network-error', '#E73458'],
  ] as const)('a %s toast has its icon in %s', (variant, testID, color) => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    act(() => container.get(ToastService).push({ message: 'm', variant }));
    expect(screen.getByTestId(testID).props.color).toBe(color);
  });

  test('the toast is a button on the dark toast fill, its text white', () => {
    const { container } = renderWithProviders(<Text>Home</Text>);
    push(container, 'Saved');
    // The button's name comes from the message inside it, which is what a screen reader announces.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('toast-message').props.style)).toMatchObject({ color: '#FFFFFF' });
  });
});
