/*
 * Arranges a form between a header that fades its title in and a footer bar. One shared scroll
 * offset links the parts: the scroll view's handler writes it, and the header reads it to decide
 * whether the title shows. Header and footer sit outside the scroll view, so they stay put while
 * the form moves.
 */
import { Screen } from '@design-system/components/Screen';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ScreenScrollBasedBackHeader } from './ScreenScrollBasedBackHeader';
import { ScrollingScreenFooter } from './ScrollingScreenFooter';

export interface SimpleFormScreenProps {
  title: string;
  children?: ReactNode;
  /**
   * The bar and its top border are drawn even when this is left out.
   */
  footer?: ReactNode;
  scrollOffsetTrigger?: number;
  /** Where the back button leads when there is nothing to go back to. */
  parent?: Href;
}

/**
 * Compared strictly with the scroll offset: at 120 the title is still hidden, at 121 it appears.
 */
export const DEFAULT_FORM_SCROLL_TRIGGER = 120;

/** A form screen: back header, scrolling form and footer bar, kept clear of the keyboard. */
export function SimpleFormScreen({
  title,
  children,
  footer,
  scrollOffsetTrigger = DEFAULT_FORM_SCROLL_TRIGGER,
  parent,
}: SimpleFormScreenProps) {
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  return (
    <Screen displayTopGradient>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScreenScrollBasedBackHeader
          title={title}
          scrollOffset={scrollOffset}
          scrollOffsetTrigger={scrollOffsetTrigger}
          parent={parent}
        />
        <Animated.ScrollView
          onScroll={scrollOffsetHandler}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          {children}
        </Animated.ScrollView>
        <ScrollingScreenFooter>{footer}</ScrollingScreenFooter>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `flexGrow` stretches a short form to the height of the scroll area, so children can align to its
 * bottom, while a longer form still grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
});
