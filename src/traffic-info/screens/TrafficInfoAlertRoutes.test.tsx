/*
 * Runs the two alert route files under the real router to check how an id travels from a link or a
 * push to the alert screen. The screen itself is mocked to print the ids it received, so a wrong
 * decoding shows up as different text. Each test starts with a new container whose shortcut store
 * holds one tram shortcut with one alert, and the routes look their ids up there.
 */
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import TrafficInfoCreateSubscription from '../../../app/(app)/traffic-info/create-subscription/[shortcutId]';
import TrafficInfoEditSubscription from '../../../app/(app)/traffic-info/edit-subscription/[subscriptionId]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';
import { TrafficInfoService } from '../services/TrafficInfoService';

// The route files are the subject: the alert screen only shows what it was given.
jest.mock('./TrafficInfoCreateEditSubscriptionScreen', () => ({
  TrafficInfoCreateEditSubscriptionScreen: ({
    shortcut,
    subscription,
  }: {
    shortcut: { id: string };
    subscription?: { id: string };
  }) => {
    // Jest hoists the mock factory above the imports, so Text has to be required inside it.
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`Alert ${JSON.stringify([shortcut.id, subscription?.id ?? null])}`}</ShownText>;
  },
}));

const routes = routeTable({
  'traffic-info/create-subscription/[shortcutId]': TrafficInfoCreateSubscription,
  'traffic-info/edit-subscription/[subscriptionId]': TrafficInfoEditSubscription,
});

/**
 * Encoded once this ends in "100%25", which decodes to "100%"; a second decoding would meet a bare
 * percent sign and throw.
 */
const SHORTCUT_ID = 'shortcut:tram/A 100%';

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  container.rebind(TrafficInfoService).toConstantValue({
    fetchTrafficInfoMajorEvent: jest.fn(async () => undefined),
  } as unknown as TrafficInfoService);
  // Filled before any route opens, because the edit link carries only the alert id and the
  // shortcut has to be found from it.
  container.get(UserService).user.trafficInfo.shortcutStore.addOrUpdate([
    {
      id: SHORTCUT_ID,
      line: {
        id: 'line:A',
        code: 'A',
        mode: 'tramway',
        iconUrl: null,
        style: { color: '#e2001a', textColor: '#ffffff' },
        isNotOperating: false,
        name: 'Tram A',
        isSpecial: false,
        severityLevel: 'information',
      },
      subscriptions: [
        { id: 'alert:1/2', channels: ['push'], startTime: '07:00', endTime: '09:00', subscriptionDays: ['monday'] },
      ],
    },
  ]);
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

test('a link to a shortcut decodes its id once and opens the alert creation on that line shortcut', () => {
  open(`/traffic-info/create-subscription/${encodeURIComponent(SHORTCUT_ID)}`);
  expect(screen.getByText(`Alert ${JSON.stringify([SHORTCUT_ID, null])}`)).toBeOnTheScreen();
});

test('a link to an alert opens its editing on the shortcut that holds it', () => {
  open(`/traffic-info/edit-subscription/${encodeURIComponent('alert:1/2')}`);
  expect(screen.getByText(`Alert ${JSON.stringify([SHORTCUT_ID, 'alert:1/2'])}`)).toBeOnTheScreen();
});

test('pushed by the editing screen, the ids arrive as given', () => {
  open('/');
  // The id goes in as a plain parameter with its slash unencoded, and must neither split the path
  // nor arrive changed.
  act(() =>
    router.push({
      pathname: '/traffic-info/edit-subscription/[subscriptionId]',
      params: { subscriptionId: 'alert:1/2' },
    }),
  );
  expect(screen.getByText(`Alert ${JSON.stringify([SHORTCUT_ID, 'alert:1/2'])}`)).toBeOnTheScreen();
});

// "%zz" is not a valid escape, so decoding it throws a URIError; the user must still land on the
// same screen as for an unknown id.
test.each([
  ['a malformed escape', '/traffic-info/create-subscription/abc%zz'],
  ['an unknown shortcut', '/traffic-info/create-subscription/unknown'],
  ['an unknown alert', '/traffic-info/edit-subscription/unknown'],
])('%s shows the not-found screen', (_case, url) => {
  open(url);
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
