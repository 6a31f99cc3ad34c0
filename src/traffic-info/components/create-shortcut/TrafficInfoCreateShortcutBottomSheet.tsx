import { AppBottomSheetWithNavigation } from '@design-system/sheets/AppBottomSheetWithNavigation';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TrafficInfoTargetType } from '../../models/TrafficInfoTargetType';
import { TrafficInfoCreateShortcutBottomScreenName } from './TrafficInfoCreateShortcutBottomScreenName';
import { TrafficInfoCreateShortcutBottomSheetContext } from './TrafficInfoCreateShortcutBottomSheetContext';
import type { TrafficInfoCreateShortcutBottomSheetPages } from './TrafficInfoCreateShortcutBottomSheetPages';
import { TrafficInfoCreateShortcutBottomSheetScreen } from './TrafficInfoCreateShortcutBottomSheetScreen';
import { TrafficInfoCreateShortcutSubscriptionBottomSheetScreen } from './TrafficInfoCreateShortcutSubscriptionBottomSheetScreen';
import { TrafficInfoShortcutDraft, type TrafficInfoShortcutTarget } from './TrafficInfoShortcutDraft';

const PAGES: readonly InnerStackPage[] = [
  {
    name: TrafficInfoCreateShortcutBottomScreenName.CreateShortcut,
    component: TrafficInfoCreateShortcutBottomSheetScreen,
  },
  {
    name: TrafficInfoCreateShortcutBottomScreenName.CreateSubscription,
    component: TrafficInfoCreateShortcutSubscriptionBottomSheetScreen,
  },
] satisfies readonly (InnerStackPage & { name: keyof TrafficInfoCreateShortcutBottomSheetPages })[];

// Only the sheet's own buttons and a drag down close it: a press beside it does nothing.
const BACKDROP_PROPS = { pressBehavior: 'none' } as const;

export interface TrafficInfoCreateShortcutBottomSheetProps {
  target: TrafficInfoShortcutTarget;
  targetType: TrafficInfoTargetType;
  /** Called once the sheet has closed, whatever closed it. */
  onClose: () => void;
}

/** Confirms the shortcut to the chosen target, then, for a line, offers an alert on it. */
export function TrafficInfoCreateShortcutBottomSheet({
  target,
  targetType,
  onClose,
}: TrafficInfoCreateShortcutBottomSheetProps) {
  // One draft for the life of the sheet: a new selection opens a new sheet.
  const [draft] = useState(() => new TrafficInfoShortcutDraft(target, targetType));
  const context = useMemo(() => ({ draft }), [draft]);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <AppBottomSheetWithNavigation
      onClose={onClose}
      backdropProps={BACKDROP_PROPS}
      analyticalName="trafficInfoCreateShortcut"
    >
      <TrafficInfoCreateShortcutBottomSheetContext.Provider value={context}>
        <InnerStack pages={PAGES} />
      </TrafficInfoCreateShortcutBottomSheetContext.Provider>
    </AppBottomSheetWithNavigation>
  );
}
