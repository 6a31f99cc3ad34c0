/** How the opening of a page in the app's own task went: "locked" when another page is open already. */
export type InAppTaskBrowserResult = 'opened' | 'locked';

/** A web page shown over the app, in the platform's own browser view. */
export interface InAppBrowserAdapter {
  /** Opens an http or https address; any other address is refused with an error and nothing opens. */
  open(url: string): Promise<void>;
  /**
   * Opens an http or https address inside the app's own task, without waiting for the page to close; answers
   * "locked" and opens nothing while another page is open.
   */
  openInAppTask(url: string): Promise<InAppTaskBrowserResult>;
  /** Closes the page opened by `openInAppTask`, if any. */
  dismiss(): void;
}
