/*
 * Draws a pressable pill with an icon and a title, whose colours depend on whether its criterion
 * is highlighted. It keeps no state: the caller decides on the highlight and handles the press.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet } from 'react-native';

export interface JourneySearchCriteriaButtonProps {
  title: string;
  icon: IconComponent;
  /** The criterion differs from its default. */
  highlighted: boolean;
  onPress: () => void;
}

/** A pill of the search criteria row. */
export function JourneySearchCriteriaButton({
  title,
  icon: Icon,
  highlighted,
  onPress,
}: JourneySearchCriteriaButtonProps) {
  const colors = useColors();
  // Fill, icon and text switch on the same flag; changing one of them alone could leave the title
  // or the icon unreadable on its background.
  return (
    <AnimatedButton
      onPress={onPress}
      style={[styles.pill, { backgroundColor: highlighted ? colors.button.primaryFill : colors.fill.surface }]}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={highlighted ? colors.icon.light : colors.icon.active} />
      <LabelL style={{ color: highlighted ? colors.text.onPrimary : colors.text.primary }}>{title}</LabelL>
    </AnimatedButton>
  );
}

const ICON_SIZE = 18;

/**
 * alignSelf keeps the pill as wide as its content instead of stretching it across a column, and
 * the radius, far above half its height, gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
  },
});
