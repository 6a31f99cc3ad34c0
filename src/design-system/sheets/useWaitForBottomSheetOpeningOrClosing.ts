import { action, observable, when } from 'mobx';
import { useState } from 'react';

export interface BottomSheetOpeningOrClosingWaiter {
  /** Resolves once the sheet reports an open index; at once if it already has. */
  waitForBottomSheetOpening: () => Promise<void>;
  /** Resolves once the sheet reports -1; at once if it is closed or has reported nothing yet. */
  waitForBottomSheetClosing: () => Promise<void>;
  /** The sheet's change callback. */
  indexListener: (index: number) => void;
}

function createWaiter(): BottomSheetOpeningOrClosingWaiter {
  const index = observable.box(-1);
  return {
    waitForBottomSheetOpening: () => when(() => index.get() > -1),
    waitForBottomSheetClosing: () => when(() => index.get() === -1),
    indexListener: action((next: number) => index.set(next)),
  };
}

/**
 * Lets a screen await its sheet's opening or closing. The waits have no time limit and never reject: one
 * left pending when the component unmounts simply stays pending.
 */
export function useWaitForBottomSheetOpeningOrClosing(): BottomSheetOpeningOrClosingWaiter {
  const [waiter] = useState(createWaiter);
  return waiter;
}
