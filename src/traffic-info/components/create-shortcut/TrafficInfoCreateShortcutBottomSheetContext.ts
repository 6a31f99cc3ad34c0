import { createContext } from 'react';

import type { TrafficInfoShortcutDraft } from './TrafficInfoShortcutDraft';

/** Carries the sheet's draft to its inner pages; outside a sheet there is none. */
export const TrafficInfoCreateShortcutBottomSheetContext = createContext<{ draft?: TrafficInfoShortcutDraft }>({});
