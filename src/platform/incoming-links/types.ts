export interface IncomingLinkSubscription {
  remove(): void;
}

/** The links that reach the running app: from the system, or on the web from the pages it opened. */
export interface IncomingLinksAdapter {
  /** The app's own link to a path, in the linking layer's form for the app's URL scheme. */
  createAppLink(path: string): string;
  /**
   * `pageOrigin`: on the web, the origin whose pop-up pages may hand a link back to the app (any other sender is
   * ignored); without it no page can. The native build ignores it.
   */
  addListener(listener: (url: string) => void, pageOrigin?: string): IncomingLinkSubscription;
}
