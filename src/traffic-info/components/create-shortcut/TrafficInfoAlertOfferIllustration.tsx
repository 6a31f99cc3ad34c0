/*
 * Composes the picture for the alert offer by giving the shared outcome illustration a bell and
 * the theme's hint colours.
 */
import { OutcomeIllustration } from '@design-system/components/feedback/OutcomeIllustration';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';

/**
 * Passed below as a component, not as an element, so it has to accept the icon props. Spreading
 * them last lets the size and colour it receives take effect.
 */
function BellDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v4.6l1.7 2.3A.7.7 0 0 1 19.1 18H4.9a.7.7 0 0 1-.6-1.1L6 14.6V10a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2Zm-2.5 17.5h5a2.5 2.5 0 0 1-5 0Z"
      {...props}
    />
  );
}

/** The alert offer's picture: a bell on the hint's discs. */
export function TrafficInfoAlertOfferIllustration() {
  const colors = useColors();
  return (
    <OutcomeIllustration
      size={96}
      backColor={colors.hint.light}
      front={{ ratio: 0.65, color: colors.hint.primary }}
      icon={BellDrawing}
      iconSize={32}
      iconColor={colors.icon.light}
    />
  );
}
