/*
 * Puts a drawing of 42 by 42 on a disc of 64. The caller picks the disc's colour; the drawing
 * takes the theme's light icon colour, so the disc must contrast with it.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';

export interface GuidanceStepIconBadgeProps {
  icon: IconComponent;
  color: string;
}

/** The round badge of the free-move, bike-sharing and parking pages. */
export function GuidanceStepIconBadge({ icon: Icon, color }: GuidanceStepIconBadgeProps) {
  const colors = useColors();
  return (
    <Disc size={64} color={color}>
      <Icon width={42} height={42} color={colors.icon.light} />
    </Disc>
  );
}
