import { BodyM, HeadlineM, type TextComponentProps } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const TITLE_MAX_WIDTH = 360;

/** The headline of a wizard step, centred. */
export function SubscriptionPurchaseTitle({ style, ...props }: TextComponentProps) {
  return <HeadlineM textAlign="center" {...props} style={[styles.title, style]} />;
}

/** The text under a step's headline, centred, in the secondary colour. */
export function SubscriptionPurchaseSubtitle(props: TextComponentProps) {
  return <BodyM colorVariant="secondary" textAlign="center" {...props} />;
}

/** A title and its subtitle. */
export function SubscriptionPurchaseHeading({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.heading, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { maxWidth: TITLE_MAX_WIDTH, alignSelf: 'center' },
  heading: { gap: 16 },
});
