/*
 * Tests the tab bar at two levels. The first group mounts the real home layout with small probe
 * screens in a real router, and follows presses through to the path, the selection and the shared
 * map point. The second renders TabBar alone with a mocked navigator, to check the exact event,
 * the navigation call and the height. The probes print their state as text, so the tests can read
 * context and listener calls from the screen.
 */
import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { createContainer } from '@shell/container/createContainer';
import { Portal } from '@gorhom/portal';
import { useHomeScreenContext } from '@network-map/components/HomeScreenContext';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { HomeLayout } from '@shell/layouts/HomeLayout';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { router } from 'expo-router';
import { cleanup, fireEvent, screen, within } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderRoutes } from '@test/kit/realRouter';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';

/**
 * Holds just the fields the tests need, hence the cast; the probes print the id.
 */
const STOP = {
  id: 'stop_point:VCE:A:0',
  type: 'stopPoint',
  name: 'Valmarre Centre',
} as unknown as TransitSystemMapPoint;

/**
 * Writes the selected point into the home context, navigates without using the bar, and sends a
 * sheet through the home portal host, so each of these can be tested from the map tab.
 */
function HomeProbe() {
  const { selectedPoint, setSelectedPoint } = useHomeScreenContext();
  return (
    <>
      <Text>Home map</Text>
      <Text>{selectedPoint ? `Selected ${selectedPoint.id}` : 'Nothing selected'}</Text>
      <Pressable onPress={() => setSelectedPoint(STOP)}>
        <Text>Select a stop</Text>
      </Pressable>
      <Pressable onPress={() => router.navigate('/timetable')}>
        <Text>Open the timetables</Text>
      </Pressable>
      <Portal hostName={homePortalHost}>
        <Text>Point sheet</Text>
      </Portal>
    </>
  );
}

function TimetableProbe() {
  const [presses, setPresses] = useState<boolean[]>([]);
  const { selectedPoint } = useHomeScreenContext();
  // The listener is registered with an empty dependency list, so it must append through the
  // updater form; reading presses directly would keep the first, empty list and lose earlier
  // presses.
  useTabPressListener((focused) => setPresses((previous) => [...previous, focused]), []);
  return (
    <>
      <Text>Lines</Text>
      <Text>{`Tab presses: ${presses.join(',')}`}</Text>
      <Text>{selectedPoint ? `Still selected ${selectedPoint.id}` : 'Nothing selected here'}</Text>
    </>
  );
}

/**
 * The keys play the part of route files. The wallet route is left out on purpose, which the first
 * test relies on.
 */
const routes = {
  '(home)/_layout': HomeLayout,
  '(home)/index': HomeProbe,
  '(home)/timetable': TimetableProbe,
  '(home)/traffic-info': () => <Text>Traffic</Text>,
};

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // A new container for each test keeps its services from carrying state over to the next.
  container = createContainer();
});

afterEach(() => {
  cleanup();
});

function openHomeTabs(initialUrl = '/') {
  return renderRoutes(routes, { initialUrl, container });
}

/**
 * A string name has to match the whole label, so 'Home' finds that one tab only.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('home tabs', () => {
  test('draw one tab per declared route in a tab list, in order, each with its own button, the focused one selected', () => {
    openHomeTabs();
    // The wallet tab is not declared: the traffic tab still gets its own button, not the wallet's.
    expect(
      within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }))
        .getAllByRole('tab')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Home', 'Times', 'Traffic info']);
    expect(tab('Home')).toBeSelected();
    expect(tab('Times')).not.toBeSelected();
    expect(screen.getByText('Home map')).toBeOnTheScreen();
  });

  test('a press on another tab opens it and moves the selection and the label style', () => {
    const view = openHomeTabs();
    // The font family stands for the label style: the test first makes sure the two fonts differ,
    // then that they have changed places.
    const labelFontOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontFamily;
    const focusedFont = labelFontOf('Home');
    const unfocusedFont = labelFontOf('Times');
    expect(focusedFont).not.toBe(unfocusedFont);

    fireEvent.press(tab('Times'));

    expect(view.getPathname()).toBe('/timetable');
    expect(screen.getByText('Lines')).toBeOnTheScreen();
    expect(tab('Times')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(labelFontOf('Times')).toBe(focusedFont);
    expect(labelFontOf('Home')).toBe(unfocusedFont);
  });

  test('the traffic button opens the traffic tab', () => {
    const view = openHomeTabs();
    fireEvent.press(tab('Traffic info'));
    expect(view.getPathname()).toBe('/traffic-info');
    expect(screen.getByText('Traffic')).toBeOnTheScreen();
    expect(tab('Traffic info')).toBeSelected();
  });

  test('a press on the focused tab navigates nowhere; its screen is told it was focused', () => {
    // Starts on the timetable, so both presses hit a tab that is already focused and the probe
    // records true twice.
    const view = openHomeTabs('/timetable');
    fireEvent.press(tab('Times'));
    fireEvent.press(tab('Times'));
    expect(view.getPathname()).toBe('/timetable');
    expect(screen.getByText('Tab presses: true,true')).toBeOnTheScreen();
  });

  // No tab is pressed here, so handlePress never runs; the selection has to follow from the
  // navigator's state alone.
  test('navigating to a tab from elsewhere selects it', () => {
    openHomeTabs();
    fireEvent.press(screen.getByText('Open the timetables'));
    expect(tab('Times')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  // The point is set in one screen and read in another, which works only while the context lives
  // above the tabs.
  test('the selected map point survives a switch of tabs, and sheets of the home portal host are drawn', () => {
    openHomeTabs();
    expect(screen.getByText('Point sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select a stop'));
    fireEvent.press(tab('Times'));
    expect(screen.getByText('Still selected stop_point:VCE:A:0')).toBeOnTheScreen();
  });
});

describe('tab bar', () => {
  // Builds just the part of the navigator's props that the bar reads. The state is fixed: a press
  // is recorded by the mocks but does not move the focus.
  function barProps({ focusedIndex = 0, prevented = false, bottomInset = 0 } = {}) {
    const routeList = [
      { key: 'index-key', name: 'index', params: undefined },
      { key: 'timetable-key', name: 'timetable', params: { from: 'test' } },
    ];
    // The returned defaultPrevented plays the listener's answer, which decides whether navigate is
    // called.
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    const props = {
      state: { index: focusedIndex, routes: routeList },
      navigation,
      insets: { top: 0, bottom: bottomInset, left: 0, right: 0 },
      descriptors: {},
    } as unknown as BottomTabBarProps;
    return { props, navigation };
  }

  test('is 61 points high plus the bottom inset', () => {
    const { props } = barProps({ bottomInset: 34 });
    renderWithProviders(<TabBar {...props} />);
    let bar = screen.getByRole('tab', { name: 'Home' }).parent;
    // Climbs from the button to the nearest ancestor with a height of its own, so wrappers in
    // between do not matter. With an inset of 34 that height must be 61 + 34 = 95.
    while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).height).toBe(TAB_BAR_HEIGHT + 34);
  });

  test('a press emits a preventable tab press at the route, then navigates by name with its parameters', () => {
    const { props, navigation } = barProps();
    renderWithProviders(<TabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Times' }));
    // The target is the route's key, while navigate below takes its name: the event is for one
    // mounted route, the navigation for a destination.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'timetable-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('timetable', { from: 'test' });
  });

  // Both cases press 'Times', at index 1: in the first it is unfocused but prevented, in the
  // second it is focused and not prevented.
  test.each([
    ['a listener prevented the press', { prevented: true, focusedIndex: 0 }],
    ['the tab is already focused', { prevented: false, focusedIndex: 1 }],
  ])('no navigation when %s', (_case, options) => {
    const { props, navigation } = barProps(options);
    renderWithProviders(<TabBar {...props} />, { container: createContainer() });
    fireEvent.press(screen.getByRole('tab', { name: 'Times' }));
    // The event goes out in both cases, so a focused screen can still react to a press on its own
    // tab.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
