/*
 * Offers two ways to link an account and leaves the work of both to others. The first asks for
 * confirmation and then calls the parent; the second pushes the code route straight away, taking
 * `callbackUrl` along. Nothing is paired here and no state is kept, so the parent must change the
 * view once the created account is requested.
 */
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import type { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { PairingMethodItemView } from './PairingMethodItemView';
import { BSS_PAIRING_CODE_PATH, withCallbackUrl } from './bssPairingPaths';

/**
 * Both prefixes are joined with key endings below, so a search for a full translation key won't
 * find its use.
 */
const POPUP = 'bikeUnhook.pairingMethodsView.pairingWithCreatedAccountConfirmationPopup';
const ITEMS = 'bikeUnhook.pairingMethodsView.items';

export interface BssUserPairingMethodsViewProps {
  /**
   * Called only after the user has confirmed, so the parent needn't ask again.
   */
  onPairingWithCreatedAccountRequested: () => void;
  /**
   * Typed from the hook's own result, so the two can't drift apart; the handler goes to an
   * animated scroll view.
   */
  scrollOffsetHandler: ReturnType<typeof useScrollOffsetHandler>['scrollOffsetHandler'];
  /**
   * Where the journey goes at its end; when undefined, the pushed route carries no such parameter
   * at all.
   */
  callbackUrl?: string;
}

/** No account was found: the choice between a new account and the customer number of an existing one. */
export function BssUserPairingMethodsView({
  onPairingWithCreatedAccountRequested,
  scrollOffsetHandler,
  callbackUrl,
}: BssUserPairingMethodsViewProps) {
  const { t } = useI18n();
  const router = useRouter();

  const askForCreatedAccount = async () => {
    const confirmed = await waitConfirmation({
      title: t(`${POPUP}.title`),
      description: t(`${POPUP}.description`),
      confirmTitle: t(`${POPUP}.confirmButton.title`),
      denyTitle: t(`${POPUP}.cancelButton.title`),
    });
    // A refusal does nothing: the user stays on this page and can choose again.
    if (confirmed) onPairingWithCreatedAccountRequested();
  };

  // The scroll view must be the animated one, as the offset handler comes from a hook made for it.
  // An event interval of 16 ms reports the offset about once a frame at 60 Hz.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <BssIllustration size={88} />
        <View style={styles.texts}>
          <HeadlineM>{t('bikeUnhook.pairingMethodsView.title')}</HeadlineM>
          <BodyM colorVariant="secondary">{t('bikeUnhook.pairingMethodsView.subtitle')}</BodyM>
        </View>
        <View style={styles.items}>
          <PairingMethodItemView
            title={t(`${ITEMS}.pairingWithCreatedAccount.title`)}
            description={t(`${ITEMS}.pairingWithCreatedAccount.description`)}
            onPress={() => void askForCreatedAccount()}
          />
          <PairingMethodItemView
            title={t(`${ITEMS}.pairingWithCode.title`)}
            description={t(`${ITEMS}.pairingWithCode.description`)}
            onPress={() => router.push(withCallbackUrl(BSS_PAIRING_CODE_PATH, callbackUrl))}
          />
        </View>
      </Animated.ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20, gap: 24 },
  texts: { gap: 8 },
  items: { gap: 12 },
});
