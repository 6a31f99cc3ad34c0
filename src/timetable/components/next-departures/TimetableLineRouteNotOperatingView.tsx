/*
 * Draws a cross illustration above a centred, translated message, inside an animated root that
 * takes the caller's style and entering animation.
 */
import { CrossIllustration } from '@design-system/components/feedback/CrossIllustration';
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

export type TimetableLineRouteNotOperatingViewProps = ComponentProps<typeof Animated.View>;

/** The line runs no service at the moment. */
export function TimetableLineRouteNotOperatingView({ style, ...props }: TimetableLineRouteNotOperatingViewProps) {
  const { t } = useI18n();
  return (
    <Animated.View style={[styles.container, style]} {...props}>
      <CrossIllustration size={64} />
      <BodyM textAlign="center">{t('line.notOperating.message')}</BodyM>
    </Animated.View>
  );
}

/**
 * These are the same values as the container of EmptyDeparturesView, which takes this view's place
 * when the line does operate, so both messages sit alike.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 16 },
});
