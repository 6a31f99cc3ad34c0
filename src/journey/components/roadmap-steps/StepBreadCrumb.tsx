/*
 * Stacks one disc per icon from top to bottom and puts a bar before each disc but the first, so a
 * single icon gives a lone disc without a bar.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

const DISC = 32;
/**
 * The negative margin lets each bar run 5 units under the discs above and below, so no gap shows
 * at their round edges; the discs' zIndex keeps them on top.
 */
const OVERLAP = 5;

/** A row's left column: a disc per stage, in the mode's colour, joined by bars of that colour. */
export function StepBreadCrumb({ color, icons }: { color: string; icons: readonly IconComponent[] }) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      {icons.map((Icon, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.bar, { backgroundColor: color }]} />}
          <View style={[styles.disc, { backgroundColor: color }]}>
            <Icon width={20} height={20} color={colors.icon.light} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: { flexGrow: 1, width: 8, marginVertical: -OVERLAP },
});
