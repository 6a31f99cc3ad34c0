/*
 * Draws the four screens of the opening sheet and drives the moves between them. The opening
 * screen does the work: on mount it runs the subscription check, a passed check starts the opening
 * request, and the outcome picks the next screen. A check refused for want of a subscription leads
 * to the subscription screen, an opened door to the success screen, and other failures to the
 * error screen. Those three screens start no request and leave by closing the sheet. Outcomes are
 * tested against the context's closing flag before they track an event or move.
 */
import { isZelHttpError } from '@core/api/ZelHttpError';
import { useInject } from '@core/container/useInject';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { BodyM, TitleL } from '@design-system/components/text/Typography';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBikeParkSubscriptionStatus } from '../../hooks/useBikeParkSubscriptionStatus';
import { useOpenBikeParkResult } from '../../hooks/useOpenBikeParkResult';
import { BikeParkIllustration } from './BikeParkIllustration';
import { BikeParkOpenedEvent } from './BikeParkOpenedEvent';
import { useBikeParkOpeningBottomSheetContext } from './BikeParkOpeningBottomSheetContext';
import {
  BikeParkOpeningBottomSheetScreenName as Screen,
  type BikeParkOpeningBottomSheetPages,
  type BikeParkOpeningBottomSheetScreenName,
} from './BikeParkOpeningBottomSheetScreenName';

/**
 * Compared with the code of a failed check only. An opening request that fails with this same code
 * still ends on the error screen.
 */
export const NO_ACTIVE_SUBSCRIPTION = 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION';
const SUBSCRIPTION_CHECK_MINIMUM_DURATION = 1000;

/** Every move of the sheet replaces its current screen: there is nothing to go back to. */
function useReplaceScreen() {
  // This must be the inner stack's navigation, so the hook has to be called from a component
  // rendered inside one of its pages.
  const navigation = useNavigation<StackNavigationProp<BikeParkOpeningBottomSheetPages>>();
  const isMounted = useIsMounted();
  const { isClosing } = useBikeParkOpeningBottomSheetContext();
  return useCallback(
    (name: BikeParkOpeningBottomSheetScreenName, errorCode?: string) => {
      // A sheet closing or closed meanwhile has no screen left to move.
      if (!isMounted() || isClosing()) return;
      // The error screen is the one page with parameters, so errorCode is passed on here and
      // ignored for the other names.
      if (name === Screen.Error) navigation.replace(Screen.Error, { errorCode });
      else navigation.replace(name);
    },
    [navigation, isMounted, isClosing],
  );
}

/**
 * Reads a code from the app's own HTTP errors. Anything else, such as a plain Error, gives
 * undefined, which cannot match NO_ACTIVE_SUBSCRIPTION and so leads to the error screen.
 */
const errorCodeOf = (error: unknown) => (isZelHttpError(error) ? error.errorCode : undefined);

function Texts({ title, subtitle }: { title: string; subtitle: string }) {
  const autofocusProps = useAutofocusProps();
  return (
    <View style={styles.texts}>
      <TitleL {...autofocusProps} textAlign="center">
        {title}
      </TitleL>
      <BodyM colorVariant="secondary" textAlign="center">
        {subtitle}
      </BodyM>
    </View>
  );
}

/** A square animation as wide as what `children` lays out below it. */
function AnimatedPage({
  asset,
  children,
}: {
  asset: RiveAssetName;
  /**
   * A function rather than plain nodes: the caller chooses which view is measured by putting
   * onLayout on it. If it is attached to nothing, the width stays 0 and the animation cannot be
   * seen.
   */
  children: (onLayout: (event: LayoutChangeEvent) => void) => ReactNode;
}) {
  const { resourceName } = useRiveAnimation(asset);
  // At 0 the square takes no room on the first pass. Once the content reports a width of 320, for
  // example, it becomes 320 by 320.
  const [width, setWidth] = useState(0);
  return (
    <>
      <View style={{ width, height: width }}>
        <RivePlayer resourceName={resourceName} fit="contain" autoplay style={{ width, height: width }} />
      </View>
      {children((event) => setWidth(event.nativeEvent.layout.width))}
    </>
  );
}

/** Checks the subscription (at least a second on screen), then opens the door and moves to the verdict. */
export function BikeParkOpeningBottomSheetOpeningScreen() {
  const { t } = useI18n();
  const { bikeParkId, isClosing } = useBikeParkOpeningBottomSheetContext();
  const analytics = useInject(AnalyticsService);
  const replace = useReplaceScreen();
  const { resourceName } = useRiveAnimation(RiveAssetName.Loading);
  // Width of the stretched wrapper around the animation. The wrapper's size across comes from the
  // sheet's container, so enlarging the square does not change the width being measured.
  const [width, setWidth] = useState(0);

  // Declared before the check, whose completion calls open. The opening flag keeps the texts
  // hidden during the subscription check and lets them fade in once the door is being asked to
  // open.
  const [open, opening] = useOpenBikeParkResult(
    bikeParkId,
    () => {
      // replace makes the same test, but the event has to be held back too: without this line a
      // sheet closed midway would still be tracked as an opening.
      if (isClosing()) return;
      analytics.trackEvent(new BikeParkOpenedEvent(true));
      replace(Screen.Success);
    },
    (error) => {
      // Whatever the code: the door did not open.
      if (isClosing()) return;
      analytics.trackEvent(new BikeParkOpenedEvent(false));
      replace(Screen.Error, errorCodeOf(error));
    },
  );
  const [check] = useBikeParkSubscriptionStatus({
    minimumDuration: SUBSCRIPTION_CHECK_MINIMUM_DURATION,
    // Once the sheet closes, the check's outcome is dropped: the door is never asked to open.
    completionCallback: () => {
      // open reports through its two callbacks above, so its promise is not awaited here.
      if (!isClosing()) void open();
    },
    rejectionCallback: (error) => {
      if (isClosing()) return;
      const errorCode = errorCodeOf(error);
      // A missing subscription is not tracked as a failed opening: this branch returns before the
      // event and offers the catalogue instead.
      if (errorCode === NO_ACTIVE_SUBSCRIPTION) {
        replace(Screen.Subscription);
        return;
      }
      // The door has not been asked to open at this point, yet a failed check is tracked with the
      // same false event as a failed opening.
      analytics.trackEvent(new BikeParkOpenedEvent(false));
      replace(Screen.Error, errorCode);
    },
  });

  // Starts the whole chain: check, then open, then a replace. Listing check as a dependency could
  // run the chain again on a later render and ask the door to open twice.
  useEffect(() => {
    void check();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={{ width, height: width }}>
          <RivePlayer resourceName={resourceName} fit="contain" autoplay style={{ width, height: width }} />
        </View>
      </View>
      {opening ? (
        <FadeInWrapper>
          <Texts title={t('bikePark.openingBottomSheet.title')} subtitle={t('bikePark.openingBottomSheet.subtitle')} />
        </FadeInWrapper>
      ) : null}
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * Reached when the check reports no active subscription. The corner button just closes the sheet,
 * while the main one also leads to the catalogue.
 */
export function BikeParkOpeningBottomSheetSubscriptionScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { forceClose } = useBottomSheet();
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={styles.closeRow}>
        <AppBottomSheetCloseButton />
      </View>
      <BikeParkIllustration size={94} />
      <Texts
        title={t('bikePark.subscriptionBottomSheet.title')}
        subtitle={t('bikePark.subscriptionBottomSheet.description')}
      />
      <PrimaryButton
        alignSelf="stretch"
        style={styles.button}
        title={t('bikePark.subscriptionBottomSheet.confirmButton.title')}
        onPress={() => {
          // The sheet starts closing before the route changes, so that it does not stay over the
          // catalogue. A forced close, unlike close, cannot be interrupted on its way.
          forceClose();
          router.navigate('/catalog');
        }}
      />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * close animates the sheet to index -1, which also sets the closing flag. The arrow function keeps
 * the press event from reaching close, whose optional argument is an animation configuration.
 */
function CloseButton({ title }: { title: string }) {
  const { close } = useBottomSheet();
  return <PrimaryButton alignSelf="stretch" style={styles.button} title={title} onPress={() => close()} />;
}

/**
 * The stretched text block is the view that gets measured, so the animation above it becomes as
 * wide as the text area. The opening screen has already tracked the success, so this one sends no
 * event.
 */
export function BikeParkOpeningBottomSheetSuccessScreen() {
  const { t } = useI18n();
  return (
    <AppBottomSheetDefaultContentContainer>
      <AnimatedPage asset={RiveAssetName.ValidationSuccess}>
        {(onLayout) => (
          <View style={styles.stretch} onLayout={onLayout}>
            <Texts
              title={t('bikePark.openingBottomSheet.sucess.title')}
              subtitle={t('bikePark.openingBottomSheet.sucess.subtitle')}
            />
          </View>
        )}
      </AnimatedPage>
      <CloseButton title={t('bikePark.openingBottomSheet.sucess.confirmButton.title')} />
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * One general message serves a failed check and a failed opening alike. The screen offers no
 * retry: the button closes the sheet, and a new attempt means showing the sheet again. The
 * illustration has a fixed size, so no width is measured here.
 */
export function BikeParkOpeningBottomSheetErrorScreen() {
  const { t } = useI18n();
  return (
    <AppBottomSheetDefaultContentContainer>
      <ErrorIllustration size={140} />
      <Texts
        title={t('bikePark.openingBottomSheet.error.title')}
        subtitle={t('bikePark.openingBottomSheet.error.subtitle')}
      />
      <CloseButton title={t('bikePark.openingBottomSheet.error.confirmButton.title')} />
    </AppBottomSheetDefaultContentContainer>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', alignSelf: 'stretch', gap: 12, marginTop: 25 },
  fill: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  button: { marginTop: 40 },
});
