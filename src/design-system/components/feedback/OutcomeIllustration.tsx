import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet, View } from 'react-native';

import { Disc } from './Disc';

export interface OutcomeIllustrationProps {
  size: number;
  backColor: string;
  /** A second disc, `ratio` times the size, centred over the back disc. */
  front?: { ratio: number; color: string };
  icon: IconComponent;
  iconSize: number;
  iconColor: string;
}

/** The shape shared by the round outcome pictures: a back disc, an optional front disc, a centred drawing. */
export function OutcomeIllustration({
  size,
  backColor,
  front,
  icon: Icon,
  iconSize,
  iconColor,
}: OutcomeIllustrationProps) {
  const drawing = <Icon width={iconSize} height={iconSize} color={iconColor} />;
  return (
    <View style={[styles.outer, { width: size, height: size }]}>
      <Disc size={size} color={backColor} style={styles.back} />
      {front ? (
        <Disc size={front.ratio * size} color={front.color}>
          {drawing}
        </Disc>
      ) : (
        drawing
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
});
