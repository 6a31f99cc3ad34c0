/*
 * Reads the draft from the bottom sheet's context and throws when there is none, so callers need
 * no check for undefined but must be rendered under a provider that holds one.
 */
import { useContext } from 'react';

import { TrafficInfoCreateShortcutBottomSheetContext } from './TrafficInfoCreateShortcutBottomSheetContext';
import type { TrafficInfoShortcutDraft } from './TrafficInfoShortcutDraft';

/** The draft of the enclosing confirmation sheet. */
export function useTrafficInfoCreateShortcutDraft(): TrafficInfoShortcutDraft {
  const { draft } = useContext(TrafficInfoCreateShortcutBottomSheetContext);
  if (!draft) throw new Error('Missing draft from context');
  return draft;
}
