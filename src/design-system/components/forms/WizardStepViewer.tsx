/*
 * Shows a progress text and, unless switched off, a row of equal bars, one per step. Each bar
 * stacks a faint track and, up to and including the current step, a solid fill over it. No state
 * is kept: a new currentStep mounts or unmounts fills, and that is what starts their slide in or
 * out.
 */
import { BodyS } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

export interface WizardStepViewerProps {
  stepCount: number;
  /** Counted from 0. */
  currentStep: number;
  /**
   * Replaces the whole default text, step numbers included. An empty string counts as a label too,
   * since only null and undefined fall back.
   */
  label?: string;
  showSteps?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tracks start one after another: bar 0 at 0 ms, bar 3 at 150 ms.
 */
export const TRACK_STAGGER_MS = 50;
/**
 * Applies to bar 0 alone, whose track starts at 0 ms, so the fill follows behind it.
 */
export const FIRST_FILL_DELAY_MS = 200;
export const FILL_DURATION_MS = 600;

/** The progress of a multi-step flow: a short text above one bar per step. */
export function WizardStepViewer({ stepCount, currentStep, label, showSteps = true, style }: WizardStepViewerProps) {
  const colors = useColors();
  const { t } = useI18n();
  // With currentStep 1 and stepCount 4 the text ends in "2 / 4", and bars 0 and 1 are filled.
  const text = label ?? `${t('booking.step.title')} ${currentStep + 1} / ${stepCount}`;
  const trackColor = colorWithOpacity(colors.button.primaryFill, 0.2);

  return (
    <View style={[styles.column, style]}>
      <BodyS colorVariant="secondary">{text}</BodyS>
      {showSteps ? (
        <View style={styles.bars} importantForAccessibility="no-hide-descendants">
          {Array.from({ length: stepCount }, (_, index) => (
            <View key={index} style={styles.bar}>
              <Animated.View
                entering={SlideInLeft.delay(index * TRACK_STAGGER_MS)}
                style={[StyleSheet.absoluteFill, { backgroundColor: trackColor }]}
              />
              {index <= currentStep ? (
                <Animated.View
                  testID="wizard-step-fill"
                  entering={SlideInLeft.delay(index === 0 ? FIRST_FILL_DELAY_MS : 0).duration(FILL_DURATION_MS)}
                  exiting={SlideOutLeft}
                  style={[StyleSheet.absoluteFill, { backgroundColor: colors.button.primaryFill }]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar's hidden overflow clips its track and fill while they slide in from the left; without it
 * they would cross the neighbouring bars.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  bars: { flexDirection: 'row', gap: 4, alignSelf: 'stretch' },
  bar: { flex: 1, height: 4, borderRadius: 100, overflow: 'hidden' },
});
