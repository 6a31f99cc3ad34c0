/*
 * Presents the refusal for unpaid subscriptions with two ways out, both supplied by the caller.
 * Each button passes its callback to choose from useCloseThenRun, which also provides the sheet's
 * ref and onClose. Position changes go straight to the optional onChange, separately from that
 * path. The reason has no entry among the descriptions in refusalTexts; only the key prefix is
 * shared with it.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { RefusalBadge } from './RefusalBadge';
import { REFUSAL_PREFIX } from './refusalTexts';
import { useCloseThenRun } from './useCloseThenRun';

export interface UnpaidSubscriptionsBottomSheetProps {
  /**
   * What settling the payments involves is up to the caller: this component opens no page itself
   * and only hands the callback on.
   */
  onRegularize: () => void;
  onBackToHome: () => void;
  /** Every position change of the sheet; -1 is closed. */
  onChange?: (index: number) => void;
}

/** The beneficiary has outstanding payments: settle them on the online shop, or leave. */
export function UnpaidSubscriptionsBottomSheet({
  onRegularize,
  onBackToHome,
  onChange,
}: UnpaidSubscriptionsBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The sheet needs both the ref and onClose from this one call, and choose must come from it too,
  // or a button's choice would be tied to a different sheet.
  const { sheetRef, choose, onClose } = useCloseThenRun();
  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      analyticalName="unpaidSubscriptions"
      forceOpened
      onChange={onChange}
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            role="link"
            alignSelf="stretch"
            icon={<ArrowRight width={20} height={20} color={colors.text.onPrimary} />}
            iconPosition="right"
            title={t('transportPass.purchase.subscription.preCheck.unpaidSubscriptionExists.regularize.button.title')}
            onPress={() => choose(onRegularize)}
          />
          <PrimaryButton
            role="link"
            variant="secondary"
            alignSelf="stretch"
            title={t('transportPass.purchase.subscription.preCheck.unpaidSubscriptionExists.cancel.button.title')}
            onPress={() => choose(onBackToHome)}
          />
        </View>
      }
    >
      <View style={styles.column}>
        <RefusalBadge variant="error" />
        <BottomSheetTitle textAlign="center">
          {t('transportPass.purchase.subscription.precheck.invalid.bottomSheet.unpaidSubscriptionExists.title')}
        </BottomSheetTitle>
        <BodyM textAlign="center">{t(`${REFUSAL_PREFIX}.errors.unpaidSubscriptionExists`)}</BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * The footer stretches so that its two buttons, which stretch in turn, can take its whole width;
 * the column centres the badge and the texts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
  footer: { alignSelf: 'stretch', gap: 8 },
});
