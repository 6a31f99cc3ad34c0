/** Addresses opened outside the app's own screens. */
export interface ExternalLinksAdapter {
  /**
   * Hands the address to the system (the browser, or the app that handles it). Resolves once the
   * system has taken it; rejects when no app handles it.
   */
  openUrl(url: string): Promise<void>;
  /** Shows an http or https page in the in-app browser; any other address is refused with an error. */
  openInAppBrowser(url: string): Promise<void>;
}
