import { safeAppAddress } from '@platform/initial-address/safeAppAddress';

/** An incoming link's address, made readable to the router before it reads it. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  // A link of another scheme keeps its scheme and host; only its path and query are read by the router.
  const schemeEnd = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(path);
  if (!schemeEnd) return safeAppAddress(path);
  const rest = path.slice(schemeEnd[0].length);
  if (rest === '') return path;
  return `${schemeEnd[0]}${rest.startsWith('/') ? safeAppAddress(rest) : safeAppAddress(`/${rest}`).slice(1)}`;
}
