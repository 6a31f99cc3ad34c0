import { StyleSheet } from 'react-native';

import { BluePinkRadialBackground, bluePinkRadialBackgroundRatio } from './BluePinkRadialBackground';
import { useFixedWindowDimensions } from './WindowDimensionsProvider';

/** The decorative gradient drawn at the top of a screen, behind its content. */
export function TopScreenGradient() {
  const { width } = useFixedWindowDimensions();
  return (
    <BluePinkRadialBackground
      testID="top-screen-gradient"
      width={width}
      height={width / bluePinkRadialBackgroundRatio}
      clipRule="nonzero"
      style={styles.gradient}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0 },
});
