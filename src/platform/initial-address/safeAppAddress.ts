/** Characters that let a query value read as an address of its own to the router's parser. */
const ADDRESS_LIKE = /[/\\:@]/;

/**
 * An address of the app that the router can read whatever a link held: leading slashes and backslashes
 * become one slash (a path that starts with "//" names another host to the browser's history), and a query
 * whose values look like addresses is written again with those characters escaped, which every reader of the
 * parameters decodes back to the same values. Anything else is left exactly as it was.
 */
export function safeAppAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);

  const path = rawPath.replace(/^[/\\]+/, '/');
  const query = ADDRESS_LIKE.test(rawQuery) ? new URLSearchParams(rawQuery).toString() : rawQuery;
  return `${path}${queryAt === -1 ? '' : `?${query}`}${hash}`;
}
