/*
 * Shows an animation, a chip with the bike's place or number, and the matching instructions, above
 * a footer with a hint and a close button. One flag, worked out from the props at each render,
 * picks both the chip and the subtitle. The parts fade in by stages, and the button's only action
 * is to go back.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { HintView } from '@design-system/components/feedback/HintView';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM, TitleXS } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { ScrollView, StyleSheet, View } from 'react-native';

const ANIMATION_SIZE = 240;
const CONTENT_DELAY_MS = 200;
/**
 * The button starts its fade 1200 - 200 = 1000 ms after the content and the hint, so the
 * instructions are on screen before the way out is.
 */
const BUTTON_DELAY_MS = 1200;

export interface BssUnhookSuccessScreenProps {
  /** A dock bike's terminal number, in plain decimal; it wins over `registrationNumber`. */
  dockNumber?: string;
  /**
   * Shown only when `dockNumber` is missing or empty.
   */
  registrationNumber?: string;
}

/** The bike is released: where it is and how to take it. */
export function BssUnhookSuccessScreen({ dockNumber, registrationNumber }: BssUnhookSuccessScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const goBack = useGoBack();
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);
  // An empty string counts as no dock number: with '' and registration '812' this is false and the
  // chip reads "Bike No. 812". The string '0' would still count as a dock.
  const dock = dockNumber !== undefined && dockNumber !== '';
  // With neither number the registration label is still drawn, around an empty value, because the
  // fallback keeps undefined out of the translation.
  const chip = dock
    ? t('bikeUnhook.success.dockNumber', { dockNumber })
    : t('bikeUnhook.success.registrationNumber', { registrationNumber: registrationNumber ?? '' });
  // Uses the same flag as the chip, so a dock number never stands above the instructions for a
  // bike without one.
  const subtitle = t(dock ? 'bikeUnhook.success.subtitle' : 'bikeUnhook.smartHoop.success.subtitle');
  return (
    <Screen displayTopGradient style={styles.screen}>
      <FadeInWrapper style={styles.screen}>
        <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.content}>
          <FadeInWrapper delay={CONTENT_DELAY_MS} style={styles.column}>
            <RivePlayer resourceName={resourceName} fit="contain" autoplay style={styles.animation} />
            <View style={[styles.chip, { backgroundColor: colors.fill.neutralDark }]}>
              <TitleXS style={{ color: colors.text.onPrimary }}>{chip}</TitleXS>
            </View>
            <HeadlineM textAlign="center">{t('bikeUnhook.success.title')}</HeadlineM>
            <BodyM colorVariant="secondary" textAlign="center">
              {subtitle}
            </BodyM>
          </FadeInWrapper>
        </ScrollView>
        <View style={styles.footer}>
          <FadeInWrapper delay={CONTENT_DELAY_MS}>
            <HintView label={t('bikeUnhook.success.hint')} />
          </FadeInWrapper>
          <FadeInWrapper delay={BUTTON_DELAY_MS}>
            <PrimaryButton title={t('bikeUnhook.success.closeButton')} onPress={goBack} />
          </FadeInWrapper>
        </View>
      </FadeInWrapper>
    </Screen>
  );
}

/**
 * In `content`, `flexGrow: 1` lets short content fill the scroll view and be centred, while longer
 * content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  column: { alignItems: 'center', gap: 16 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
  chip: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 6 },
  footer: { gap: 16, paddingHorizontal: 20, paddingTop: 12 },
});
