import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The scroll view of a wizard step: it fills the step, does not bounce, and its content fills it at least. */
export const SubscriptionPurchaseFormScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SubscriptionPurchaseFormScrollView({ contentContainerStyle, style, ...props }, ref) {
    const insets = useSafeAreaInsets();
    return (
      <ScrollView
        ref={ref}
        bounces={false}
        alwaysBounceVertical={false}
        style={[styles.scrollView, style]}
        {...props}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(MIN_BOTTOM_SPACING, insets.bottom) },
          contentContainerStyle,
        ]}
      />
    );
  },
);

const styles = StyleSheet.create({
  scrollView: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
