/*
 * Mounts a small route tree in which every screen is one button showing the current path, then
 * presses that button to see where `useGoBack` leads. The cases split on whether a screen lies
 * below: with one, the hook pops the history; with none, it replaces the screen by the named
 * parent, else the nearest route above, else home. `renderRouter` opens a single address, so a
 * history exists just where a test pushes further screens.
 */
import { router, usePathname, type Href } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useGoBack } from './useGoBack';

function Page({ parent, screens }: { parent?: Href; screens?: number }) {
  const goBack = useGoBack({ parent, screens });
  const pathname = usePathname();
  return (
    <Pressable accessibilityRole="button" onPress={goBack}>
      <Text>{`On ${pathname}`}</Text>
    </Pressable>
  );
}

/**
 * Fixes the hook's options for one route: each call returns its own component, so the routes
 * differ in their options while sharing the same screen.
 */
const page = (parent?: Href, screens?: number) =>
  function RoutePage() {
    return <Page parent={parent} screens={screens} />;
  };

/**
 * The keys play the part of route files, and the ones left out matter as much: there is no route
 * at `/traffic-info/detail`, so going up from an event list has to skip that level and land on
 * `/traffic-info`.
 */
const routes = {
  '(tabs)/index': page(),
  '(tabs)/traffic-info': page(),
  'traffic-info/detail/[lineId]/[timeReference]': page(),
  'profile/informations/index': page(),
  'profile/informations/[profileId]/index': page(),
  'profile/informations/[profileId]/mail-edition/index': page(),
  'profile/informations/[profileId]/mail-edition/otp': page(),
  'traffic-info/bike-sharing/[timeReference]': page(),
  'traffic-info/bike-sharing/detail/[stationId]/[timeReference]': page(),
  'timetable-line/[lineId]/index': page(),
  'self-edition/[profileId]': page('/profile/informations'),
  'zel-fid': page(),
  'wizard/[productId]': page(undefined, 2),
  '[...unmatched]': page(),
};

afterEach(() => cleanup());

function pressBack() {
  fireEvent.press(screen.getByRole('button'));
}

test('with a screen below, goes back to it', () => {
  renderRouter(routes, { initialUrl: '/timetable-line/line%3AA' });
  act(() => router.push('/profile/informations/P-1/mail-edition/otp'));
  expect(screen.getByText('On /profile/informations/P-1/mail-edition/otp')).toBeOnTheScreen();

  pressBack();

  expect(screen.getByText('On /timetable-line/line:A')).toBeOnTheScreen();
});

// `wizard/[productId]` is built with `screens` 2. The stack is zel-fid, timetable-line, wizard, so
// one press calls `router.back()` twice and uncovers zel-fid.
test('a flow that leaves with the screen that opened it closes both', () => {
  renderRouter(routes, { initialUrl: '/zel-fid' });
  act(() => router.push('/timetable-line/line%3AA'));
  act(() => router.push('/wizard/P-1'));

  pressBack();

  expect(screen.getByText('On /zel-fid')).toBeOnTheScreen();
});

test.each([
  ['the event list of a line', '/traffic-info/detail/line%3AC/now', '/traffic-info'],
  ['a step of a flow', '/profile/informations/P-1/mail-edition/otp', '/profile/informations/P-1/mail-edition'],
  ['a screen of a profile', '/profile/informations/P%2F1/mail-edition', '/profile/informations/P%2F1'],
  // Not the station list, whose time reference would read "detail".
  ['the event list of a station', '/traffic-info/bike-sharing/detail/poi%3Abss%3A1/now', '/traffic-info'],
  ['a path that no route matches', '/traffic-info/nowhere', '/traffic-info'],
])('opened from its address, %s goes up to its parent route', (_name, address, parent) => {
  renderRouter(routes, { initialUrl: address });

  pressBack();

  // The table holds encoded addresses while the page prints the decoded path:
  // `/profile/informations/P%2F1` is looked for as "On /profile/informations/P/1".
  expect(screen.getByText(`On ${decodeURIComponent(parent)}`)).toBeOnTheScreen();
});

test('opened from its address, a screen that names its parent goes there', () => {
  renderRouter(routes, { initialUrl: '/self-edition/P-1' });

  pressBack();

  expect(screen.getByText('On /profile/informations')).toBeOnTheScreen();
});

// Nothing matches `/timetable-line` itself, and the catch-all route must not count as a parent, so
// both rows fall through to the home path.
test.each([
  ['a screen with no route above it', '/zel-fid'],
  ['a line whose only route above is home', '/timetable-line/line%3AA'],
])('opened from its address, %s goes home', (_name, address) => {
  renderRouter(routes, { initialUrl: address });

  pressBack();

  expect(screen.getByText('On /')).toBeOnTheScreen();
});
