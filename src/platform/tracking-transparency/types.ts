/**
 * A request for tracking permission whose promise carries no answer back.
 */
export interface TrackingTransparencyAdapter {
  request(): Promise<void>;
}
