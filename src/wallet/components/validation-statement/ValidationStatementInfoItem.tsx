/*
 * Draws one tile with an icon, a small heading and a value, in a row or stacked. The mode drives
 * the container style, the text wrapper and the text alignment together, so the three cannot
 * disagree.
 */
import { BodyXL, LabelS } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface ValidationStatementInfoItemProps {
  icon: IconComponent;
  /**
   * Chooses the direction of the tile's content, not its place among other tiles.
   */
  mode: 'horizontal' | 'vertical';
  iconSize?: number;
  heading: string;
  value: string;
}

/** One tile of the statement's information: the icon beside ("horizontal") or above ("vertical") its texts. */
export function ValidationStatementInfoItem({
  icon: Icon,
  mode,
  iconSize = 22,
  heading,
  value,
}: ValidationStatementInfoItemProps) {
  const colors = useColors();
  const vertical = mode === 'vertical';
  const align = vertical ? 'center' : 'left';
  return (
    <View
      style={[styles.tile, vertical ? styles.vertical : styles.horizontal, { backgroundColor: colors.fill.onGradient }]}
    >
      <Icon width={iconSize} height={iconSize} color={colors.icon.dark} />
      <View style={vertical ? styles.centredTexts : styles.texts}>
        <LabelS colorVariant="secondary" textAlign={align}>
          {heading}
        </LabelS>
        <BodyXL textAlign={align}>{value}</BodyXL>
      </View>
    </View>
  );
}

/**
 * The tile's flex of 1 makes sibling tiles share their parent's space. In the horizontal form the
 * texts also take flex 1, so long values wrap beside the icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, padding: 12, gap: 8 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  vertical: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  centredTexts: { alignItems: 'center', gap: 2 },
});
