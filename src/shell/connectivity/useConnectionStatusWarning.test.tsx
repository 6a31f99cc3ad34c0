/*
 * Mounts a component that uses the hook, feeds it connectivity reports and reads the toasts that
 * result. Reports go through the net-info mock to `NetInfoService`, which has to be initialised
 * before the first one. Timers are faked, so the life of a toast can be stepped by the
 * millisecond.
 */
import { NetInfoService } from '@core/services/NetInfoService';
import { ToastService } from '@core/services/ToastService';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { emitConnectivity } from '@test/mocks/net-info';
import { renderWithProviders } from '@test/renderWithProviders';
import { useConnectionStatusWarning } from './useConnectionStatusWarning';

const LOST = 'You are not connected to the internet.';
const RESTORED = 'Internet connection restored!';

function AppArea() {
  useConnectionStatusWarning();
  return <Text>Home</Text>;
}

function renderAppArea() {
  const view = renderWithProviders(<AppArea />);
  view.container.get(NetInfoService).init();
  return view;
}

function report(isConnected: boolean | null) {
  act(() => emitConnectivity(isConnected));
}

/**
 * Gives an empty list when no toast shows, and one entry for each toast, so a duplicate fails the
 * comparisons too.
 */
function shownMessages() {
  return screen.queryAllByTestId('toast-message').map((node) => node.props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
});
afterEach(() => {
  // Unmounting comes first, while the timers are still the fake ones that the toasts were started
  // with.
  cleanup();
  jest.useRealTimers();
});

describe('useConnectionStatusWarning', () => {
  test('a start with a network shows nothing; a start without one shows the lost connection at its first report', () => {
    renderAppArea();
    report(true);
    expect(shownMessages()).toEqual([]);
    report(false);
    expect(shownMessages()).toEqual([LOST]);
  });

  test('a loss reported before the warning is mounted is shown at the mount, once', () => {
    const view = renderWithProviders(<Text>Splash</Text>);
    // The service must be listening before the report: the hook mounts only afterwards and has to
    // find the loss already there.
    view.container.get(NetInfoService).init();
    report(false);
    view.rerender(<AppArea />);
    expect(shownMessages()).toEqual([LOST]);
    report(false);
    expect(shownMessages()).toEqual([LOST]);
    report(true);
    expect(shownMessages()).toEqual([RESTORED]);
  });

  test('mounted again while the loss shows, as a start-up retried offline is, it still shows one toast', () => {
    const view = renderAppArea();
    report(false);
    // Another element type in the same place unmounts `AppArea`, so the next rerender is a fresh
    // mount with the loss already showing.
    view.rerender(<Text>Start-up failed</Text>);
    view.rerender(<AppArea />);
    expect(shownMessages()).toEqual([LOST]);
  });

  test('the lost connection stays until it is back; the restored toast leaves after 3000 ms', () => {
    renderAppArea();
    report(false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(shownMessages()).toEqual([LOST]);

    report(true);
    expect(shownMessages()).toEqual([RESTORED]);
    // One millisecond short of the limit, then the last one, which pins the 3000 from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownMessages()).toEqual([RESTORED]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownMessages()).toEqual([]);
  });

  test('lost, restored and lost again within 3000 ms: the restored toast goes at the second loss, the lost one stays', () => {
    renderAppArea();
    report(false);
    report(true);
    // The restored toast is 1000 ms old at the second loss. Its timer would end 2000 ms later,
    // well within the 5000 ms advanced below.
    act(() => jest.advanceTimersByTime(1000));
    report(false);
    expect(shownMessages()).toEqual([LOST]);
    // The removed toast's own timer ends meanwhile and takes nothing else with it.
    act(() => jest.advanceTimersByTime(5000));
    expect(shownMessages()).toEqual([LOST]);
  });

  test('two reports of the same state give one toast; an unknown state changes nothing', () => {
    const { container } = renderAppArea();
    report(false);
    report(false);
    report(null);
    expect(container.get(ToastService).toasts).toHaveLength(1);
  });

  test('the reaction ends with the component', () => {
    const { container, unmount } = renderAppArea();
    // The service is still initialised when the report comes, so the empty list shows that the
    // hook's own reaction is gone.
    unmount();
    report(false);
    expect(container.get(ToastService).toasts).toEqual([]);
  });
});
