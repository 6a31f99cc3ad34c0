/*
 * Opens the add, pending and success routes by URL through a real router table and checks which
 * props each hands to its screen. The screens are replaced by views that print their name and
 * their props as JSON, so one text match covers both the route chosen and the parameters decoded.
 */
import { cleanup, screen } from 'expo-router/testing-library';

import ProfileAdd from '../../../../app/(app)/(userauth)/profile/managed-profiles/add';
import ProfileAddPending from '../../../../app/(app)/(userauth)/profile/managed-profiles/add/pending';
import ProfileAddSuccess from '../../../../app/(app)/(userauth)/profile/managed-profiles/add/success';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@account/screens/routeScreens', () => ({
  accountScreens: jest.requireActual<typeof import('@test/kit/shownViews')>('@test/kit/shownViews').shownViews({
    ProfileAddScreen: 'Add',
    ProfileAddPendingScreen: 'Pending',
    ProfileAddSuccessScreen: 'Success',
  }),
}));

/**
 * The keys mirror the files' places under the route folder; the index entry is what answers to the
 * bare "add" path.
 */
const routes = routeTable({
  'profile/managed-profiles/add/index': ProfileAdd,
  'profile/managed-profiles/add/pending': ProfileAddPending,
  'profile/managed-profiles/add/success': ProfileAddSuccess,
});

beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

// Values arrive decoded: "%2B" becomes "+" and "%40" becomes "@". An absolute callback to another
// host reaches the screen as "/", while an in-app path goes through unchanged. With no query the
// props are an empty object.
test.each([
  ['add', '?callbackUrl=%2Fcatalog%2Fp-1', 'Add {"callbackUrl":"/catalog/p-1"}'],
  ['add', '', 'Add {}'],
  [
    'add/pending',
    '?profileEmail=Hugo.Delmas%2Bx%40valmarre.test&associationId=a-1',
    'Pending {"profileEmail":"Hugo.Delmas+x@valmarre.test","associationId":"a-1"}',
  ],
  [
    'add/pending',
    '?profileEmail=a%40bc.de&associationId=a-1&callbackUrl=%2Fprofile%2Fmanaged-profiles',
    'Pending {"profileEmail":"a@bc.de","associationId":"a-1","callbackUrl":"/profile/managed-profiles"}',
  ],
  ['add/success', '?callbackUrl=%2Fprofile%2Fmanaged-profiles', 'Success {"callbackUrl":"/profile/managed-profiles"}'],
  ['add/success', '?callbackUrl=https%3A%2F%2Felsewhere.example%2F', 'Success {"callbackUrl":"/"}'],
  ['add/success', '', 'Success {}'],
])('"%s%s" opens its screen with what it carries, and no callback when it has none', (route, query, shown) => {
  open(`/profile/managed-profiles/${route}${query}`);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// The e-mail alone is not enough: without associationId the error page is shown in place of the
// pending screen.
test('the pending route without its association is not found', () => {
  open('/profile/managed-profiles/add/pending?profileEmail=a%40bc.de');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
