import { useState } from 'react';

/** What the list area shows. */
export type PurchaseHistoryListState = 'orders' | 'error' | 'skeleton' | 'empty';

export interface PurchaseHistoryListInput {
  /** Absent until the first successful load. */
  orderCount: number | undefined;
  pending: boolean;
  /** The last reload failed, or a reload started after a failure still runs. */
  failed: boolean;
}

/** Orders shown stay whatever a reload does; otherwise the error, then the skeletons, then the empty view. */
export function purchaseHistoryListState({ orderCount, pending, failed }: PurchaseHistoryListInput) {
  if (orderCount !== undefined && orderCount > 0) return 'orders';
  if (failed) return 'error';
  if (pending && orderCount === undefined) return 'skeleton';
  return 'empty';
}

/**
 * Whether the error view stays: from a failed reload until a reload ends well, so that a retry shows the
 * error with the pull spinner rather than a flash of skeletons.
 */
export function useReloadFailureHeld(failure: unknown, pending: boolean): boolean {
  const [held, setHeld] = useState(false);
  const failed = failure !== undefined;
  if (failed && !held) setHeld(true);
  if (!failed && !pending && held) setHeld(false);
  return failed || (held && pending);
}
