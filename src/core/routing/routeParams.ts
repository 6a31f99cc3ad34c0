/** A route parameter as the file router hands it over: one text, several (a repeated key) or none. */
export type RouteParam = string | string[] | undefined;

/** The parameter's one value: the first of a repeated key, nothing when absent. */
export function singleParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * URI decoding: the escapes of reserved characters (slash, colon, comma, question mark, …) stay escaped,
 * every other one is decoded. A malformed escape gives nothing: a link from outside must never crash a
 * route, and the route then opens as without the parameter.
 */
export function decodeUriParam(value: RouteParam): string | undefined {
  const text = singleParam(value);
  if (text === undefined) return undefined;
  try {
    return decodeURI(text);
  } catch {
    return undefined;
  }
}

/** URI-component decoding: every escape decoded. A malformed escape gives nothing. */
export function decodeUriComponentParam(value: RouteParam): string | undefined {
  const text = singleParam(value);
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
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
