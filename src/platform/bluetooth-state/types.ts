/** The Bluetooth adapter's state as the phone reports it; only "PoweredOn" means on. */
export type BluetoothAdapterState =
  'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

export interface BluetoothStateAdapter {
  /** Reports the current state at once, then every change; returns the removal of the watch. */
  watchState(listener: (state: BluetoothAdapterState) => void): () => void;
  /** Opens the system's Bluetooth settings screen. */
  openSettings(): Promise<void>;
}
