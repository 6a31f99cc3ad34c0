import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { RealtimeRiveAnimation } from '@design-system/components/animations/RealtimeRiveAnimation';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

type PillProps = Omit<ComponentProps<typeof Animated.View>, 'children'>;

/** The empty real-time pill, for content of the caller's own. */
export function StepRealTimeTagContainer({ style, children, ...props }: PillProps & { children?: ReactNode }) {
  const colors = useColors();
  return (
    <Animated.View style={[styles.pill, { borderColor: colors.fill.neutralLight }, style]} {...props}>
      {children}
    </Animated.View>
  );
}

export type StepRealTimeTagViewProps = PillProps & {
  icon: IconComponent;
  iconColor: string;
  label: string | number;
  a11yLabel: string;
};

/** One live figure: its drawing, its value and the real-time pulse, read out as one element. */
export function StepRealTimeTagView({ icon: Icon, iconColor, label, a11yLabel, ...props }: StepRealTimeTagViewProps) {
  const { t } = useA11y();
  return (
    <StepRealTimeTagContainer accessible accessibilityLabel={a11yLabel} {...props}>
      <Icon width={18} height={18} color={iconColor} />
      <LabelL>{label}</LabelL>
      <RealtimeRiveAnimation size={13} accessibilityLabel={t('realTime')} />
    </StepRealTimeTagContainer>
  );
}

/** The placeholder pill while the live figures load. */
export function StepRealTimeTagSkeleton() {
  return <AnimatedSkeleton testID="step-real-time-skeleton" style={styles.skeleton} />;
}

export type StepRealTimeTagRowProps = ViewProps & { loading: boolean };

/** A step's row of live pills: two placeholders while they load, nothing when there is nothing live to show. */
export function StepRealTimeTagRow({ loading, children, style, ...props }: StepRealTimeTagRowProps) {
  if (!loading && (children === null || children === undefined)) return null;
  return (
    <View style={[styles.row, style]} {...props}>
      {loading ? (
        <>
          <StepRealTimeTagSkeleton />
          <StepRealTimeTagSkeleton />
        </>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 25,
  },
  skeleton: { width: 70, height: 30 },
});
