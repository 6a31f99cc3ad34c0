/*
 * Checks when the major event's pill unfolds and folds, by moving a fake clock to one millisecond
 * before each change and then onto it. renderPill mounts the view with a service that answers a
 * chosen event and a navigation whose focus the test controls. layOut must follow, because the
 * pill's timers don't start until it has had a layout. From there the tests change the focus or
 * the stored event and read the pill's width.
 */
import { advanceClock, flushPromises } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import { FavoriteAddressesService } from '@favorites/services/FavoriteAddressesService';
import { createContainer } from '@shell/container/createContainer';
import { TrafficInfoService } from '@traffic-info/services/TrafficInfoService';
import type { TrafficInfoMajorEventSnapshotIn } from '@traffic-info/models/TrafficInfoMajorEventModel';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { mockRouter } from '@test/kit/mockRouter';
import { createFakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeTrafficInfoMajorEventView } from './HomeTrafficInfoMajorEventView';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const event = (id: string, title: string): TrafficInfoMajorEventSnapshotIn => ({
  id,
  title,
  startDate: new Date('2025-03-01T04:00:00Z'),
  updateDate: new Date('2025-03-01T04:00:00Z'),
});
/**
 * The window's width less the pill's 16 px margin on both sides.
 */
const UNFOLDED_WIDTH = Dimensions.get('window').width - 32;

/**
 * Null stands for "no event" here, since passing undefined would bring the default event back.
 */
function renderPill({
  focused = true,
  answer = event('ME-1', 'Fête du tram') as TrafficInfoMajorEventSnapshotIn | null,
} = {}) {
  // The fake clock goes in before the render, so that the component's timeouts are set on it.
  jest.useFakeTimers();
  const container = createContainer();
  container.rebind(TrafficInfoService).toConstantValue({
    fetchTrafficInfoMajorEvent: jest.fn(async () => answer ?? undefined),
  } as unknown as TrafficInfoService);
  container
    .rebind(FavoriteAddressesService)
    .toConstantValue({ fetch: jest.fn(async () => []) } as unknown as FavoriteAddressesService);
  const navigation = createFakeNavigation({ focused });
  renderWithProviders(
    <navigation.Wrapper>
      <HomeTrafficInfoMajorEventView />
    </navigation.Wrapper>,
    { container },
  );
  const store = container.get(UserService).user.trafficInfo;
  return {
    navigation,
    setEvent: (value: TrafficInfoMajorEventSnapshotIn | undefined) => act(() => store.majorEvent.setValue(value)),
  };
}

/**
 * The layout event is fired by hand once the event has loaded and the pill is drawn. Its height
 * has to be above zero, or the component ignores it and the 500 ms layout wait never starts.
 */
async function layOut() {
  await flushPromises(() => screen.queryByTestId('major-event-pill') !== null);
  fireEvent(screen.getByTestId('major-event-pill'), 'layout', {
    nativeEvent: { layout: { x: 16, y: 0, width: 50, height: 50 } },
  });
}

const pillWidth = () => StyleSheet.flatten(screen.getByTestId('major-event-pill').props.style).width;

afterEach(() => {
  jest.useRealTimers();
});

// 1100 ms is the 500 ms layout wait plus the 600 ms unfold delay. The fold is due at 600 + 7000 ms
// after the wait, so 7000 ms after the unfold.
test('unfolded 1100 ms after its first layout, folded 7000 ms later, and not again for the same event', async () => {
  const { navigation } = renderPill();
  await layOut();

  await advanceClock(1099);
  expect(pillWidth()).toBe(50);
  await advanceClock(1);
  expect(pillWidth()).toBe(UNFOLDED_WIDTH);
  expect(screen.getByText('Fête du tram')).toBeOnTheScreen();
  await advanceClock(6999);
  expect(pillWidth()).toBe(UNFOLDED_WIDTH);
  await advanceClock(1);
  expect(pillWidth()).toBe(50);

  // Regaining focus runs the trigger again, but the event's id is still the one remembered from
  // the last unfold, so no new sequence starts.
  navigation.blur();
  navigation.focus();
  await advanceClock(10_000);
  expect(pillWidth()).toBe(50);
});

// The change comes at 3000 ms, with the pill open since 1100 ms. It cancels the first fold, due at
// 8100 ms, and starts a new sequence that folds 600 + 7000 ms later, at 10,600 ms.
test('a new event while unfolded keeps it open with the new title, and folds it 7600 ms after the change', async () => {
  const { setEvent } = renderPill();
  await layOut();
  await advanceClock(3000);

  setEvent(event('ME-2', 'Grève'));
  expect(screen.getByText('Grève')).toBeOnTheScreen();
  await advanceClock(7599);
  expect(pillWidth()).toBe(UNFOLDED_WIDTH);
  await advanceClock(1);
  expect(pillWidth()).toBe(50);
});

// The layout wait runs out during the 10 seconds without focus, so 600 ms of delay are all that
// remain once the focus comes.
test('a new event while the home screen is not focused waits for the focus, then unfolds 600 ms later', async () => {
  const { navigation } = renderPill({ focused: false });
  await layOut();
  await advanceClock(10_000);
  expect(pillWidth()).toBe(50);

  navigation.focus();
  await advanceClock(599);
  expect(pillWidth()).toBe(50);
  await advanceClock(1);
  expect(pillWidth()).toBe(UNFOLDED_WIDTH);
});

test('an event that goes and comes back, with the same id, unfolds again', async () => {
  const { setEvent } = renderPill();
  await layOut();
  await advanceClock(9000);

  // The absence of an event is remembered in place of ME-1, so the same id counts as new when it
  // returns. The 9000 ms that follow also let the sequence started by this change, 7600 ms long,
  // run out.
  setEvent(undefined);
  expect(screen.queryByTestId('major-event-pill')).toBeNull();
  await advanceClock(9000);
  setEvent(event('ME-1', 'Fête du tram'));
  await layOut();
  await advanceClock(600);

  expect(pillWidth()).toBe(UNFOLDED_WIDTH);
});

test('no event, no pill', async () => {
  renderPill({ answer: null });
  await flushPromises();
  expect(screen.queryByTestId('major-event-pill')).toBeNull();
});

test('a press on the folded pill opens the major event', async () => {
  renderPill();
  await layOut();

  // The folded pill hides its title by opacity alone; the button is found by its accessibility
  // label, which is the event's title in both states.
  fireEvent.press(screen.getByRole('button', { name: 'Fête du tram' }));

  expect(mockRouter.push).toHaveBeenCalledWith('/traffic-info/major-event');
});
