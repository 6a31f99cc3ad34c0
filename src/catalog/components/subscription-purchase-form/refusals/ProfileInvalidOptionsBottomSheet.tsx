/*
 * Asks whether to go on when some chosen options are refused. Both footer buttons hand their
 * callback to choose from useCloseThenRun instead of calling it themselves, and that hook also
 * supplies the sheet's ref and its onClose. The wording follows the number of refused options.
 */
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { RefusalBadge } from './RefusalBadge';
import { useCloseThenRun } from './useCloseThenRun';

const PREFIX = 'transportPass.purchage.subrsciption.preCheck.invalidOptions';

export interface ProfileInvalidOptionsBottomSheetProps {
  product: { title: string };
  /**
   * Only the titles are used: they are joined with commas, so three options titled Vélo, Abri and
   * Abri+ give the name "Vélo, Abri, Abri+".
   */
  invalidOptions: readonly { title: string }[];
  onContinuePurchase: () => void;
  onCancelPurchase: () => void;
}

/** The subscription is accepted but some chosen options are not: go on without them, or leave. */
export function ProfileInvalidOptionsBottomSheet({
  product,
  invalidOptions,
  onContinuePurchase,
  onCancelPurchase,
}: ProfileInvalidOptionsBottomSheetProps) {
  const { t } = useI18n();
  // The three parts belong together: the ref and onClose go to the same sheet, and choose wraps
  // each button's callback. Calling a callback directly from onPress would bypass the hook.
  const { sheetRef, choose, onClose } = useCloseThenRun();
  // Passed to the title, the description and the continue button so that their plural forms agree.
  // One option gives "Continue without option", three give "Continue without options".
  const count = invalidOptions.length;
  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      analyticalName="profilePurchaseHasInvalidOptions"
      forceOpened
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <SubscriptionFormButton
            title={t(`${PREFIX}.continueButton.title`, { count })}
            onPress={() => choose(onContinuePurchase)}
          />
          <SubscriptionFormButton
            variant="secondary"
            title={t(`${PREFIX}.cancelPurchaseButton.title`)}
            onPress={() => choose(onCancelPurchase)}
          />
        </View>
      }
    >
      <View style={styles.column}>
        <RefusalBadge />
        <BottomSheetTitle textAlign="center">
          {t(`${PREFIX}.title`, { count, optionName: invalidOptions.map((option) => option.title).join(', ') })}
        </BottomSheetTitle>
        <BodyM textAlign="center">
          {t(`${PREFIX}.description`, {
            count,
            productName: product.title,
            // Renders the part of the translation marked as bold. The key is there because React
            // wants one on elements that end up in an array of children.
            bold: (chunks: ReactNode[]) => <TitleXS key="bold">{chunks}</TitleXS>,
          })}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
  footer: { alignSelf: 'stretch', gap: 8 },
});
