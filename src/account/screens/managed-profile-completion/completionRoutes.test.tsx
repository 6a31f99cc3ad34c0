/*
 * Opens real URLs on the route files and checks which props each hands to its screen. The screens
 * are replaced by views that print their name and props as text, so one exact string covers both
 * the values and the absence of others. What is tested is the decoding of ids and addresses, the
 * filtering of callbacks and the reading of edit mode.
 */
import { cleanup, screen } from 'expo-router/testing-library';

import ProfileInformations from '../../../../app/(app)/(userauth)/profile/informations/[profileId]/index';
import ProfileCompletion from '../../../../app/(app)/(userauth)/profile/managed-profiles/completion/[profileId]';
import ProfileCompletionSuccess from '../../../../app/(app)/(userauth)/profile/managed-profiles/completion/success';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@account/screens/routeScreens', () => ({
  accountScreens: jest.requireActual<typeof import('@test/kit/shownViews')>('@test/kit/shownViews').shownViews({
    ManagedProfileInformationsScreen: 'Traveller',
    ProfileCompletionScreen: 'Completion',
    ProfileCompletionSuccessScreen: 'Success',
  }),
}));

/**
 * The keys mirror the route paths. The fixed success path sits beside the dynamic profile id, so
 * the tests below also show that "success" isn't taken for an id.
 */
const routes = routeTable({
  'profile/informations/[profileId]/index': ProfileInformations,
  'profile/managed-profiles/completion/[profileId]': ProfileCompletion,
  'profile/managed-profiles/completion/success': ProfileCompletionSuccess,
});

beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

// The slash travels as %2F, so P-1%2F2 stays one path segment and comes out as P-1/2.
test("a traveller's page opens on the profile id decoded once", () => {
  open(`/profile/informations/${encodeURIComponent('P-1/2')}`);
  expect(screen.getByText('Traveller {"profileId":"P-1/2"}')).toBeOnTheScreen();
});

/**
 * Each row holds a label, a query and the fragment expected in the printed props. A path within
 * the app is kept, while an absolute or a protocol-relative address becomes "/".
 */
const callbacks = [
  ['an address of the app', '?callbackUrl=%2Fwallet%2Fpurchase', '"callbackUrl":"/wallet/purchase"'],
  ['another site', `?callbackUrl=${encodeURIComponent('https://elsewhere.example/')}`, '"callbackUrl":"/"'],
  ['a protocol-relative address', `?callbackUrl=${encodeURIComponent('//elsewhere.example')}`, '"callbackUrl":"/"'],
] as const;

// The callback fragments are set between the id and edit mode, in the order the props are printed.
// Without a callback the key is absent, not empty. Edit mode needs the exact text "true": "1"
// gives false.
test.each([
  ...callbacks.map(([label, query, shown]) => [label, query, `{"profileId":"P-100002",${shown},"editMode":false}`]),
  ['no callback', '', '{"profileId":"P-100002","editMode":false}'],
  ['edit mode "true"', '?editMode=true', '{"profileId":"P-100002","editMode":true}'],
  ['edit mode "1"', '?editMode=1', '{"profileId":"P-100002","editMode":false}'],
])('the completion screen with %s', (_label, query, shown) => {
  open(`/profile/managed-profiles/completion/P-100002${query}`);
  expect(screen.getByText(`Completion ${shown}`)).toBeOnTheScreen();
});

// Each callback query already starts with a question mark, so the address is appended with an
// ampersand; its %40 must come out as an at sign.
test.each([
  ...callbacks.map(([label, query, shown]) => [
    label,
    `${query}&email=leo%40example.org`,
    `{"email":"leo@example.org",${shown}}`,
  ]),
  ['no callback', '?email=leo%40example.org', '{"email":"leo@example.org"}'],
])('the success screen with %s', (_label, query, shown) => {
  open(`/profile/managed-profiles/completion/success${query}`);
  expect(screen.getByText(`Success ${shown}`)).toBeOnTheScreen();
});
