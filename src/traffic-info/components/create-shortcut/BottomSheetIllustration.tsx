/*
 * Chooses the picture for the confirmation sheet from the current draft, which it reads through a
 * hook rather than props. This lets the sheet use it as a component without arguments.
 */
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';

import { useTrafficInfoCreateShortcutDraft } from './useTrafficInfoCreateShortcutDraft';

const ILLUSTRATION_SIZE = 76;

/** The picture of the sheet's target: its line's pictogram, or the station's or site's badge. */
export function BottomSheetIllustration() {
  const draft = useTrafficInfoCreateShortcutDraft();
  // The check narrows the draft, so its target can be passed as a line.
  if (draft.isLineTarget()) return <LinePictogram line={draft.target} size={ILLUSTRATION_SIZE} />;
  if (draft.isBssTarget()) return <BssPictogram size={ILLUSTRATION_SIZE} />;
  if (draft.isParkAndRideTarget()) return <ParkAndRidePictogram width={ILLUSTRATION_SIZE} />;
  // A draft without a known target is a programming error here, so it throws instead of leaving a
  // gap.
  throw new Error('Unknown draft type');
}
