import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import type { ScreenBackHeaderProps } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useCallback, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export interface OneFieldFormScreenProps {
  /** The header's title, shown once the content has scrolled past `titleScrollTrigger`. */
  title: string;
  titleScrollTrigger: number;
  /** Where the back button leads when no screen lies below. */
  parent?: ScreenBackHeaderProps['parent'];
  unsafeAreaBottom?: boolean;
  contentStyle: StyleProp<ViewStyle>;
  /** The scrolled content: the introduction and the field. */
  children: ReactNode;
  /** Kept above the keyboard, under the scrolled content. */
  footer?: ReactNode;
  /** Drawn below the keyboard's room, at the foot of the screen. */
  bottom?: ReactNode;
}

/** The scaffold of a form of one field: a back header, the scrolled content out of the keyboard's way, a footer. */
export function OneFieldFormScreen({
  title,
  titleScrollTrigger,
  parent,
  unsafeAreaBottom,
  contentStyle,
  children,
  footer,
  bottom,
}: OneFieldFormScreenProps) {
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  return (
    <Screen displayTopGradient unsafeAreaBottom={unsafeAreaBottom} style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={titleScrollTrigger}
        parent={parent}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
        <Animated.ScrollView
          onScroll={scrollOffsetHandler}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
        >
          {children}
        </Animated.ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {bottom}
    </Screen>
  );
}

/**
 * Whether a footer shows beside the keyboard: hidden while the field has the focus or the keyboard is up, shown
 * again when the keyboard goes or, without a keyboard of its own (the browser build), when the field is left.
 */
export function useFooterBesideKeyboard() {
  const { keyboardVisible } = useKeyboard();
  const [shown, setShown] = useState(() => !keyboardVisible);
  // Each show or hide of the keyboard decides anew; a focus of the field hides at once.
  const [keyboardSeen, setKeyboardSeen] = useState(keyboardVisible);
  if (keyboardSeen !== keyboardVisible) {
    setKeyboardSeen(keyboardVisible);
    setShown(!keyboardVisible);
  }
  const show = useCallback(() => setShown(true), []);
  const onFocus = useCallback(() => setShown(false), []);
  const onBlur = useCallback(() => setShown(!keyboardVisible), [keyboardVisible]);
  return { shown, show, onFocus, onBlur };
}

export interface IllustrationDiscProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  /** The drawing, which screen readers skip. */
  children: ReactNode;
}

/** The round tinted disc around the drawing at the head of a form. */
export function IllustrationDisc({ size, style, children }: IllustrationDiscProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.disc,
        style,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.fill.surfacePrimaryLight },
      ]}
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
