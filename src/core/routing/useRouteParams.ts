import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import type { RouteParamSource } from './routeParams';

/**
 * The current route's parameters as its navigator keeps them, with the link that opened it. Route files
 * read identifiers from this with `decodeUriComponentParam`, never from `useLocalSearchParams`, which
 * decodes every value once more.
 */
export function useRouteParams(): RouteParamSource {
  const { params, path } = useRoute();
  return useMemo(
    () => ({ params: params as Readonly<Record<string, unknown>> | undefined, link: path }),
    [params, path],
  );
}
