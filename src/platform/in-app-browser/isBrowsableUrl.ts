/** Only web pages: an address from outside must not run script or reach another app's scheme. */
export function isBrowsableUrl(url: string): boolean {
  try {
    // The phone's own URL keeps the scheme as it is written; a scheme is the same in any case.
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
