/*
 * Fakes a validator scan: a test scripts a text or an error, and `startScan` passes it to the
 * matching callback before returning.
 */
import type { ValidationModuleAdapter } from '@platform/validation-module/types';

type Script = { text: unknown } | { error: unknown } | undefined;

/** What the next scan answers, at once when it starts; none: the scan runs until stopped. */
let script: Script;

export function scriptValidatorText(text: unknown) {
  script = { text };
}

export function scriptValidatorError(error: unknown) {
  script = { error };
}

export const validationModule: jest.Mocked<ValidationModuleAdapter> = {
  startScan: jest.fn((_distance: string, onResult: (text: unknown) => void, onError: (error: unknown) => void) => {
    // Read but not consumed: later scans get the same answer until it is replaced or reset.
    const current = script;
    if (!current) return;
    // Checks for the key, so a scripted text of undefined still reaches `onResult`.
    if ('text' in current) onResult(current.text);
    else onError(current.error);
  }),
  stopScan: jest.fn(),
};

export function resetValidationModule() {
  script = undefined;
  validationModule.startScan.mockClear();
  validationModule.stopScan.mockClear();
}
