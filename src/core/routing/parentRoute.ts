import type { Href, SitemapType } from 'expo-router';

import { decodeUriComponentParam } from './routeParams';

/** A route as its file names it, without groups and a closing "index": ["traffic-info", "detail", "[lineId]"]. */
export type RoutePattern = readonly string[];

/** The focused route of a navigation state, as the router nests it. */
interface NavigationStateLike {
  index?: number;
  routes: readonly {
    name: string;
    params?: object;
    path?: string;
    state?: NavigationStateLike;
  }[];
}

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const dynamicName = (segment: string) => /^\[([^.[\]][^[\]]*)\]$/.exec(segment)?.[1];
const isCatchAll = (segment: string) => segment.startsWith('[...');

function patternOf(name: string): string[] {
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.' && !isGroup(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return segments;
}

/**
 * The screens' routes of the app: every route file but layouts, the router's own routes and catch-alls,
 * which match any path and so are nobody's parent.
 */
export function routePatternsOf(sitemap: SitemapType | null): RoutePattern[] {
  const patterns: RoutePattern[] = [];
  const visit = (node: SitemapType) => {
    if (node.children.length > 0) {
      node.children.forEach(visit);
      return;
    }
    if (node.isInternal || node.isGenerated) return;
    const file = node.contextKey.replace(/\.[cm]?[jt]sx?$/, '');
    const raw = file.split('/');
    if (raw.some((segment) => segment.startsWith('_') || segment.startsWith('+') || isCatchAll(segment))) return;
    patterns.push(patternOf(file));
  };
  if (sitemap) visit(sitemap);
  return patterns;
}

/** A segment of the screen's path: a fixed word of its route, or the text of a parameter (none when unusable). */
export interface PathSegment {
  text: string | undefined;
  fixed: boolean;
}

/** The focused screen's path, segment by segment, from the router's navigation state. */
export function focusedPathOf(state: NavigationStateLike | undefined): PathSegment[] {
  const names: string[] = [];
  let params: Record<string, unknown> = {};
  let link: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.name.startsWith('__')) names.push(route.name);
    params = { ...params, ...(route.params as Record<string, unknown> | undefined) };
    link = route.path ?? link;
    current = route.state;
  }
  const source = { params, link };
  return patternOf(names.join('/')).flatMap((segment): PathSegment[] => {
    // The words of a path that no route knows can only be the fixed words of a route above it.
    if (isCatchAll(segment)) {
      const value = params[segment.slice(4, -1)];
      const words = Array.isArray(value) ? value.map(String) : [typeof value === 'string' ? value : undefined];
      return words.map((text) => ({ text, fixed: true }));
    }
    const name = dynamicName(segment);
    return [
      name === undefined
        ? { text: segment, fixed: true }
        : { text: decodeUriComponentParam(source, name), fixed: false },
    ];
  });
}

/**
 * The nearest route above a screen's path: the longest shorter path that a screen's route names, its fixed
 * words where the path has fixed words and its parameters where the path has parameters (a parameter taken
 * for a word would open another screen under a wrong name). Nothing when none does, home included.
 */
export function parentRouteOf(path: readonly PathSegment[], routes: readonly RoutePattern[]): Href | undefined {
  for (let length = path.length - 1; length >= 0; length -= 1) {
    const above = path.slice(0, length);
    if (above.some((segment) => segment.text === undefined)) continue;
    const route = routes.find(
      (candidate) =>
        candidate.length === length &&
        candidate.every((segment, i) =>
          above[i].fixed ? segment === above[i].text : dynamicName(segment) !== undefined,
        ),
    );
    if (route === undefined) continue;
    const params: Record<string, string> = {};
    route.forEach((segment, i) => {
      const name = dynamicName(segment);
      if (name !== undefined) params[name] = above[i].text as string;
    });
    const pathname = `/${route.join('/')}`;
    return (Object.keys(params).length === 0 ? pathname : { pathname, params }) as Href;
  }
  return undefined;
}
