/*
 * Draws the pass-kind pictures as SVG components sharing one view box. Colours come from the theme
 * hook at render, and the caller's props are spread last, so a caller's value wins over the view
 * box or fill set here. The root's fill of none is inherited by shapes that set no fill, leaving
 * bare strokes where SVG would otherwise paint black.
 */
import { useColors } from '@design-system/theme/useColors';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The pictures of the four pass kinds, drawn on a 45 × 33 card; each keeps that ratio at any size.

const VIEW_BOX = '0 0 45 33';

/** A card with a notch on each side, the base of the three ticket pictures. */
function TicketCard({ fill, stroke }: { fill: string; stroke: string }) {
  // The outline spans x 1.5 to 43.5 and y 1.5 to 31.5, which keeps the 1.5-wide stroke inside the
  // box. Each notch is an arc of radius 4.5 between y 12 and 21, centred on half the height, 16.5;
  // its sweep runs against that of the corners, so it cuts inward.
  return (
    <Path
      d="M5 1.5h35a3.5 3.5 0 0 1 3.5 3.5v7a4.5 4.5 0 0 0 0 9v7a3.5 3.5 0 0 1-3.5 3.5H5A3.5 3.5 0 0 1 1.5 28v-7a4.5 4.5 0 0 0 0-9V5A3.5 3.5 0 0 1 5 1.5Z"
      fill={fill}
      stroke={stroke}
      strokeWidth={1.5}
    />
  );
}

export function JourneyTicketIllustration(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <TicketCard fill={colors.ticket.emptyGauge} stroke={colors.icon.primary} />
      <Path d="M31 6v21" stroke={colors.icon.primary} strokeWidth={1.5} strokeDasharray="2 2.5" />
      <Path d="M9 13h15M9 19h10" stroke={colors.icon.primary} strokeWidth={2} strokeLinecap="round" />
      <Path d="m35 14 3 2.5-3 2.5" stroke={colors.icon.primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dial and the joint of its hands sit on 22.5, 16.5, the middle of the box.
 */
export function DayPassIllustration(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <TicketCard fill={colors.ticket.emptyGauge} stroke={colors.icon.primary} />
      <Circle cx={22.5} cy={16.5} r={8} stroke={colors.icon.primary} strokeWidth={1.5} />
      <Path d="M22.5 12v4.5l3 2" stroke={colors.icon.primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function EventPassIllustration(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <TicketCard fill={colors.ticket.emptyGauge} stroke={colors.icon.primary} />
      <Path
        d="m22.5 8.5 2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.6-4.8 2.6.9-5.4-3.9-3.8 5.4-.8 2.4-4.9Z"
        fill={colors.icon.highlighted}
        stroke={colors.icon.primary}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A rounded card without notches; its rectangle has the same outer bounds as the ticket outline,
 * so the pictures line up.
 */
export function SubscriptionIllustration(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg viewBox={VIEW_BOX} fill="none" {...props}>
      <Rect
        x={1.5}
        y={1.5}
        width={42}
        height={30}
        rx={4}
        fill={colors.ticket.emptyGauge}
        stroke={colors.icon.primary}
        strokeWidth={1.5}
      />
      <Circle cx={12.5} cy={13.5} r={4} fill={colors.icon.primary} />
      <Path d="M6.5 25c.8-3.5 3.2-5.5 6-5.5s5.2 2 6 5.5" fill={colors.icon.primary} />
      <Path d="M24 12h13M24 18h9" stroke={colors.icon.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
