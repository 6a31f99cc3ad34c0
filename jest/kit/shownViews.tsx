import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Stand-ins for the views that a route file draws, where the route file is the subject: each shows its label and
 * the props it was given, as `Add {"callbackUrl":"/catalog/p-1"}`. For a `jest.mock` factory:
 *
 *   jest.mock('@account/screens/routeScreens', () => ({
 *     accountScreens: jest.requireActual('@test/kit/shownViews').shownViews({ ProfileAddScreen: 'Add' }),
 *   }));
 */
export function shownViews<Name extends string>(
  labels: Record<Name, string>,
): Record<Name, (props: object) => ReactNode> {
  const entries = Object.entries<string>(labels).map(([name, label]) => [
    name,
    function Shown(props: object): ReactNode {
      return <Text>{`${label} ${JSON.stringify(props)}`}</Text>;
    },
  ]);
  return Object.fromEntries(entries) as Record<Name, (props: object) => ReactNode>;
}
