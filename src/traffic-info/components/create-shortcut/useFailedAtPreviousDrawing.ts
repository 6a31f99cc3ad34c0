import { useState } from 'react';

export interface DrawnLoad {
  result: unknown;
  pending: boolean;
  error: unknown;
}

/**
 * Whether the load had failed when the list was drawn before its load state last changed. A reload clears
 * the error as it starts: this keeps the error view in place through that reload, instead of a skeleton.
 */
export function useFailedAtPreviousDrawing({ result, pending, error }: DrawnLoad): boolean {
  const [drawn, setDrawn] = useState({ result, pending, error, failedBefore: false });
  if (drawn.result !== result || drawn.pending !== pending || drawn.error !== error) {
    const failedBefore = drawn.error !== undefined;
    setDrawn({ result, pending, error, failedBefore });
    return failedBefore;
  }
  return drawn.failedBefore;
}
