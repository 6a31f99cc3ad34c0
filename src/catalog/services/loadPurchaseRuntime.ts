import * as runtime from './purchaseRuntime';

/** Native: bundled with the app. */
export async function loadPurchaseRuntime(): Promise<typeof runtime> {
  return runtime;
}
