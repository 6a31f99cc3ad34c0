/*
 * Opens the phone check route through the router, from a route table with one entry, and checks
 * which ids reach the screen. The screen is mocked to print its two props, so an assertion on the
 * text is an assertion on the decoded route parameters. The ids come from a link or from an in-app
 * push; a link that cannot be decoded has to end on the not-found screen.
 */
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import ProfileSubscriptionValidatePhoneNumberScreen from '../../../../app/(app)/(userauth)/profile-subscriptions/validate-phone-number/[profileId]/[subscriptionId]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route file is the subject: its screen only shows the ids it was given.
jest.mock('@profile-subscriptions/screens/routeScreens', () => ({
  profileSubscriptionsScreens: {
    ProfileSubscriptionIbanValidatePhoneNumberScreen: ({
      profileId,
      subscriptionId,
    }: {
      profileId: string;
      subscriptionId: string;
    }) => {
      // Jest hoists the mock factory above the imports, so it fetches `Text` itself instead of
      // using an imported binding.
      const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
      return <ShownText>{`Phone check ${JSON.stringify([profileId, subscriptionId])}`}</ShownText>;
    },
  },
}));

const PATH = 'profile-subscriptions/validate-phone-number/[profileId]/[subscriptionId]';
const routes = routeTable({
  [PATH]: ProfileSubscriptionValidatePhoneNumberScreen,
});

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

// The second pair tells one decoding from two: `a%3Ab` goes into the link as `a%253Ab`, which
// decodes once to `a%3Ab` and twice to `a:b`. `P/1` becomes `P%2F1`, so its slash does not split
// the segment.
test.each([
  ['P-100001', 'subscription:annual-camille'],
  ['P/1', 'a%3Ab'],
])('the link of %p and %p opens the phone check of those very ids', (profileId, subscriptionId) => {
  open(
    `/profile-subscriptions/validate-phone-number/${encodeURIComponent(profileId)}/${encodeURIComponent(subscriptionId)}`,
  );
  expect(screen.getByText(`Phone check ${JSON.stringify([profileId, subscriptionId])}`)).toBeOnTheScreen();
});

test('pushed by the debit-account card, the ids arrive as they were given', () => {
  open('/');
  act(() =>
    router.push({
      pathname: '/profile-subscriptions/validate-phone-number/[profileId]/[subscriptionId]',
      params: { profileId: 'P-100002', subscriptionId: 'subscription:annual-camille' },
    }),
  );
  expect(screen.getByText('Phone check ["P-100002","subscription:annual-camille"]')).toBeOnTheScreen();
});

// A `%` needs two hex digits after it: in `100%` nothing follows, and `zz` is not hex, so the id
// cannot be decoded.
test.each(['P-100001/100%', 'abc%zz/subscription'])(
  'a link with the malformed escape in %p shows the not-found screen',
  (ids) => {
    open(`/profile-subscriptions/validate-phone-number/${ids}`);
    expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  },
);
