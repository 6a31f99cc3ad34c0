/**
 * A stand-in for the router, to be the module itself:
 *
 *   jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
 *
 * Tests read what was asked of it on `mockRouter` and set the current route with `setRoute`. The layouts draw their
 * name ("Stack", "Slot", "Redirect to /") instead of a navigation tree.
 */
import type { ReactNode } from 'react';

export const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
  prefetch: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => false),
};

interface Route {
  segments: string[];
  params: Record<string, string | string[]>;
  pathname: string;
}

const route: Route = { segments: [], params: {}, pathname: '/' };

/** The route the screen under test is on; what is not given goes back to the root route. */
export function setRoute({ segments = [], params = {}, pathname = '/' }: Partial<Route> = {}) {
  Object.assign(route, { segments, params, pathname });
}

export const router = mockRouter;
export const useRouter = () => mockRouter;
export const useSegments = () => route.segments;
export const useLocalSearchParams = () => route.params;
export const useGlobalSearchParams = () => route.params;
export const usePathname = () => route.pathname;
export const useNavigationContainerRef = () => ({ current: null, isReady: () => false });
// No route tree: a screen with nothing to go back to goes to the parent it names, or home.
export const useSitemap = () => null;

function Named({ children }: { children: ReactNode }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{children}</Text>;
}

export function Redirect({ href }: { href: string | { pathname: string } }) {
  return <Named>Redirect to {typeof href === 'string' ? href : href.pathname}</Named>;
}

export function Stack() {
  return <Named>Stack</Named>;
}
Stack.Screen = function StackScreen() {
  return null;
};

export function Slot() {
  return <Named>Slot</Named>;
}
