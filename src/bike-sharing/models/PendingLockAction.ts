/** A lock or unlock the user asked for and whose outcome is not judged yet. */
export interface PendingLockAction {
  action: 'locking' | 'unlocking';
  /** When it was asked, on the device's clock. */
  startDate: Date;
}
