/*
 * Opens the pairing URLs on a real router and checks which props each route file hands to its
 * screen. The screens are replaced by stubs that print their name and their props as JSON, so one
 * exact text shows the decoded parameters, the optional flag and the cleaned callback together.
 * What the screens do with those props is tested apart from this.
 */
import { cleanup, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import AutoPairing from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/auto-pairing';
import AutoPairingOptional from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/auto-pairing-optional';
import Otp from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/code/[pairingId]/otp';
import Code from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/code/index';
import CodeOptional from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/code/optional';
import Methods from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/methods';
import Success from '../../../../app/(app)/(userauth)/bike-sharing-service/pairing/success';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@bike-sharing/screens/routeScreens', () => {
  // jest.mock is hoisted above the imports, so its factory cannot use an imported Text and has to
  // require its own.
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  const shows = (name: string) =>
    function Shown({ notFound, ...props }: { notFound?: ReactNode }): ReactNode {
      // JSON.stringify leaves out undefined values, so a route without a callback prints
      // {"optional":true} with no callbackUrl key. The notFound element is not plain data; it is
      // kept out of the JSON and rendered beside it, where its text can be looked for.
      return (
        <>
          <ShownText>{`${name} ${JSON.stringify(props)}`}</ShownText>
          {notFound}
        </>
      );
    };
  return {
    bikeSharingScreens: {
      BssAutoPairingScreen: shows('Auto'),
      BssPairingMethodsScreen: shows('Methods'),
      BssPairingWithCodeScreen: shows('Code'),
      BssPairingOtpScreen: shows('Otp'),
      BssPairingSuccessScreen: shows('Success'),
    },
  };
});

const ROOT = 'bike-sharing-service/pairing';
/**
 * The keys follow the route files: "code/index" answers the path that ends in "code", and
 * "[pairingId]" takes one path segment.
 */
const routes = routeTable({
  [`${ROOT}/auto-pairing`]: AutoPairing,
  [`${ROOT}/auto-pairing-optional`]: AutoPairingOptional,
  [`${ROOT}/methods`]: Methods,
  [`${ROOT}/code/index`]: Code,
  [`${ROOT}/code/optional`]: CodeOptional,
  [`${ROOT}/code/[pairingId]/otp`]: Otp,
  [`${ROOT}/success`]: Success,
});

// The not-found text is looked up in English, so the locale is set before a route renders.
beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

/**
 * The id is encoded inside the path, as "poi%3Abss%3A001". As a query value the path is encoded
 * once more, giving "%253A", and the expected props still hold "%3A": the route may decode the
 * callback only once.
 */
const station = `/bike-sharing-service/station/${encodeURIComponent('poi:bss:001')}`;
const link = (callbackUrl: string) => `callbackUrl=${encodeURIComponent(callbackUrl)}`;

// An in-app path passes unchanged, and an absent callback stays absent. An address on another site
// becomes "/", and so does one that starts with two slashes: it looks like a path, but a browser
// reads a host in it.
test.each([
  [
    'auto-pairing',
    'an in-app path',
    `${ROOT}/auto-pairing?${link(station)}`,
    `Auto {"callbackUrl":"${station}","optional":false}`,
  ],
  ['auto-pairing-optional', 'no callback', `${ROOT}/auto-pairing-optional`, 'Auto {"optional":true}'],
  ['methods', 'another site', `${ROOT}/methods?${link('https://elsewhere.example/')}`, 'Methods {"callbackUrl":"/"}'],
  [
    'code',
    'a protocol-relative address',
    `${ROOT}/code?${link('//elsewhere.example')}`,
    'Code {"callbackUrl":"/","optional":false}',
  ],
  ['code/optional', 'no callback', `${ROOT}/code/optional`, 'Code {"optional":true}'],
  [
    'success',
    'an in-app path',
    `${ROOT}/success?${link('/profile-subscriptions')}`,
    'Success {"callbackUrl":"/profile-subscriptions"}',
  ],
])('the %s route with %s', (_route, _label, url, shown) => {
  // getByText with a string needs the whole text to match, so an additional prop or another order
  // of the keys also fails the case.
  open(`/${url}`);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// "pair/1" travels as "pair%2F1", because a bare slash would split the id into two path segments.
test('the security-code route reads its pairing id decoded once, the masked address and the callback', () => {
  open(
    `/${ROOT}/code/${encodeURIComponent('pair/1')}/otp?obfuscatedEmail=${encodeURIComponent('ca****@v.test')}&${link(station)}`,
  );
  expect(
    screen.getByText(`Otp {"pairingId":"pair/1","obfuscatedEmail":"ca****@v.test","callbackUrl":"${station}"}`),
  ).toBeOnTheScreen();
});

test('a malformed pairing id shows the not-found screen', () => {
  // The last escape, "%A", lacks its second digit, so the id cannot be decoded.
  open(`/${ROOT}/code/%E0%A4%A/otp`);
  expect(screen.queryByText(/^Otp /)).not.toBeOnTheScreen();
});

test.each(['auto-pairing', 'auto-pairing-optional'])(
  'the %s route hands its screen the not-found screen, for an opening that no screen asked for',
  (route) => {
    // The stub renders notFound whatever the props are, so this shows only that the route supplies
    // it. Whether it is displayed is decided by the automatic pairing screen, from the recorded
    // intent.
    open(`/${ROOT}/${route}`);
    expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  },
);
