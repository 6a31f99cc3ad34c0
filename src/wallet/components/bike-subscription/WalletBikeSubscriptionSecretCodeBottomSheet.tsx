import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Disc } from '@design-system/components/feedback/Disc';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useBikeSubscriptionSecretCode } from '../../hooks/useBikeSubscriptionSecretCode';
import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import { SecretCodeDrawing } from './bikeSubscriptionDrawings';

export interface WalletBikeSubscriptionSecretCodeBottomSheetProps {
  subscription: Pick<BikeSubscription, 'secretCode'>;
  /** Runs once the sheet has closed. */
  onClose(): void;
  /** Runs after the sheet has been asked to close. */
  onEditSecretCodePress(): void;
}

/** The code, one character at a time, each hidden from the screen reader, which reads the whole code at once. */
function SecretCodeBox({ secretCode }: { secretCode: string }) {
  const colors = useColors();
  return (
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
  );
}

/**
 * The secret code of a bike subscription, one character at a time, with the way to change it. Until a restored
 * wallet's bike refresh brings the code back, its place shows the loading, or the failure with a retry.
 */
export const WalletBikeSubscriptionSecretCodeBottomSheet = observer(
  function WalletBikeSubscriptionSecretCodeBottomSheet({
    subscription,
    onClose,
    onEditSecretCodePress,
  }: WalletBikeSubscriptionSecretCodeBottomSheetProps) {
    const { t } = useI18n();
    const { a11y } = useA11y();
    const colors = useColors();
    const autofocusProps = useAutofocusProps();
    const code = useBikeSubscriptionSecretCode(subscription);
    let shown;
    if (code.status === 'shown') {
      shown = <SecretCodeBox secretCode={code.secretCode} />;
    } else if (code.status === 'loading') {
      shown = (
        <AnimatedSkeleton
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={a11y.t('loading')}
          style={styles.loading}
        />
      );
    } else {
      shown = (
        <GenericErrorView title={t('transportPass.bikeSubscription.bottomSheet.secretCode.error.title')}>
          <PrimaryButton
            small
            variant="secondary"
            alignSelf="center"
            title={t('transportPass.error.retryButton.title')}
            onPress={code.retry}
          />
        </GenericErrorView>
      );
    }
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
          {shown}
        </View>
      </AppDetachedBottomSheet>
    );
  },
);

const CODE_BOX = { minHeight: 64, minWidth: 160, borderRadius: 16 } as const;

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingBottom: 10 },
  code: {
    ...CODE_BOX,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  // The place and size of the box that the code will fill.
  loading: CODE_BOX,
});
