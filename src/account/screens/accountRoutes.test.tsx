/*
 * Checks what three route files read from a URL and hand to their screens. The screens are swapped
 * for views that print a name and the props they received as JSON, so one expected text covers
 * decoding, filtering and absent parameters together. Tests reach the routes through open, which
 * renders the table at a given URL.
 */
import { cleanup, screen } from 'expo-router/testing-library';

import AddressEdition from '../../../app/(app)/(userauth)/profile/informations/[profileId]/address-edition';
import MailEditionOtp from '../../../app/(app)/(userauth)/profile/informations/[profileId]/mail-edition/otp';
import MailEditionSuccess from '../../../app/(app)/(userauth)/profile/informations/[profileId]/mail-edition/success';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@account/screens/routeScreens', () => ({
  accountScreens: jest.requireActual<typeof import('@test/kit/shownViews')>('@test/kit/shownViews').shownViews({
    AddressEditionScreen: 'Address',
    MailEditionOtpScreen: 'Otp',
    MailEditionSuccessScreen: 'Success',
  }),
}));

const routes = routeTable({
  'profile/informations/[profileId]/address-edition': AddressEdition,
  'profile/informations/[profileId]/mail-edition/otp': MailEditionOtp,
  'profile/informations/[profileId]/mail-edition/success': MailEditionSuccess,
});

beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

test('an editor opens on the profile id decoded once', () => {
  // Left unencoded, the slash would split the id into two path segments. As P-1%2F2 it stays one
  // segment, and the screen receives P-1/2.
  open(`/profile/informations/${encodeURIComponent('P-1/2')}/address-edition`);
  expect(screen.getByText('Address {"profileId":"P-1/2"}')).toBeOnTheScreen();
});

// An outside address falls back to /, while a missing one stays missing. The // case begins with a
// slash like a path of the app, yet names another host.
test.each([
  ['an address of the app', '/profile', 'Success {"callbackUrl":"/profile"}'],
  ['another site', 'https://elsewhere.example/', 'Success {"callbackUrl":"/"}'],
  ['a protocol-relative address', '//elsewhere.example', 'Success {"callbackUrl":"/"}'],
  ['no callback', undefined, 'Success {}'],
])('the success step with %s', (_label, callbackUrl, shown) => {
  // No callback means no query at all, which differs from an empty parameter.
  const query = callbackUrl === undefined ? '' : `?callbackUrl=${encodeURIComponent(callbackUrl)}`;
  open(`/profile/informations/P-100001/mail-edition/success${query}`);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// A bare + in a query can be read as a space, so the address carries it as %2B.
test.each([
  [
    'takes the address and the request id',
    '?email=a%2Bb%40valmarre.test&emailUpdateRequestId=r-1',
    'Otp {"email":"a+b@valmarre.test","emailUpdateRequestId":"r-1"}',
  ],
  ['without the request id is not found', '?email=a%40valmarre.test', null],
])('the code step %s', (_label, query, shown) => {
  open(`/profile/informations/P-100001/mail-edition/otp${query}`);
  // The not-found screen's title otherwise.
  expect(screen.getByText(shown ?? 'There is an error.')).toBeOnTheScreen();
});
