import { useId, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadeSwitchingViewProps {
  loading: boolean;
  LoadingElement: ReactElement;
  Element: ReactElement;
  /** Milliseconds before the fades start. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_FADE_MS = 500;

/**
 * Cross-fades from a loading placeholder to the content. The two views have
 * different keys, so a change of `loading` unmounts one and mounts the other;
 * content that is ready at the first render shows at once.
 */
export function FadeSwitchingView({ loading, LoadingElement, Element, delay = 0, style }: FadeSwitchingViewProps) {
  const id = useId();
  const [tracked, setTracked] = useState<{ loading: boolean; previous?: boolean }>({ loading });
  let previousLoading = tracked.previous;
  if (tracked.loading !== loading) {
    previousLoading = tracked.loading;
    setTracked({ loading, previous: tracked.loading });
  }

  if (loading) {
    return (
      <Animated.View key={`${id}-loading`} exiting={FadeOut.delay(delay)} style={style}>
        {LoadingElement}
      </Animated.View>
    );
  }
  const duration = previousLoading === true ? CONTENT_FADE_MS : 0;
  return (
    <Animated.View key={id} entering={FadeIn.duration(duration).delay(delay)} style={style}>
      {Element}
    </Animated.View>
  );
}
