import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

const TITLE_SCROLL_TRIGGER = 40;

/**
 * The frame of the debug screens: the scaffold, a back header whose title shows once the contents have
 * scrolled, and a scroll view padded by 20 that fills the screen.
 */
export function DebugScreenFrame({ children }: { children: ReactNode }) {
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  return (
    <Screen layout={LinearTransition}>
      <ScreenScrollBasedBackHeader
        title="Debug menu"
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
      >
        {children}
      </Animated.ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
});
