/*
 * Draws a blue panel with two small animations, a row of drawing, title and arrow, and a band of
 * light that sweeps over it without end. The layout event supplies the panel's size, which sets
 * the background's dimensions as well as the band's width and travel. A single shared progress
 * value, started on mount and cancelled on unmount, drives the band through sheenTranslateX. A
 * press opens the address taken from the remote configuration.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { RedGreenEllipsesBackground } from '@design-system/components/cards/RedGreenEllipsesBackground';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { TitleXS } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { RemoteConfigService } from '@telemetry';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FeedbackPanelDrawing } from './profileTabDrawings';
import { openProfileLink } from './ProfileSectionView';

/**
 * One whole slide. The band's middle reaches the panel's left edge at half of it (2000 ms) and the
 * right edge at five sixths (about 3333 ms), so the brightest part crosses in about 1.3 seconds
 * and spends the rest outside the panel.
 */
export const SHEEN_PERIOD_MS = 4000;

/**
 * Evenly spread over the gradient's length and fully transparent at both ends, so the light fades
 * in and out without a hard edge.
 */
const SHEEN_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.07)',
  'rgba(255, 255, 255, 0.2)',
  'rgba(255, 255, 255, 0.07)',
  'rgba(255, 255, 255, 0)',
] as const;

/** The sheen band, three panel widths wide, slides from three widths to the left back to the panel's edge. */
export function sheenTranslateX(progress: number, panelWidth: number): number {
  'worklet';
  // The directive above lets the animated style call this on the UI thread. For a panel 100 wide,
  // progress 0 puts the band from -300 to 0, just out of sight on the left, and progress 1 puts it
  // from 0 to 300. A width of 0 keeps it at zero.
  return -3 * panelWidth * (1 - progress);
}

interface PanelSize {
  width: number;
  height: number;
}

/** The highlighted invitation to give one's opinion on the app: opens the feedback form in the in-app browser. */
export const ProfileHighlightFeedbackButton = observer(function ProfileHighlightFeedbackButton() {
  const { t } = useI18n();
  const colors = useColors();
  // Read during the render, where observer can track it; the press handler then uses the value of
  // the latest render.
  const { feedbackUrl } = useInject(RemoteConfigService);
  const left = useRiveAnimation(RiveAssetName.HighlightFeedbackLeft);
  const right = useRiveAnimation(RiveAssetName.HighlightFeedbackRight);
  // Undefined until the first layout. Until then the ellipses are not drawn and the sheen has no
  // width.
  const [size, setSize] = useState<PanelSize | undefined>(undefined);
  const panelWidth = size?.width ?? 0;

  const progress = useSharedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even, -1 repeats without end, and false restarts each slide
    // from 0 instead of running it backwards, so the light moves in one direction only.
    progress.set(withRepeat(withTiming(1, { duration: SHEEN_PERIOD_MS, easing: Easing.linear }), -1, false));
    // An endless repeat does not finish by itself, so it has to be stopped when the component goes
    // away.
    return () => cancelAnimation(progress);
  }, [progress]);
  // The width is a dependency because the worklet captures it: after a layout change the band must
  // travel by the new width.
  const sheenStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: sheenTranslateX(progress.value, panelWidth) }] }),
    [panelWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // State is compared by identity, so a new object with the same numbers would still cause a
    // render; only a real change of size is stored.
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  const title = t('profile.highlightFeedbackButton.title');
  return (
    <AnimatedButton
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.button}
      onPress={() => {
        // With no address configured the press does nothing, while the panel itself stays visible.
        if (feedbackUrl) openProfileLink(feedbackUrl, 'in-app');
      }}
    >
      <View onLayout={onLayout} style={[styles.panel, { backgroundColor: colors.brand.primaryBlue }]}>
        {size ? (
          <RedGreenEllipsesBackground
            width={size.width}
            height={size.height}
            preserveAspectRatio="none"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <RivePlayer {...left} fit="contain" autoplay style={styles.leftAnimation} />
        <RivePlayer {...right} fit="contain" autoplay style={styles.rightAnimation} />
        <View style={styles.row}>
          <FeedbackPanelDrawing
            width={48}
            height={48}
            color={colors.fill.surface}
            accentColor={colors.brand.primaryPink}
          />
          <TitleXS style={[styles.title, { color: colors.text.onPrimary }]}>{title}</TitleXS>
          <ArrowRight width={20} height={20} color={colors.icon.light} />
        </View>
        <Animated.View pointerEvents="none" style={[styles.sheen, { width: panelWidth * 3 }, sheenStyle]}>
          <LinearGradient
            colors={SHEEN_COLORS}
            start={{ x: 0.45, y: 0.7 }}
            end={{ x: 0.55, y: 0.3 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </AnimatedButton>
  );
});

/**
 * The panel's hidden overflow is needed by the sheen, which is three times as wide as the panel,
 * and also cuts the left animation, placed 5 points outside the corner, to the rounded edge.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'stretch' },
  panel: { flex: 1, borderRadius: 22, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 20 },
  title: { flex: 1 },
  leftAnimation: { position: 'absolute', top: -5, left: -5, width: 40, height: 40 },
  rightAnimation: { position: 'absolute', bottom: 10, right: 10, width: 40, height: 40 },
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
