import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaymentCheckingViewProps {
  /** What follows once the payment is confirmed, in the flow's own words. */
  description: string;
  /** Asks the back end once more; the flow's success takes over once it bears the payment out. */
  onCheckAgain: () => Promise<unknown>;
  /** Draws the title in the container's own style (a sheet's title); a heading by default. */
  renderTitle?: (title: string) => ReactNode;
}

/**
 * A payment whose success return the back end does not bear out yet: no thanks before it does, and a way to ask
 * again. Every way to pay shows it while its payment is unconfirmed.
 */
export function PaymentCheckingView({ description, onCheckAgain, renderTitle }: PaymentCheckingViewProps) {
  const { t } = useI18n();
  const [checkAgain, checking] = useAsyncOperation(onCheckAgain);
  const title = t('transportPass.purchaseBottomSheet.checking.title');

  return (
    <View style={styles.column}>
      {renderTitle ? renderTitle(title) : <TitleM textAlign="center">{title}</TitleM>}
      <BodyM textAlign="center">{description}</BodyM>
      <PrimaryButton
        alignSelf="stretch"
        title={t('transportPass.purchaseBottomSheet.checking.button.title')}
        isLoading={checking}
        resizeOnLoading={false}
        onPress={() => void checkAgain()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
});
