import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

/** The spacing of the details screens' body and the keyboard-avoiding view that fills the screen. */
export const profileInformationStyles = StyleSheet.create({
  scrollViewContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30, gap: 20 },
  keyboardAvoidingView: { flex: 1 },
});

export type ProfileInformationScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** The scrolling body of the details screens; taps on its controls act while the keyboard is open. */
export const ProfileInformationScrollView = forwardRef<ScrollView, ProfileInformationScrollViewProps>(
  function ProfileInformationScrollView({ contentContainerStyle, ...props }, ref) {
    return (
      <Animated.ScrollView
        ref={ref as never}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[profileInformationStyles.scrollViewContent, contentContainerStyle]}
        {...props}
      />
    );
  },
);

/** The bottom bar under a separator line that holds a screen's main button. */
export function ProfileInformationButtonContainer({ children }: { children?: ReactNode }) {
  return (
    <View>
      <Separator />
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

/** The main button of a details screen. */
export function ProfileInformationSaveButton(props: PrimaryButtonProps) {
  return <PrimaryButton alignSelf="stretch" {...props} />;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 16 },
});
