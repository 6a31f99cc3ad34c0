/*
 * Lays the steps side by side in a horizontal pager, with an animation and page dots above them
 * that follow the scrolling. Scroll events update scrollIndex in a worklet, where
 * trackOnboardingPage decides whether a page was reached; if so, onPageReached runs on the React
 * Native side, fires the animation's trigger and unhides that page. The buttons work the other way
 * round: goOn and goBack scroll the pager, and at its ends they complete onboarding or leave the
 * screen.
 */
import { BackButton } from '@design-system/components/headers/BackButton';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { Screen } from '@design-system/components/Screen';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useInject } from '@core/container/useInject';
import { useLogger } from '@core/logging/useLogger';
import { useGoBack } from '@core/routing/useGoBack';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer, type RivePlayerError, type RivePlayerHandle } from '@platform/rive';
import { RemoteConfigService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { OnboardingLocationStep } from './OnboardingLocationStep';
import { trackOnboardingPage, type OnboardingTrigger } from './onboardingPageTracking';
import { OnboardingScenePicture, StepsGradientPicture, stepsGradientRatio } from './OnboardingPictures';
import { OnboardingStepBase } from './OnboardingStepBase';
import { PageIndicator } from './PageIndicator';
import { visibleOnboardingSteps } from './onboardingSteps';
import { useCompleteOnboarding } from './useCompleteOnboarding';

const AnimatedPagedScrollView = Animated.createAnimatedComponent(PagedScrollView);

const EDGE = 16;
const GAP = 20;
const DEFAULT_STATE_MACHINE = 'State Machine 1';

/** The paged steps of onboarding, over the animation that steps along with them. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const logger = useLogger('👋 OnboardingScreen');
  const { t } = useI18n();
  const leave = useGoBack();
  const insets = useSafeAreaInsets();
  const { width } = useFixedWindowDimensions();
  const remoteConfig = useInject(RemoteConfigService);
  const completeOnboarding = useCompleteOnboarding();
  const isFocused = useIsFocused();
  const animation = useRiveAnimation(RiveAssetName.Onboarding);
  const stateMachineName = animation.stateMachineName ?? DEFAULT_STATE_MACHINE;
  // Memoised so that the empty fallback keeps its identity; a new array on each render would
  // rebuild the scroll handler each time.
  const stateNames = useMemo(() => animation.states ?? [], [animation.states]);

  // Read while the observer renders, so switching the flag recomputes the steps at once, even with
  // the pager open.
  const bssEnabled = remoteConfig.bssEnabled;
  const steps = useMemo(() => visibleOnboardingSteps(bssEnabled), [bssEnabled]);

  const pager = useAnimatedRef<Animated.ScrollView>();
  const player = useRef<RivePlayerHandle>(null);
  // Position in pages, fractional during a swipe: 1.5 is halfway between the second and the third
  // page.
  const scrollIndex = useSharedValue(0);
  // Together with nextState, the tracker's memory between scroll events: the handler passes both
  // in and writes back what it returns.
  const previousIndex = useSharedValue(0);
  const nextState = useSharedValue(stateNames[0] ?? '');
  const [pagerHeight, setPagerHeight] = useState(0);
  // The animation lies outside the pager, so the room above the steps is measured inside it and
  // copied to the layer. With a pager 700 high and steps of 300, the 20 gap leaves 380.
  const [freeAreaHeight, setFreeAreaHeight] = useState(0);
  // The one page that is not hidden. It is React state because a change of the shared scrollIndex
  // does not render again.
  const [readerPage, setReaderPage] = useState(0);

  // Kept out of the worklet because it sets React state and uses the player's ref; without a
  // mounted player the trigger is dropped.
  const onPageReached = useCallback(
    (page: number, trigger: OnboardingTrigger) => {
      setReaderPage(page);
      player.current?.fireState(stateMachineName, trigger);
    },
    [stateMachineName],
  );

  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      // The guard avoids dividing by a width of zero. At a width of 393, an offset of 786 gives
      // page 2.
      scrollIndex.value = width > 0 ? event.contentOffset.x / width : 0;
      const reached = trackOnboardingPage(
        scrollIndex.value,
        { previousIndex: previousIndex.value, nextState: nextState.value },
        stateNames,
      );
      previousIndex.value = reached.previousIndex;
      nextState.value = reached.nextState;
      if (reached.trigger) scheduleOnRN(onPageReached, reached.previousIndex, reached.trigger);
    },
    [width, stateNames, onPageReached],
  );

  // Unhides the target page at once instead of waiting for the animated scroll to report it.
  const goToPage = useCallback(
    (page: number) => {
      pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
      setReaderPage(page);
    },
    [pager, width],
  );

  // Rounds to the nearest page, so this also works in mid-swipe: 1.6 counts as page 2 and goes to
  // 1, while 0.4 counts as page 0 and leaves.
  const goBack = useCallback(() => {
    const page = Math.round(scrollIndex.value);
    if (page > 0) goToPage(page - 1);
    else leave();
  }, [scrollIndex, goToPage, leave]);

  // The system back button pages back too, and never leaves the steps by itself.
  useEffect(() => {
    // Without focus no listener is registered, so the screen does not swallow back presses meant
    // for another one.
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Tells React Native that the press was handled; otherwise its default back action would run
      // as well.
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, goBack]);

  const goOn = useCallback(
    (index: number) => {
      // With four steps, index 3 completes onboarding; once a fifth is added, the same index goes
      // on to page 4.
      if (index >= steps.length - 1) completeOnboarding();
      else goToPage(index + 1);
    },
    [steps.length, completeOnboarding, goToPage],
  );

  const renderScene = useCallback(
    (scene: string | undefined) => <OnboardingScenePicture scene={scene} width="100%" height="100%" />,
    [],
  );

  // Only logged, since paging and completing do not depend on the player.
  const handlePlayerError = useCallback(
    (error: RivePlayerError) => logger.debug('animation error', error.type, error.message),
    [logger],
  );

  // Order matters here: the animation layer is drawn over the pager but lets touches through, so
  // swipes starting on it still page, and the back button comes last to stay on top and pressable.
  return (
    <Screen>
      <StepsGradientPicture width={width} height={width / stepsGradientRatio} style={styles.gradient} />
      <AnimatedPagedScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ width: width * steps.length, height: pagerHeight }}>
          <View style={styles.freeArea} onLayout={(event) => setFreeAreaHeight(event.nativeEvent.layout.height)} />
          <View style={styles.steps}>
            {steps.map((step, index) => {
              const common = {
                title: t(step.title),
                description: t(step.description),
                index,
                scrollIndex,
                hidden: index !== readerPage,
                onShouldGoNext: () => goOn(index),
              };
              return step.permission === 'location' ? (
                <OnboardingLocationStep key={step.title} {...common} />
              ) : (
                <OnboardingStepBase
                  key={step.title}
                  {...common}
                  permission={step.permission}
                  isLastStep={index === steps.length - 1}
                />
              );
            })}
          </View>
        </View>
      </AnimatedPagedScrollView>
      <View pointerEvents="none" style={[styles.layer, { top: insets.top, width, height: freeAreaHeight }]}>
        <RivePlayer
          ref={player}
          resourceName={animation.resourceName}
          stateMachineName={stateMachineName}
          fit="contain"
          autoplay
          style={styles.animation}
          onError={handlePlayerError}
          still={renderScene}
        />
        <PageIndicator scrollIndex={scrollIndex} pageCount={steps.length} />
      </View>
      <BackButton variant="surface" style={[styles.back, { top: Math.max(EDGE, insets.top + 6) }]} onPress={goBack} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0 },
  pager: { flex: 1 },
  freeArea: { flex: 1 },
  steps: { flexDirection: 'row', marginTop: GAP },
  layer: { position: 'absolute', left: 0, gap: GAP },
  animation: { flex: 1 },
  back: { position: 'absolute', left: EDGE },
});
