import { FloatingContainer, type FloatingContainerProps } from '@design-system/components/scaffold/FloatingContainer';
import { StyleSheet } from 'react-native';

/** The step's buttons, in a column pinned to the bottom edge over a fade into the background. */
export function SubscriptionPurchaseFloatingButtons({ style, ...props }: FloatingContainerProps) {
  return <FloatingContainer {...props} style={[styles.column, style]} />;
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 20 },
});
