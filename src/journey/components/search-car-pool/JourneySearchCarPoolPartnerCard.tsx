/*
 * Draws the card shared by the car-pool partners, with a picture and title above a full call to
 * action. The callers supply the texts, the picture and the link; this component adds the colours
 * and the analytics service, and a press passes type and link to the shared opening function.
 */
import { useInject } from '@core/container/useInject';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { AnalyticsService } from '@telemetry';
import { Image, StyleSheet, View, type ImageSourcePropType, ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { CarPoolType } from '../../analytics/CarPoolOpenExternalAppEvent';
import { OutsideLinkDrawing } from './carPoolDrawings';
import { openCarPoolLink } from './openCarPoolLink';

export interface JourneySearchCarPoolPartnerCardProps {
  /**
   * Tells the partners apart in the recorded hand-over event.
   */
  type: CarPoolType;
  image: ImageSourcePropType;
  title: string;
  buttonTitle: string;
  /**
   * Handed on as received; the card neither checks nor alters it.
   */
  link: string;
  /**
   * Without it the card appears with no entrance animation.
   */
  entering?: AnimatedProps<ViewProps>['entering'];
}

/** A partner's card: its picture and its call, and a button that hands over to its app or page. */
export function JourneySearchCarPoolPartnerCard({
  type,
  image,
  title,
  buttonTitle,
  link,
  entering,
}: JourneySearchCarPoolPartnerCardProps) {
  const colors = useColors();
  const analytics = useInject(AnalyticsService);
  // The press handler passes the analytics service along because hooks can only be called while
  // rendering, not from a plain function run on a press. The link role tells screen readers that
  // the button leads elsewhere.
  return (
    <Animated.View entering={entering} style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
      <View style={styles.header}>
        <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
        <BodyL style={styles.title}>{title}</BodyL>
      </View>
      <PrimaryButton
        role="link"
        title={buttonTitle}
        icon={<OutsideLinkDrawing width={22} height={22} color={colors.icon.light} />}
        onPress={() => openCarPoolLink(analytics, type, link)}
      />
    </Animated.View>
  );
}

/**
 * The title takes the width left beside the 46-point picture, so a long one wraps instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  card: { rowGap: 16, paddingVertical: 18, paddingHorizontal: 20, borderRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  image: { width: 46, height: 46 },
  title: { flex: 1 },
});
