// The browser's stand-in for the validators and the Bluetooth adapter: a small panel, drawn over the page
// while a scan runs or something watches the adapter, answers the scan with a reading or an error, and
// switches the simulated Bluetooth off and on.
import { simulatedReadings } from './simulatedReadings';

export type SimulatedBluetoothState = 'PoweredOn' | 'PoweredOff';

type Scan = { onResult: (text: unknown) => void; onError: (error: unknown) => void };

const PANEL_ID = 'validator-simulator';

let bluetoothState: SimulatedBluetoothState = 'PoweredOn';
const bluetoothListeners = new Set<(state: SimulatedBluetoothState) => void>();
let scan: Scan | undefined;

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = 'margin:2px;padding:4px 8px;font:12px sans-serif;border-radius:6px;border:1px solid #888;';
  element.addEventListener('click', onClick);
  return element;
}

function answer(deliver: (current: Scan) => void) {
  const current = scan;
  if (!current) return;
  // The module answers once; the app stops the scan then.
  scan = undefined;
  render();
  deliver(current);
}

function render() {
  if (typeof document === 'undefined') return;
  let panel = document.getElementById(PANEL_ID);
  if (!scan && bluetoothListeners.size === 0) {
    panel?.remove();
    return;
  }
  if (!panel) {
    panel = document.createElement('div');
    panel.id = PANEL_ID;
    panel.setAttribute('role', 'group');
    panel.setAttribute('aria-label', 'Validator simulator');
    panel.style.cssText =
      'position:fixed;top:4px;left:4px;right:4px;z-index:99999;background:#FFFFFFEE;border:1px dashed #555;' +
      'border-radius:8px;padding:4px;font:12px sans-serif;';
    document.body.appendChild(panel);
  }
  panel.replaceChildren();
  const bluetoothOn = bluetoothState === 'PoweredOn';
  panel.appendChild(
    button(bluetoothOn ? 'Simulate Bluetooth off' : 'Simulate Bluetooth on', () =>
      setBluetoothState(bluetoothOn ? 'PoweredOff' : 'PoweredOn'),
    ),
  );
  if (scan) {
    for (const reading of simulatedReadings) {
      panel.appendChild(button(`Simulate ${reading.label}`, () => answer((current) => current.onResult(reading.text))));
    }
    panel.appendChild(
      button('Simulate module error', () => answer((current) => current.onError(new Error('Simulated module error')))),
    );
  }
}

function setBluetoothState(state: SimulatedBluetoothState) {
  bluetoothState = state;
  render();
  for (const listener of [...bluetoothListeners]) listener(state);
}

export const validatorSimulator = {
  startScan(onResult: Scan['onResult'], onError: Scan['onError']) {
    scan = { onResult, onError };
    render();
  },
  stopScan() {
    scan = undefined;
    render();
  },
  getBluetoothState(): SimulatedBluetoothState {
    return bluetoothState;
  },
  /** Reports the current state at once, then every change; returns the removal. */
  watchBluetoothState(listener: (state: SimulatedBluetoothState) => void): () => void {
    bluetoothListeners.add(listener);
    render();
    listener(bluetoothState);
    return () => {
      bluetoothListeners.delete(listener);
      render();
    };
  },
};
