/*
 * Draws the veil across the full window width in the drawing's own proportions: a width of 393
 * gives a height of 255. The wrapper is positioned absolutely, so it takes no layout room, and the
 * caller's style comes last and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WhiteBlueRadialBackground, whiteBlueRadialBackgroundRatio } from './WhiteBlueRadialBackground';
import { useFixedWindowDimensions } from './WindowDimensionsProvider';

/** The veil over the top of a map; every touch goes through to the map. */
export function MapTopScreenGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useFixedWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.wrapper, style]}>
      <WhiteBlueRadialBackground
        testID="map-top-screen-gradient"
        width={width}
        height={width / whiteBlueRadialBackgroundRatio}
        clipRule="nonzero"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0 },
});
