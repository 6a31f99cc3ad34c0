/*
 * Renders the screen scaffold under chosen safe-area insets and checks its paddings, its gradient
 * and the moment it releases the splash screen. Layout events are fired by hand, so a test decides
 * when the release may happen. The native `hide` is a mock shared by the tests, hence its clearing
 * before each one.
 */
import { SplashScreenService } from '@core/services/SplashScreenService';
import { splashScreen } from '@platform/splash-screen';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { advanceClock } from '@test/kit/promises';
import { renderWithProviders } from '@test/renderWithProviders';
import { Screen } from './Screen';

const frame = { x: 0, y: 0, width: 393, height: 852 };
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } } };

/**
 * The side insets are deliberately not zero: the expected side paddings of 0 then show that the
 * scaffold ignores them.
 */
function insets(top: number, bottom: number) {
  return { frame, insets: { top, bottom, left: 12, right: 12 } };
}

/**
 * The scaffold passes an array of styles; flattening merges it, later entries winning, into the
 * one object that is compared.
 */
function scaffoldStyle() {
  return StyleSheet.flatten(screen.getByTestId('screen').props.style);
}

beforeEach(() => (splashScreen.hide as jest.Mock).mockClear());

describe('Screen', () => {
  // The bottom padding is the larger of 30 and the inset, so 0 gives 30 and 48 stays 48. An
  // unsafe-area flag sets its own edge to 0 and leaves the other as it was.
  test.each([
    ['no flag, bottom inset 0', {}, insets(47, 0), { paddingTop: 47, paddingBottom: 30 }],
    ['no flag, bottom inset 48', {}, insets(47, 48), { paddingTop: 47, paddingBottom: 48 }],
    ['unsafeAreaTop', { unsafeAreaTop: true }, insets(47, 48), { paddingTop: 0, paddingBottom: 48 }],
    ['unsafeAreaBottom', { unsafeAreaBottom: true }, insets(47, 48), { paddingTop: 47, paddingBottom: 0 }],
    [
      'both flags',
      { unsafeAreaTop: true, unsafeAreaBottom: true },
      insets(47, 48),
      { paddingTop: 0, paddingBottom: 0 },
    ],
  ])('%s: paddings %p, none at the sides', (_, flags, safeArea, paddings) => {
    renderWithProviders(<Screen testID="screen" {...flags} />, { safeArea });
    expect(scaffoldStyle()).toMatchObject({
      ...paddings,
      paddingLeft: 0,
      paddingRight: 0,
      flexGrow: 1,
      backgroundColor: '#F3F6F7',
    });
  });

  test('every layout calls the caller first, then releases the splash screen', () => {
    const order: string[] = [];
    (splashScreen.hide as jest.Mock).mockImplementation(() => order.push('splash'));
    const { container } = renderWithProviders(
      <Screen testID="screen" unsafeAreaTop unsafeAreaBottom onLayout={() => order.push('caller')} />,
    );
    const service = container.get(SplashScreenService);
    // Rendering alone releases nothing; it takes a layout event.
    expect(service.splashScreenHidden).toBe(false);
    fireEvent(screen.getByTestId('screen'), 'layout', layoutEvent);
    fireEvent(screen.getByTestId('screen'), 'layout', layoutEvent);
    expect(order).toEqual(['caller', 'splash', 'caller', 'splash']);
    expect(service.splashScreenHidden).toBe(true);
    // `mockClear` in `beforeEach` empties the recorded calls but keeps an implementation, so the
    // one set here has to be removed by a reset.
    (splashScreen.hide as jest.Mock).mockReset();
  });

  test('draws the top gradient only when asked, at the window width keeping its ratio', () => {
    const { rerender } = renderWithProviders(<Screen testID="screen" />);
    expect(screen.queryByTestId('top-screen-gradient')).toBeNull();
    rerender(<Screen testID="screen" displayTopGradient />);
    const gradient = screen.getByTestId('top-screen-gradient');
    const { width } = gradient.props;
    // The width comes from the rendered element, so the check holds for any window: a width of 393
    // would give a height of 425.
    expect(gradient.props.height).toBeCloseTo((width * 425) / 393, 6);
  });

  test('with waitForNavigation nothing is drawn, nor the splash released, until the transition is over', async () => {
    jest.useFakeTimers();
    // Unmounted while the fake clock is still in place.
    let unmount = () => undefined as void;
    try {
      ({ unmount } = renderWithProviders(
        <Screen testID="screen" waitForNavigation>
          <Text>Horaires</Text>
        </Screen>,
      ));
      // The component returns null while it waits, so there is no view yet whose layout could
      // release the splash screen.
      expect(screen.queryByText('Horaires')).toBeNull();
      expect(splashScreen.hide).not.toHaveBeenCalled();
      // The content appears after a queued callback has run and set the state, so the clock must
      // move even though the wait is 0 ms.
      await advanceClock(0);
      expect(screen.getByText('Horaires')).toBeOnTheScreen();
    } finally {
      unmount();
      jest.useRealTimers();
    }
  });
});
