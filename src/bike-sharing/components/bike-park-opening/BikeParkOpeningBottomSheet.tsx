/*
 * Shows the door-opening sheet for one shelter and holds what its screens share. The four screens
 * are pages of an inner stack and read the shelter's id and the closing flag from the context
 * around it. The flag is set as the sheet starts to animate shut, so an answer that arrives during
 * that animation can already be dropped, before onClose runs.
 */
import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import { useCallback, useMemo, useRef } from 'react';

import { BikeParkOpeningBottomSheetContext } from './BikeParkOpeningBottomSheetContext';
import { BikeParkOpeningBottomSheetScreenName as Screen } from './BikeParkOpeningBottomSheetScreenName';
import {
  BikeParkOpeningBottomSheetErrorScreen,
  BikeParkOpeningBottomSheetOpeningScreen,
  BikeParkOpeningBottomSheetSubscriptionScreen,
  BikeParkOpeningBottomSheetSuccessScreen,
} from './BikeParkOpeningBottomSheetScreens';

const PAGES: readonly InnerStackPage[] = [
  { name: Screen.Opening, component: BikeParkOpeningBottomSheetOpeningScreen },
  { name: Screen.Subscription, component: BikeParkOpeningBottomSheetSubscriptionScreen },
  { name: Screen.Success, component: BikeParkOpeningBottomSheetSuccessScreen },
  { name: Screen.Error, component: BikeParkOpeningBottomSheetErrorScreen },
];

export interface BikeParkOpeningBottomSheetProps {
  bikeParkId: string;
  /** Called once the sheet has closed. */
  onClose: () => void;
  /** False when the caller already stands in a portal. */
  shouldRenderPortal?: boolean;
}

/** The opening of one shelter's door: the subscription check, the opening, then its verdict. */
export function BikeParkOpeningBottomSheet({
  bikeParkId,
  onClose,
  shouldRenderPortal,
}: BikeParkOpeningBottomSheetProps) {
  // A ref and not state: setting it causes no render, and a callback created earlier still reads
  // the current value through isClosing. Nothing sets it back to false.
  const closing = useRef(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    // Index -1 is the closed position, so a target of -1 means the sheet is on its way out.
    if (to === -1) closing.current = true;
  }, []);
  // Memoised so that a render of the parent does not hand the screens a new isClosing, on which
  // their replace callback depends.
  const context = useMemo(() => ({ bikeParkId, isClosing: () => closing.current }), [bikeParkId]);
  return (
    <AppBottomSheetWithNavigation
      onClose={onClose}
      onAnimate={onAnimate}
      analyticalName="validation"
      shouldRenderPortal={shouldRenderPortal}
    >
      <BikeParkOpeningBottomSheetContext.Provider value={context}>
        <InnerStack pages={PAGES} />
      </BikeParkOpeningBottomSheetContext.Provider>
    </AppBottomSheetWithNavigation>
  );
}
