import { validationModule } from '@platform/validation-module';

/** Starts one native scan; each callback is called only when given. */
export function startScan(
  distance: string,
  onResult?: (text: unknown) => void,
  onError?: (error: unknown) => void,
): void {
  validationModule.startScan(
    distance,
    (text) => onResult?.(text),
    (error) => onError?.(error),
  );
}

export function cancelScan(): void {
  validationModule.stopScan();
}
