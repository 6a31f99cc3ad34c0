/*
 * Checks what each catalogue route passes on to its screen, with the screens replaced by stubs. A
 * stub prints its name, its remaining props as JSON and the type of the sign-in hook, so one exact
 * text match covers the whole hand-over. Each test opens a URL through a route table on a fresh
 * container, then looks for that text or for the not-found message.
 */
import { createContainer } from '@shell/container/createContainer';
import { cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import TransportPassCatalogCategory from '../../../../app/(app)/catalog/[categoryId]/index';
import TransportPassCatalog from '../../../../app/(app)/catalog/index';
import TransportPassCatalogTab from '../../../../app/(app)/catalog/tabs/[initialTab]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@catalog/screens/routeScreens', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs by itself.
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  const shows = (name: string) =>
    function ShownScreen({ signIn, notFound, ...props }: Record<string, unknown>) {
      // JSON.stringify drops functions, so the gate is reported by its type: "function" when the
      // route passes it, "undefined" when `signIn` is missing.
      const gate = typeof (signIn as { useWaitForSignIn?: unknown } | undefined)?.useWaitForSignIn;
      return (
        <>
          <ShownText>{`${name} ${JSON.stringify(props)} ${gate}`}</ShownText>
          {notFound as ReactNode}
        </>
      );
    };
  return {
    catalogScreens: {
      TransportPassCatalogScreen: shows('Catalogue'),
      TransportPassCatalogCategoryScreen: shows('Category'),
    },
  };
});

const routes = routeTable({
  'catalog/index': TransportPassCatalog,
  'catalog/tabs/[initialTab]/index': TransportPassCatalogTab,
  'catalog/[categoryId]/index': TransportPassCatalogCategory,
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

// The third row escapes a slash: "x%2Fy" stays one path segment and reaches the screen as "x/y".
test.each([
  ['/catalog', 'Catalogue {"initialRoot":"tickets"} function'],
  ['/catalog/tabs/subscriptions', 'Catalogue {"initialRoot":"subscriptions"} function'],
  ['/catalog/tabs/x%2Fy', 'Catalogue {"initialRoot":"x/y"} function'],
  ['/catalog/category%3Atickets-passes', 'Category {"categoryId":"category:tickets-passes"} function'],
])('%s hands its decoded parameter and the sign-in gate to its screen', (url, shown) => {
  open(url);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the category route hands its screen the not-found screen, for a category the catalogue does not hold', () => {
  open('/catalog/category%3Atickets-passes');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});

// "%zz" is not a valid percent escape, so this id cannot be decoded.
test('a category link with a malformed escape shows the not-found screen', () => {
  open('/catalog/abc%zz');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
