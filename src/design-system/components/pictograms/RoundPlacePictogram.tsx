import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { placeDrawingSize } from './pictogramGeometry';

export type RoundPlacePictogramProps = ViewProps & { diameter: number; ground: string; drawing: IconComponent };

/** A place drawn as a disc of its colour holding its light drawing. */
export function RoundPlacePictogram({ diameter, ground, drawing: Drawing, style, ...props }: RoundPlacePictogramProps) {
  const colors = useColors();
  const inner = placeDrawingSize(diameter);
  return (
    <View
      {...props}
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: ground },
        style,
      ]}
    >
      <Drawing width={inner} height={inner} color={colors.icon.light} />
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
