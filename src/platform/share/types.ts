/** A text handed to the system's share sheet. */
export interface ShareContent {
  message: string;
}

export interface ShareAdapter {
  /** Opens the share sheet with the message; resolves once the sheet is shown or closed, the choice unread. */
  share(content: ShareContent): Promise<void>;
}
