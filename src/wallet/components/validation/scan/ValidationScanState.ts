import type { ValidationScanData } from '../../../models/ValidationScanData';

/** One scan: being prepared or running, read, or failed (module error or unreadable text). */
export type ValidationScanState =
  { type: 'scanning' } | { type: 'success'; data: ValidationScanData } | { type: 'error' };

/** Whether a scan can run; "unknown" until its inputs are known. */
export type ValidationScanStatus = 'unknown' | 'possible' | 'not-possible';
