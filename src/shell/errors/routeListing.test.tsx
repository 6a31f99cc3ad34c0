/*
 * Loads every route file of the real app folder into a test router and opens the path of the
 * router's built-in route listing, to prove that the not-found screen appears instead. The root
 * layout is replaced by a bare slot, so the screens get their services from the container built
 * before each test.
 */
import { createContainer } from '@shell/container/createContainer';
import { OnboardingService } from '@core/services/OnboardingService';
import { cleanup, screen } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes } from '@test/kit/realRouter';

// The root layout's start-up is not under test here: the providers come from the test.
jest.mock('@shell/startup/AppLayout', () => {
  const { Slot } = jest.requireActual<typeof import('expo-router')>('expo-router');
  return { __esModule: true, unstable_settings: { initialRouteName: '(app)' }, default: () => <Slot /> };
});

const appFolder = path.resolve(__dirname, '../../../app');

/** The app's own route files, as the router finds them. */
function appRoutes() {
  // The recursive listing also returns folders, which the pattern drops. Cutting the extension
  // then gives the router's key: "(app)/_layout.tsx" becomes "(app)/_layout".
  const files = (readdirSync(appFolder, { recursive: true }) as string[]).filter((file) => /\.tsx?$/.test(file));
  return Object.fromEntries(
    files.map((file) => [file.replace(/\.tsx?$/, ''), jest.requireActual<object>(path.join(appFolder, file))]),
  );
}

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  container.get(OnboardingService).setOnboardingCompleted();
});

afterEach(() => {
  cleanup();
});

test('the route listing of the router is not served: its path shows the not-found screen', () => {
  renderRoutes(appRoutes(), { initialUrl: '/_sitemap', container });

  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Sorry, we cannot display the detail of this screen.')).toBeOnTheScreen();
  // Route file names on the screen would mean that the listing had been drawn.
  expect(screen.queryByText(/debug/i)).toBeNull();
  expect(screen.queryByText(/_layout/)).toBeNull();
});
