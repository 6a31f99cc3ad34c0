import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { BodyM, HeadlineM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBssPairingWithCreatedAccount } from '../../hooks/bssPairingOperations';

/** The profile is held on screen at least this long, whatever the back end's speed. */
export const CREATED_ACCOUNT_MINIMUM_DURATION_MS = 3000;

export interface BssUserWithCreatedAccountViewProps {
  onPairingDone: () => void;
}

/** Makes a bike-sharing account for the own profile, once, as soon as it is shown. */
export function BssUserWithCreatedAccountView({ onPairingDone }: BssUserWithCreatedAccountViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const [create, pending, error] = useBssPairingWithCreatedAccount({
    onPairingDone,
    minimumDuration: CREATED_ACCOUNT_MINIMUM_DURATION_MS,
    initialLoadingState: 'pending',
  });

  useEffect(() => {
    void create();
    // Once per showing of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      {pending ? <ActivityIndicator size="large" color={colors.icon.active} /> : null}
      {error !== undefined ? (
        <GenericErrorView
          title={t('bikeUnhook.pairing.error.title')}
          subtitle={t('bikeSharing.pairing.error.subtitle')}
        />
      ) : (
        <View style={styles.texts}>
          <HeadlineM textAlign="center">{t('bikeUnhook.pairingWithCreatedAccount.title')}</HeadlineM>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('bikeUnhook.pairingWithCreatedAccount.subtitle')}
          </BodyM>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  texts: { gap: 8 },
});
