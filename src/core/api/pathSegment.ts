/**
 * An identifier as one segment of a request path. "." and ".." are refused: URL parsers resolve them,
 * encoded or not, and they would move the request to another path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment "${text}"`);
  }
  return encodeURIComponent(text);
}
