/** A route parameter as the file router hands it over: one text, several (a repeated key) or none. */
export type RouteParam = string | string[] | undefined;

/** The parameter's one value: the first of a repeated key, nothing when absent. */
export function singleParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A route's parameters as its navigator keeps them, before the router's search-parameter hooks decode them
 * once more: a value pushed by the app is the value given, a value read from a link is decoded once, and an
 * escape that the router could not decode is left as it came.
 */
export interface RouteParamSource {
  readonly params: Readonly<Record<string, unknown>> | undefined;
  /** The link that opened the route (path and query, undecoded); absent when the app pushed the route. */
  readonly link?: string;
}

/**
 * The identifier held by the parameter `name`, decoded exactly once: the router has done that decoding
 * already, so the value is taken as the navigator keeps it. A link whose text for the parameter holds a
 * malformed escape names nothing: a link from outside must never crash a route, and the route then shows
 * the not-found screen. Empty and non-text values name nothing either.
 */
export function decodeUriComponentParam(route: RouteParamSource, name: string): string | undefined {
  const raw = route.params?.[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string' || value === '') return undefined;
  if (route.link !== undefined && isMalformedInLink(route.link, name, value)) return undefined;
  return value;
}

function isWellFormed(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** What the router makes of a path segment: decoded, or left as it came when it cannot be decoded. */
function readAsRouter(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether the text that carries `value` in `link` is malformed. A path segment carries it when the router
 * reads it as `value`, a query pair when its key is `name`. The link stays with the route after the app
 * changes its parameters, so a link that carries the value nowhere says nothing about it.
 */
function isMalformedInLink(link: string, name: string, value: string): boolean {
  const withoutHash = link.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const path = queryStart === -1 ? withoutHash : withoutHash.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutHash.slice(queryStart + 1);

  const carriers = path.split('/').filter((segment) => segment !== '' && readAsRouter(segment) === value);
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    if (separator === -1) continue;
    if (readAsRouter(pair.slice(0, separator).replace(/\+/g, ' ')) === name) carriers.push(pair.slice(separator + 1));
  }
  return carriers.length > 0 && !carriers.some(isWellFormed);
}

export const HOME_PATH = '/';

/**
 * Where a `callbackUrl` parameter may lead, given as its route reads it (decoded or not): only a path of
 * this app (one leading "/"). Anything else (another site, a protocol-relative "//host", a scheme,
 * nothing) leads home, so that a link from outside cannot send the user elsewhere when a flow ends.
 */
export function inAppCallbackPath(value: RouteParam): string {
  const path = singleParam(value);
  if (path === undefined || !path.startsWith('/')) return HOME_PATH;
  // Browsers read "/\host" like "//host".
  if (path[1] === '/' || path[1] === '\\') return HOME_PATH;
  // Control characters and blanks have no place in a route path and can hide a second address.
  if (/[\u0000-\u0020\u007f]/.test(path)) return HOME_PATH;
  return path;
}

/** A flag parameter: true only for the text "true". */
export function booleanParam(value: RouteParam): boolean {
  return singleParam(value) === 'true';
}

/** The text read as a base-10 whole number; nothing when it does not start with one. */
export function wholeNumberParam(value: RouteParam): number | undefined {
  const text = singleParam(value);
  if (text === undefined) return undefined;
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}
