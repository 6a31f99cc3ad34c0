/*
 * Checks the scaffold's contexts and the two top gradients by rendering each with a small consumer
 * and reading what it receives before and after an event. The system's side is played by hand: the
 * screen reader answer and its listener are captured from spies, and layout events are sent with
 * chosen heights. The window and header contexts are also read without their provider, which fixes
 * their fallback values.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import { AccessibilityContextProvider, useAccessibilityContext } from './AccessibilityContextProvider';
import { MapTopScreenGradient } from './MapTopScreenGradient';
import { ScreenContextProvider, useScreenContext } from './ScreenContextProvider';
import { TopScreenGradient } from './TopScreenGradient';
import {
  useFixedWindowDimensions,
  WindowDimensionsContext,
  WindowDimensionsProvider,
} from './WindowDimensionsProvider';

/**
 * Fed straight into the context in the gradient cases, so that their size does not depend on the
 * window the test environment reports.
 */
const window = { width: 393, height: 852, scale: 3, fontScale: 1 };

function Probe() {
  const { screenReaderEnabled } = useAccessibilityContext();
  return <Text>{screenReaderEnabled ? 'reader on' : 'reader off'}</Text>;
}

describe('AccessibilityContextProvider', () => {
  test('false until the system answers, then follows every change, and unsubscribes when it goes', async () => {
    // Both are filled by the mocks below: answer as soon as the promise is built, because a
    // promise runs its executor at once, and listener only when the provider subscribes during its
    // mount.
    let answer!: (enabled: boolean) => void;
    let listener!: (enabled: boolean) => void;
    const remove = jest.fn();
    const isEnabled = jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });

    const { unmount } = render(
      <AccessibilityContextProvider>
        <Probe />
      </AccessibilityContextProvider>,
    );
    expect(screen.getByText('reader off')).toBeOnTheScreen();
    // An async act, so that the promise's continuation and the state update it causes are done
    // before the next expectation.
    await act(async () => answer(true));
    expect(screen.getByText('reader on')).toBeOnTheScreen();
    act(() => listener(false));
    expect(screen.getByText('reader off')).toBeOnTheScreen();
    unmount();
    expect(remove).toHaveBeenCalled();
    // The spies sit on an object shared by the whole test file, so they are taken off again for
    // the tests that follow.
    isEnabled.mockRestore();
    subscribe.mockRestore();
  });
});

describe('window dimensions', () => {
  test('outside a provider, the dimensions at load', () => {
    const atLoad = Dimensions.get('window');
    const { result } = renderHook(() => useFixedWindowDimensions());
    expect(result.current).toEqual(atLoad);
  });

  test('the provider gives the measured height of its probe view', () => {
    function Height() {
      return <Text>{`height ${useFixedWindowDimensions().height}`}</Text>;
    }
    render(
      <WindowDimensionsProvider>
        <Height />
      </WindowDimensionsProvider>,
    );
    const initial = Dimensions.get('window').height;
    expect(screen.getByText(`height ${initial}`)).toBeOnTheScreen();
    // The test renderer computes no layout, so the event is sent by hand. Only its height of 891
    // reaches the text; until then the height is the one Dimensions reports.
    fireEvent(screen.getByTestId('window-height-probe'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 891 } },
    });
    expect(screen.getByText('height 891')).toBeOnTheScreen();
  });
});

describe('top gradients', () => {
  test.each([
    ['the top gradient', TopScreenGradient, 'top-screen-gradient', 425],
    ['the map top gradient', MapTopScreenGradient, 'map-top-screen-gradient', 255],
  ])('on a window 393 wide, %s is drawn 393 by %d', (_, Gradient, testID, height) => {
    render(
      <WindowDimensionsContext.Provider value={window}>
        <Gradient />
      </WindowDimensionsContext.Provider>,
    );
    const drawing = screen.getByTestId(testID);
    expect(drawing.props.width).toBe(393);
    // Nine digits allow a difference below 0.0000000005, enough room for floating-point error in a
    // computed height.
    expect(drawing.props.height).toBeCloseTo(height, 9);
    expect(drawing.props.clipRule).toBe('nonzero');
  });
});

describe('useScreenContext', () => {
  test('outside a provider the header height is null and the handler does nothing', () => {
    const { result } = renderHook(() => useScreenContext());
    expect(result.current.headerHeight).toBeNull();
    expect(() => result.current.onHeaderLayout({ nativeEvent: { layout: { height: 80 } } } as never)).not.toThrow();
  });

  test('inside a provider the header layout stores its height', () => {
    const { result } = renderHook(() => useScreenContext(), { wrapper: ScreenContextProvider });
    // Inside a provider the height starts at 0, while outside it is null, so a consumer can tell a
    // header not yet measured from a missing provider.
    expect(result.current.headerHeight?.get()).toBe(0);
    act(() => result.current.onHeaderLayout({ nativeEvent: { layout: { height: 80 } } } as never));
    expect(result.current.headerHeight?.get()).toBe(80);
  });
});
