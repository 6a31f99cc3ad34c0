import { Disc } from '@design-system/components/feedback/Disc';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import { SecretCodeDrawing } from './bikeSubscriptionDrawings';

export interface WalletBikeSubscriptionSecretCodeBottomSheetProps {
  subscription: Pick<BikeSubscription, 'secretCode'>;
  /** Runs once the sheet has closed. */
  onClose(): void;
  /** Runs after the sheet has been asked to close. */
  onEditSecretCodePress(): void;
}

/** The secret code of a bike subscription, one character at a time, with the way to change it. */
export const WalletBikeSubscriptionSecretCodeBottomSheet = observer(
  function WalletBikeSubscriptionSecretCodeBottomSheet({
    subscription,
    onClose,
    onEditSecretCodePress,
  }: WalletBikeSubscriptionSecretCodeBottomSheetProps) {
    const { t } = useI18n();
    const colors = useColors();
    const autofocusProps = useAutofocusProps();
    const { secretCode } = subscription;
    return (
      <AppDetachedBottomSheet
        portalHostName={secondaryPortalHost}
        onClose={onClose}
        buttonTitle={t('transportPass.bikeSubscription.bottomSheet.secretCode.edit.button.title')}
        onButtonPressed={onEditSecretCodePress}
      >
        <View style={styles.content}>
          <Disc size={98} color={colors.fill.surfacePrimaryLight}>
            <SecretCodeDrawing width={48} height={48} color={colors.icon.active} />
          </Disc>
          <BodyM {...autofocusProps} accessibilityRole="header">
            {t('transportPass.bikeSubscription.bottomSheet.secretCode.title')}
          </BodyM>
          <View
            testID="secret-code-box"
            accessible
            accessibilityLabel={secretCode}
            style={[styles.code, { backgroundColor: colors.fill.neutralLight }]}
          >
            {[...secretCode].map((character, index) => (
              <HeadlineL
                // A code may repeat a digit: the place tells the characters apart.
                key={index}
                accessibilityRole="text"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {character}
              </HeadlineL>
            ))}
          </View>
        </View>
      </AppDetachedBottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingBottom: 10 },
  code: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    minHeight: 64,
    minWidth: 160,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
