/** The network's Bluetooth validation module: one scan at a time for the nearest validator. */
export interface ValidationModuleAdapter {
  /**
   * Scans for the nearest validator within `distance`; calls `onResult` with the validator's text, or
   * `onError` with the module's error value.
   */
  startScan(distance: string, onResult: (text: unknown) => void, onError: (error: unknown) => void): void;
  /** Ends the running scan; neither callback is called after it. */
  stopScan(): void;
}
