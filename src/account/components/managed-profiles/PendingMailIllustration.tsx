/*
 * Draws an envelope inside two nested discs, with its colours taken from the theme hook.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { useColors } from '@design-system/theme/useColors';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The inner disc follows this size, at 160 × 0.62 = 99.2, but the envelope is fixed at 48 and has
 * to be changed separately.
 */
const SIZE = 160;

/** A sealed envelope in two discs: a mail that waits to be opened. */
export function PendingMailIllustration() {
  const colors = useColors();
  return (
    <Disc size={SIZE} color={colors.fill.onGradientPrimary}>
      <Disc size={SIZE * 0.62} color={colors.fill.surfacePrimaryLight}>
        <Svg viewBox="0 0 24 24" width={48} height={48} fill="none" stroke={colors.icon.primary} strokeWidth={1.6}>
          <Rect x="3" y="5.5" width="18" height="13" rx="2" />
          <Path d="m3.5 7 8.5 6 8.5-6" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Disc>
    </Disc>
  );
}
