/*
 * Draws an icon in a disc above a centred, translated message, inside an animated root that the
 * caller can style and animate.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { FrequencyIcon } from '@timetable/components/icons/TimetableIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

export type EmptyDeparturesViewProps = ComponentProps<typeof Animated.View>;

/** No departure due soon at the stop. */
export function EmptyDeparturesView({ style, ...props }: EmptyDeparturesViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  // The caller's style comes after the container's and wins where both set a value. The remaining
  // props go to the animated root, which is how TimetableLineRouteNextDeparturesView passes its
  // entering animation.
  return (
    <Animated.View style={[styles.container, style]} {...props}>
      <Disc size={48} color={colors.fill.surfacePrimaryLight}>
        <FrequencyIcon width={24} height={24} color={colors.icon.active} />
      </Disc>
      <BodyM textAlign="center">{t('timetables.line.route.stop.nextDepartures.empty')}</BodyM>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 16 },
});
