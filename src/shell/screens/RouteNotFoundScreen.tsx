/*
 * Tells the user that the address leads nowhere, logs the path as an error and offers one button
 * back to the home path. The log is written from an effect after rendering, apart from anything
 * the user presses.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { getLogger } from '@core/logging/Logger';
import { HOME_PATH } from '@core/routing/routeParams';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

const logger = getLogger('❌ Route not found');

/**
 * The texts and the button stay unseen this long before fading in, so a screen left sooner shows
 * only its background.
 */
const CONTENT_DELAY_MS = 300;

/** Shown for every path that no route matches, and by routes whose parameters name nothing usable. */
export function RouteNotFoundScreen() {
  const { t } = useI18n();
  // The button uses dismissTo, which goes back to a home screen already in the history rather than
  // stacking a second one on top of this screen.
  const router = useRouter();
  const pathname = usePathname();

  // Keyed by the path, so a re-render for another reason logs nothing more, while a new unmatched
  // path gets its own entry.
  useEffect(() => {
    logger.error(`: ${pathname}`);
  }, [pathname]);

  return (
    <Screen displayTopGradient>
      <Animated.View entering={FadeIn.delay(CONTENT_DELAY_MS)} style={styles.content}>
        <ErrorIllustration size={140} />
        <HeadlineM textAlign="center">{t('routeNotFound.title')}</HeadlineM>
        <BodyM textAlign="center" colorVariant="secondary">
          {t('routeNotFound.subtitle')}
        </BodyM>
        <PrimaryButton
          title={t('routeNotFound.button.title')}
          alignSelf="stretch"
          onPress={() => router.dismissTo(HOME_PATH)}
        />
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 20 },
});
