/*
 * Draws a titled card and, built on it, a variant with an optional subtitle and one button. The
 * action card passes its title down and hands its subtitle and button over as children, so fill,
 * padding and layout animation are set in one place. Neither holds state: loading and presses
 * belong to the caller.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

export interface ManageSubscriptionViewCardProps {
  title: string;
  children?: ReactNode;
}

/** A card on the light fill: a small title above its content; its layout changes animate. */
export function ManageSubscriptionViewCard({ title, children }: ManageSubscriptionViewCardProps) {
  const colors = useColors();
  return (
    <Animated.View layout={LinearTransition} style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
      <TitleXS>{title}</TitleXS>
      {children}
    </Animated.View>
  );
}

export interface ManageSubscriptionViewActionCardProps {
  title: string;
  /** Text is drawn in the secondary colour; other content is placed as it is. */
  subtitle?: ReactNode;
  buttonTitle: string;
  onButtonPress: () => void;
  isButtonLoading?: boolean;
  icon?: ReactNode;
}

/** The card with a subtitle and one small button. */
export function ManageSubscriptionViewActionCard({
  title,
  subtitle,
  buttonTitle,
  onButtonPress,
  isButtonLoading = false,
  icon,
}: ManageSubscriptionViewActionCardProps) {
  const colors = useColors();
  // Any string is wrapped, even an empty one, and the resulting element is truthy, so "" still
  // takes up a subtitle row. Undefined becomes null and draws no row.
  const subtitleView =
    typeof subtitle === 'string' ? <BodyM colorVariant="secondary">{subtitle}</BodyM> : (subtitle ?? null);
  return (
    <ManageSubscriptionViewCard title={title}>
      {subtitleView ? <View style={styles.subtitle}>{subtitleView}</View> : null}
      <View style={styles.button}>
        <PrimaryButton
          small
          variant="tertiary"
          alignSelf="flex-start"
          title={buttonTitle}
          icon={icon}
          textColor={colors.text.primary}
          isLoading={isButtonLoading}
          resizeOnLoading={false}
          onPress={onButtonPress}
        />
      </View>
    </ManageSubscriptionViewCard>
  );
}

/**
 * The margins add to the card's gap of 8: the subtitle sits 8 - 4 = 4 below the title, and the
 * button 8 + 12 = 20 below whatever precedes it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, gap: 8 },
  subtitle: { marginTop: -4 },
  button: { marginTop: 12 },
});
