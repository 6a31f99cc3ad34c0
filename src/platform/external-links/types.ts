/**
 * Addresses opened outside the app's own screens. An address from the back end or a partner goes to `openUrl`
 * or `openInAppBrowser`, which open web pages only; the app's own links that reach another app (its support
 * line, a mail, a store page, the bike-navigation app) each have their own opener. A refused address opens
 * nothing: a warning is logged and the promise rejects.
 */
export interface ExternalLinksAdapter {
  /**
   * Hands an http or https address to the system (the browser, or the app that claims the page). Resolves once
   * the system has taken it; rejects when no app handles it, and refuses any other address.
   */
  openUrl(url: string): Promise<void>;
  /** Shows an http or https page in the in-app browser; any other address is refused. */
  openInAppBrowser(url: string): Promise<void>;
  /** Dials a telephone number of the app's own, written with spaces, dots or dashes or without. */
  dialPhoneNumber(phoneNumber: string): Promise<void>;
  /** Opens a new mail to one e-mail address of the app's own. */
  writeEmail(address: string): Promise<void>;
  /** Opens an app's page in the store: a web address, or the store's own "market:" address. */
  openStorePage(url: string): Promise<void>;
  /**
   * Hands an itinerary to the outside bike-navigation app: a web address that the app claims, or the app's own
   * scheme. Addresses that run script or reach files or another app's components are refused.
   */
  openBikeNavigationApp(url: string): Promise<void>;
}
