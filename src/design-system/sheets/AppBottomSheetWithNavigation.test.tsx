/*
 * Tests a sheet with an inner navigator from the outside, then the page container on its own. The
 * first part renders a two-page stack with the app's real container and a spied analytics service,
 * presses through the pages and checks the closing callback and the reported events. The second
 * part replaces the sheet with a bare context provider and fires layout events by hand, to see
 * when a page asks for content dragging to be switched off.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyL } from '@design-system/components/text/Typography';
import { createContainer } from '@shell/container/createContainer';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { NavigationContainer, NavigationIndependentTree } from 'expo-router/react-navigation';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppBottomSheetContext } from './AppBottomSheetContext';
import { AppBottomSheetDefaultContentContainer } from './AppBottomSheetDefaultContentContainer';
import { AppBottomSheetWithNavigation } from './AppBottomSheetWithNavigation';
import { AppBottomSheetWithNavigationContainer } from './AppBottomSheetWithNavigationContainer';
import { DefaultNavigatorTheme } from './DefaultNavigatorTheme';
import { forFade } from './forFade';

type Pages = { offer: undefined; done: undefined };
const Stack = createStackNavigator<Pages>();

function OfferPage({ navigation }: StackScreenProps<Pages, 'offer'>) {
  return (
    <AppBottomSheetDefaultContentContainer>
      <BodyL>Offer</BodyL>
      <PrimaryButton title="Continue" onPress={() => navigation.push('done')} />
    </AppBottomSheetDefaultContentContainer>
  );
}

function DonePage() {
  const { close } = useBottomSheet();
  return (
    <AppBottomSheetDefaultContentContainer>
      <BodyL>Done</BodyL>
      <PrimaryButton title="Finish" onPress={() => close()} />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * The independent tree lets this NavigationContainer stand on its own, apart from any navigator
 * around the sheet.
 */
function PagesSheet({ onClose }: { onClose: () => void }) {
  return (
    <AppBottomSheetWithNavigation analyticalName="bikeUnhook" onClose={onClose}>
      <NavigationIndependentTree>
        <NavigationContainer theme={DefaultNavigatorTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyleInterpolator: forFade }}>
            <Stack.Screen name="offer" component={OfferPage} />
            <Stack.Screen name="done" component={DonePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AppBottomSheetWithNavigation>
  );
}

beforeEach(() => {
  setDeviceLocales('en-US');
  // Page changes and closing are driven by timers, which the tests move forward themselves.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppBottomSheetWithNavigation', () => {
  test('walks its pages and closes from a page, reporting itself once each way', () => {
    const container = createContainer();
    // The spy has to be in place before rendering, because the opened event is expected from the
    // mount. It still calls the real method.
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(<PagesSheet onClose={onClose} />, { container });

    expect(screen.getByText('Offer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    // Runs the timers already waiting but not those they schedule in turn, so a repeating timer
    // cannot keep the test going forever.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Done')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Finish'));
    // The sheet has 500 ms of fake time to finish closing and call onClose.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The onClose mock does not remove the sheet as a real owner would, so the test unmounts it to
    // get the closed event.
    unmount();

    // Comparing the full list of calls also catches a duplicate or an extra event; the name
    // 'bikeUnhook' is reported as 'BikeUnhook'.
    expect(trackEvent.mock.calls.map(([event]) => [event.name, event.properties?.zel_bottomsheet_name])).toEqual([
      ['zel.bottomSheet.opened', 'BikeUnhook'],
      ['zel.bottomSheet.closed', 'BikeUnhook'],
    ]);
  });
});

describe('AppBottomSheetWithNavigationContainer', () => {
  /** The page's content block measures itself: the nearest enclosing view that listens to its layout. */
  function layOutPage(height: number) {
    let block = screen.getByText('Page').parent;
    // Climbs from the text to the first ancestor with an onLayout handler, so the test does not
    // depend on how many views lie between.
    while (block && !block.props.onLayout) block = block.parent;
    if (!block) throw new Error('No measured block around the page');
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  }

  // The last column lists the values passed to the switch: one false for 5000, and no call at all
  // for 300, not even with true.
  test.each([
    ['a page taller than the window switches the sheet’s content dragging off', 5000, [false]],
    ['a page that fits leaves it on', 300, []],
  ])('%s', (_case, height, switches) => {
    const setPanGestureEnabled = jest.fn();
    renderWithProviders(
      <AppBottomSheetContext.Provider value={{ setPanGestureEnabled }}>
        <AppBottomSheetWithNavigationContainer>
          <BodyL>Page</BodyL>
        </AppBottomSheetWithNavigationContainer>
      </AppBottomSheetContext.Provider>,
    );

    layOutPage(height);

    expect(setPanGestureEnabled.mock.calls.map(([enabled]) => enabled)).toEqual(switches);
  });

  // The default context has no setPanGestureEnabled, so the container must cope with its absence
  // when a page is too tall.
  test('outside a sheet with a navigator, a tall page switches nothing', () => {
    renderWithProviders(
      <AppBottomSheetWithNavigationContainer>
        <BodyL>Page</BodyL>
      </AppBottomSheetWithNavigationContainer>,
    );

    expect(() => layOutPage(5000)).not.toThrow();
  });
});
