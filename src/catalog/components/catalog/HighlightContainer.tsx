import {
  YellowRedRadialBackground,
  yellowRedRadialBackgroundRatio,
} from '@design-system/components/scaffold/YellowRedRadialBackground';
import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const RIM_WIDTH = 1.4;
const rimColors = ['#BCE5F4', '#BCE5F400'] as const;

/**
 * The frame of a highlighted category: a light-blue rim fading from the top-right corner to the bottom-left
 * one, around a panel whose rows lie over the yellow-red glow at its bottom-left corner.
 */
export function HighlightContainer({ header, children }: { header: ReactNode; children: ReactNode }) {
  const colors = useColors();
  // The glow is as wide as the panel, which is known once laid out.
  const [panelWidth, setPanelWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);

  return (
    <LinearGradient colors={rimColors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.rim}>
      <View
        testID="catalog-highlight-container"
        onLayout={handleLayout}
        style={[styles.panel, { backgroundColor: colors.fill.surfacePrimaryLight }]}
      >
        <YellowRedRadialBackground
          width={panelWidth}
          height={panelWidth / yellowRedRadialBackgroundRatio}
          style={styles.glow}
        />
        <View style={styles.header}>{header}</View>
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  rim: { borderRadius: 31, padding: RIM_WIDTH },
  panel: { borderRadius: 29.6, overflow: 'hidden', padding: 12, gap: 8 },
  header: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 4, gap: 4 },
  glow: { position: 'absolute', left: 0, bottom: 0 },
});
