/*
 * Opens the app's real route modules in a test router and makes single screens throw while
 * rendering, to see what their error boundaries show, log and report. Mocks replace two timetable
 * screens and the root layout; each reads a flag at render time, so a test can raise it, open the
 * route, lower it and press retry. The root layout is tested with the loader's static container
 * swapped for the test's own. The last tests read the route folder itself, so that a new route
 * without a boundary fails.
 */
import { createContainer } from '@shell/container/createContainer';
import { ContainerLoader } from '@shell/container/ContainerLoader';
import { installLogSinks } from '@core/logging/installLogSinks';
import { OnboardingService } from '@core/services/OnboardingService';
import { crashReporting } from '@platform/crash-reporting';
import { router } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Container } from 'inversify';
import { recordLogLines } from '@test/kit/logLines';

import * as rootLayoutRoute from '../../../app/_layout';
import * as appAreaRoute from '../../../app/(app)/_layout';
import * as homeLayoutRoute from '../../../app/(app)/(home)/_layout';
import * as homeRoute from '../../../app/(app)/(home)/index';
import * as timetableRoute from '../../../app/(app)/(home)/timetable';
import * as lineRoute from '../../../app/(app)/timetable-line/[lineId]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes } from '@test/kit/realRouter';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** The screens that fail to render while their flag is up, as a line whose style is missing makes them. */
const mockFailing = { lines: false, line: false, root: false };

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer names if they begin
 * with `mock`, hence the prefix here and on the flags. `what` ends the message, so that a test can
 * tell which screen threw.
 */
function mockFailWhile(flag: keyof typeof mockFailing, what: string) {
  if (mockFailing[flag]) throw new TypeError(`Cannot read properties of null (reading 'color') in ${what}`);
}

jest.mock('@timetable/screens/TimetableLinesScreen', () => ({
  TimetableLinesScreen: () => {
    mockFailWhile('lines', 'the lines');
    // Required inside the component, because the lifted factory may not refer to the imports of
    // this module.
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>Lines</ShownText>;
  },
}));
jest.mock('@timetable/screens/TimetableLineScreen', () => ({
  TimetableLineScreen: ({ lineId }: { lineId: string }) => {
    mockFailWhile('line', 'the line');
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`Stops of ${lineId}`}</ShownText>;
  },
}));
// The root layout's own start-up is not under test: a stand-in that fails on demand takes its place.
jest.mock('@shell/startup/AppLayout', () => {
  const { Slot } = jest.requireActual<typeof import('expo-router')>('expo-router');
  // Marks the object as an ES module, so that a default import receives `default` and not the
  // whole object.
  return {
    __esModule: true,
    unstable_settings: { initialRouteName: '(app)' },
    default: () => {
      // Thrown during render and not while the module loads, since a boundary catches the former
      // alone.
      mockFailWhile('root', 'the root layout');
      return <Slot />;
    },
  };
});

const BOUNDARY_LOGGER = '🧯 RouteErrorBoundary';
const ERROR_TITLE = 'Oops, there is an error.';
const RETRY = 'Try again';

let container: Container;
const log = recordLogLines();

beforeEach(() => {
  mockFailing.lines = false;
  mockFailing.line = false;
  mockFailing.root = false;
  setDeviceLocales('en-GB');
  // A fresh container per test keeps singletons and their state from passing to the next one.
  container = createContainer();
  container.get(OnboardingService).setOnboardingCompleted();
  // React reports every error that a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
});

/**
 * The route modules are the app's own, so their exported `ErrorBoundary` is what gets tested. The
 * root layout is left out here and added by the tests that need it.
 */
const appRoutes = {
  '(app)/_layout': appAreaRoute,
  '(app)/(home)/_layout': homeLayoutRoute,
  '(app)/(home)/index': homeRoute,
  '(app)/(home)/timetable': timetableRoute,
  '(app)/timetable-line/[lineId]/index': lineRoute,
};

function openApp(initialUrl: string) {
  return renderRoutes(appRoutes, { initialUrl, container });
}

/**
 * Queries anew at each call, since the selected state changes as tabs are pressed.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const boundaryLines = () => log.of(BOUNDARY_LOGGER);

describe('a screen that fails to render', () => {
  test('on a tab shows the error view with the tab bar still there and usable; retry renders it again', () => {
    mockFailing.lines = true;
    openApp('/timetable');

    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Lines')).toBeNull();
    expect(tab('Times')).toBeSelected();

    fireEvent.press(tab('Home'));
    expect(tab('Home')).toBeSelected();
    expect(screen.getByText('Search for a place, a stop...')).toBeOnTheScreen();

    fireEvent.press(tab('Times'));
    // Leaving the tab and coming back is no retry, so the error stays although the screen was out
    // of view.
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

    // Lowered before the press: retry renders at once, and a flag still up would throw again.
    mockFailing.lines = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Lines')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(tab('Times')).toBeSelected();
  });

  test('logs its error once, at error level', () => {
    mockFailing.lines = true;
    openApp('/timetable');
    // The boundary logs in an effect that depends on the error, so going to another tab and back
    // with the same error adds no line.
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Times'));

    expect(boundaryLines()).toEqual([
      { logger: BOUNDARY_LOGGER, level: 'error', values: ['render failed', expect.any(TypeError)] },
    ]);
    expect((boundaryLines()[0].values[1] as Error).message).toMatch(/in the lines$/);
  });

  test('hands its error once to crash reporting', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Connects the loggers to crash reporting for this test; the filter below then leaves out what
    // other loggers may have reported.
    installLogSinks();
    mockFailing.lines = true;
    openApp('/timetable');

    const reports = jest.mocked(crashReporting.captureError).mock.calls.filter(([, context]) => {
      return context.logger === BOUNDARY_LOGGER;
    });
    expect(reports).toHaveLength(1);
    expect((reports[0][0] as Error).message).toMatch(/in the lines$/);
  });

  test('that fails again after a retry logs the new error, and the view stays', () => {
    mockFailing.lines = true;
    openApp('/timetable');
    fireEvent.press(screen.getByRole('button', { name: RETRY }));

    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    // Every throw creates a new `TypeError`, so the effect sees a changed error and logs a second
    // time.
    expect(boundaryLines()).toHaveLength(2);
  });

  test('on a stacked route shows the error view in its place; retry renders it again', () => {
    openApp('/timetable');
    // Raised after the app has opened, as the line screen first renders on the push below.
    mockFailing.line = true;
    act(() => router.push({ pathname: '/timetable-line/[lineId]', params: { lineId: 'line:A' } }));
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

    mockFailing.line = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Stops of line:A')).toBeOnTheScreen();

    act(() => router.back());
    // The tab beneath the failed route was left as it was and shows again on going back.
    expect(screen.getByText('Lines')).toBeOnTheScreen();
  });
});

describe('the root layout failing to render', () => {
  const rootRoutes = { _layout: rootLayoutRoute, ...appRoutes };
  // Read while the tests are being collected, before any hook has swapped it, so `afterEach` puts
  // the original back.
  const appContainer = ContainerLoader.container;

  // The root boundary draws with the app's own container.
  beforeEach(() => {
    // Has to happen before the render: the boundary takes the loader's container at its first
    // render and keeps it.
    ContainerLoader.container = container;
  });
  afterEach(() => {
    ContainerLoader.container = appContainer;
  });

  test('shows the error view, bringing the providers it needs itself', () => {
    mockFailing.root = true;
    // Calls `renderRouter` directly and passes no container, so the view can draw its texts and
    // theme just with what the boundary brings.
    renderRouter(rootRoutes, { initialUrl: '/timetable' });

    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(boundaryLines()).toHaveLength(1);
  });

  test('retry renders the app again', () => {
    mockFailing.root = true;
    renderRoutes(rootRoutes, { initialUrl: '/timetable', container });
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

    mockFailing.root = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('Lines')).toBeOnTheScreen();
    expect(tab('Times')).toBeSelected();
  });
});

describe('every route file', () => {
  const appFolder = path.resolve(__dirname, '../../../app');
  // The native link handler is the router's own hook on incoming addresses, no route.
  const routeFiles = (readdirSync(appFolder, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && file !== '+native-intent.tsx')
    .sort();

  // The cases are made from the folder's content at collection time, which is why the list above
  // is read synchronously.
  test.each(routeFiles)('%s has an error boundary', (file) => {
    const route = jest.requireActual<{ ErrorBoundary?: unknown }>(path.join(appFolder, file));
    // The root layout alone needs the boundary that brings its own providers; the other routes
    // render theirs inside the providers of the root layout.
    expect(route.ErrorBoundary).toBe(file === '_layout.tsx' ? RootErrorBoundary : RouteErrorBoundary);
  });

  test('the files are all there', () => {
    // Names one file from each level and kind, since a folder read that found too little would
    // leave the cases above passing.
    expect(routeFiles).toEqual(expect.arrayContaining(['_layout.tsx', '[...unmatched].tsx', '(app)/_layout.tsx']));
  });
});
