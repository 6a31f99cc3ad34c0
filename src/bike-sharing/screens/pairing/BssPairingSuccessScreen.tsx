/*
 * Ends the pairing journey with the user's picture in a round badge, a title and one button. The
 * screen does not check the pairing itself: the steps before it navigate here only after the back
 * end has accepted. The button leaves the rest to endPairingJourney, which replaces this screen
 * with the callback or, without one, goes back.
 */
import { accountViews } from '@account';
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ScrollingScreenFooter } from '@design-system/components/headers/ScrollingScreenFooter';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { endPairingJourney } from '../../components/pairing/bssPairingPaths';

/**
 * The round badge around the picture: its radius is half of 218, so 109, and a centred picture of
 * 134 leaves (218 - 134) / 2 = 42 on each side.
 */
const BADGE_SIZE = 218;
const PICTURE_SIZE = 134;

export interface BssPairingSuccessScreenProps {
  /**
   * When it is undefined, "Continue" goes one step back, which is whatever lies beneath this
   * screen in the stack.
   */
  callbackUrl?: string;
}

/** The accounts are linked: the user's picture, the news, and the way on. */
export function BssPairingSuccessScreen({ callbackUrl }: BssPairingSuccessScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const goBack = useGoBack();
  return (
    <Screen displayTopGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: colors.bikeSharing.fillBssOnGradient }]}>
          <accountViews.ProfilePicture size={PICTURE_SIZE} />
        </View>
        <HeadlineM textAlign="center">{t('bikeUnhook.pairingSuccess.title')}</HeadlineM>
      </ScrollView>
      <ScrollingScreenFooter>
        <PrimaryButton
          title={t('bikeUnhook.pairingSuccess.confirmButton.title')}
          onPress={() => endPairingJourney(router, goBack, callbackUrl)}
        />
      </ScrollingScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 32, paddingHorizontal: 20 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
