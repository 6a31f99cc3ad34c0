/*
 * Builds the line drawings of the profile tab's rows as ready-made icon components, plus one
 * larger filled drawing for the feedback panel. The row drawings go through one factory, which
 * closes over a set of shapes and hands them to LineDrawing together with the caller's props.
 * Their coordinates lie between 0 and 24, and the shapes set no colour or stroke width of their
 * own. The panel drawing bypasses the factory because it needs two fills and its own 48-unit view
 * box.
 */
import type { IconComponent, IconProps } from '@design-system/icons/Glyph';
import { LineDrawing } from '@design-system/icons/LineDrawing';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Runs once per drawing when the module loads, so each icon keeps one component identity. Calling
 * it during a render would create a new component type each time and make React remount the icon.
 */
const drawing = (shapes: React.ReactNode): IconComponent =>
  function Drawing(props: IconProps) {
    return <LineDrawing {...props}>{shapes}</LineDrawing>;
  };

export const PersonalDetailsDrawing = drawing(
  <>
    <Circle cx="12" cy="8" r="4" />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </>,
);

export const TravellersDrawing = drawing(
  <>
    <Circle cx="9" cy="8" r="3.5" />
    <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
    <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.4c2.1.7 3.5 2.7 3.5 5.6" />
  </>,
);

export const RidesDrawing = drawing(
  <>
    <Circle cx="6" cy="17" r="3.5" />
    <Circle cx="18" cy="17" r="3.5" />
    <Path d="M6 17l4-8h5l3 8M10 9 8.5 6H7m8 3 1.5-3H19" />
  </>,
);

export const SubscriptionsDrawing = drawing(
  <>
    <Rect x="3" y="5" width="18" height="14" rx="2.5" />
    <Path d="M3 10h18M7 15h4" />
  </>,
);

export const PurchasesDrawing = drawing(
  <>
    <Path d="M5 8h14l-1.2 12H6.2L5 8Z" />
    <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
  </>,
);

export const LoyaltyDrawing = drawing(
  <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" />,
);

export const ConsentDrawing = drawing(
  <>
    <Path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6L12 3Z" />
    <Path d="m8.8 12 2.2 2.2 4.2-4.4" />
  </>,
);

/**
 * The last segment, "M12 17h.01", has almost no length: with round line caps it shows as the dot
 * of the question mark.
 */
export const HelpDrawing = drawing(
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5M12 17h.01" />
  </>,
);

export const FeedbackDrawing = drawing(
  <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-5 4v-4.3A2.5 2.5 0 0 1 4 13.5v-8Z" />,
);

export const ReportDrawing = drawing(
  <>
    <Path d="M10.3 4.2 2.6 17.5A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z" />
    <Path d="M12 9.5v4M12 17h.01" />
  </>,
);

export const LegalDrawing = drawing(
  <>
    <Path d="M6 3h8l4 4v14H6V3Z" />
    <Path d="M14 3v4h4M9 12h6M9 16h6" />
  </>,
);

export const SignOutDrawing = drawing(
  <>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
    <Path d="M15 8l4 4-4 4M19 12H9" />
  </>,
);

export const DebugDrawing = drawing(
  <>
    <Rect x="7" y="7" width="10" height="13" rx="5" />
    <Path d="M9 7a3 3 0 0 1 6 0M3 13h4M17 13h4M4 8l3 2M20 8l-3 2M4 19l3-2M20 19l-3-2" />
  </>,
);

/** The 48-point drawing of the feedback panel: a speech bubble with a heart, on the panel's blue. */
export function FeedbackPanelDrawing({ color, accentColor, ...props }: IconProps & { accentColor: string }) {
  // The two colours are taken out of the props because each fills a different path. The rest is
  // spread last, so a caller's size applies and could also replace the view box.
  return (
    <Svg viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M8 12a6 6 0 0 1 6-6h20a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6H20l-9 8v-8.6A6 6 0 0 1 8 26V12Z"
        fill={color}
        opacity={0.9}
      />
      <Path d="M24 26s-7-4.2-7-8.6A3.6 3.6 0 0 1 24 15.9a3.6 3.6 0 0 1 7 1.5c0 4.4-7 8.6-7 8.6Z" fill={accentColor} />
    </Svg>
  );
}
