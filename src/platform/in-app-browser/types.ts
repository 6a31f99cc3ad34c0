/** A web page shown over the app, in the platform's own browser view. */
export interface InAppBrowserAdapter {
  /** Opens an http or https address; any other address is refused with an error and nothing opens. */
  open(url: string): Promise<void>;
}
