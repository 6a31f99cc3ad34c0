import { useGoBack } from '@core/routing/useGoBack';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

const ANIMATION_SIZE = 250;

export interface SuccessScreenProps {
  title: string;
  /** Where "Continue" leads, dismissing the screens above it; without one it goes back. */
  callbackUrl?: string;
  /** Where going back leads when the screen has nothing below it (opened from its address). */
  parent?: Href;
  /** "Continue" unless given. */
  buttonTitle?: string;
}

/** The closing screen of a flow: the success tick, the title and "Continue". */
export function SuccessScreen({ title, callbackUrl, parent, buttonTitle }: SuccessScreenProps) {
  const { t } = useI18n();
  const goBack = useGoBack({ parent });
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);
  const onContinue = () => {
    if (callbackUrl) router.dismissTo(callbackUrl);
    else goBack();
  };
  return (
    <Screen displayTopGradient style={styles.screen}>
      <Spacer />
      <FadeInWrapper style={styles.block}>
        <RivePlayer resourceName={resourceName} fit="contain" autoplay style={styles.animation} />
        <HeadlineL textAlign="center">{title}</HeadlineL>
      </FadeInWrapper>
      <Spacer />
      <View style={styles.footer}>
        <PrimaryButton
          alignSelf="stretch"
          title={buttonTitle ?? t('success.confirmButton.title')}
          onPress={onContinue}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignItems: 'center', gap: 20, paddingHorizontal: 30 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  footer: { paddingHorizontal: 20 },
});
