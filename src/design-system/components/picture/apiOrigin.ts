const ORIGIN = /^(https?:\/\/[^/?#\\]+)(?=[/?#]|$)/i;

/** Scheme and authority of an absolute web address, lower-cased; nothing for any other text. */
export function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1]?.toLowerCase();
}

/** Whether an address lies on the API's own origin: only there may the access token go. */
export function isOnApiOrigin(address: string, apiBaseUrl: string): boolean {
  const api = originOf(apiBaseUrl);
  return api !== undefined && originOf(address) === api;
}
