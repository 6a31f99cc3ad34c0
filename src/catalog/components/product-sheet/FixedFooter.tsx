/*
 * Draws the bottom of the product sheet, where a ticket count turns into a total and a press
 * starts the purchase. The count and the loading flag belong to the caller: the counter reports a
 * new count through setCount, and the total follows on the next render. A partner link replaces
 * the purchase button together with the consent notice beneath it, but a ticket keeps its counter
 * in both cases.
 */
import { accountViews } from '@account';
import { getLogger } from '@core/logging/Logger';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useA11yLiveChange } from '@design-system/hooks/useA11yLiveChange';
import { ExternalLinkIcon } from '@design-system/icons/ExternalLinkIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { Counter } from '@design-system/components/controls/Counter';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

const logger = getLogger('FixedFooter');

/** Tickets are bought 1 to 10 at a time, whatever the product allows. */
export const MIN_TICKET_COUNT = 1;
/**
 * The upper bound given to the counter. Nothing here clamps the count, so the caller must start
 * within the range.
 */
export const MAX_TICKET_COUNT = 10;

export interface FixedFooterProps {
  isTicket: boolean;
  count: number;
  setCount: (count: number) => void;
  /** In euros; absent for a product without a price. */
  unitPrice?: number;
  /** A partner's page offered in place of the purchase. */
  externalLink?: string;
  onPurchasePress: () => void;
  /**
   * Disables the counter and puts the purchase button in its loading state; the partner link
   * ignores it.
   */
  loading: boolean;
  /** The counter's spoken value, announced on each change. */
  countA11yLabel: string;
}

/** The product sheet's footer: the ticket counter, then the purchase button or the partner's link. */
export function FixedFooter({
  isTicket,
  count,
  setCount,
  unitPrice,
  externalLink,
  onPurchasePress,
  loading,
  countA11yLabel,
}: FixedFooterProps) {
  const { t } = useI18n();
  const colors = useColors();
  // A unit price of 2 and a count of 3 give 6 to format. The test is against undefined, so a price
  // of 0 still gives a total.
  const total = useFormatCurrency(unitPrice === undefined ? undefined : unitPrice * count);
  // A subscription has no counter, so it passes undefined in place of the label. The hook itself
  // must run on every render.
  useA11yLiveChange(isTicket ? countA11yLabel : undefined);

  const openPartnerSite = useCallback(() => {
    // The button exists only when there is a link; this check also narrows the type for the call
    // below.
    if (externalLink === undefined) return;
    // A failed opening is logged and goes no further, since the press handler returns nothing that
    // could carry the rejection. The user stays on the sheet.
    externalLinks.openUrl(externalLink).catch((error: unknown) => logger.warn('partner site not opened', error));
  }, [externalLink]);

  // A ticket without a price has no total to show.
  const purchaseTitle =
    isTicket && total !== undefined
      ? t('transportPass.purchaseBottomSheet.purchaseTicketButton.title', { price: total })
      : t('transportPass.purchaseBottomSheet.purchaseSubscriptionButton.title');

  return (
    <View style={styles.column}>
      {isTicket ? (
        <>
          <Separator style={styles.separator} />
          <Counter
            style={styles.counter}
            value={count}
            minValue={MIN_TICKET_COUNT}
            maxValue={MAX_TICKET_COUNT}
            onChange={setCount}
            disabled={loading}
            accessibilityLabel={countA11yLabel}
            minusButtonAccessbilityKey="transportPass.purchaseBottomSheet.counter.minusButton"
            plusButtonAccessbilityKey="transportPass.purchaseBottomSheet.counter.plusButton"
          />
        </>
      ) : null}
      {externalLink !== undefined ? (
        <PrimaryButton
          variant="secondary"
          accessibilityRole="link"
          style={styles.button}
          title={t('transportPass.purchaseBottomSheet.moreInfo.Title')}
          icon={<ExternalLinkIcon width={20} height={20} color={colors.icon.primary} />}
          iconPosition="right"
          onPress={openPartnerSite}
        />
      ) : (
        <>
          <PrimaryButton
            style={styles.button}
            title={purchaseTitle}
            isLoading={loading}
            resizeOnLoading={false}
            onPress={onPurchasePress}
          />
          <accountViews.ConsentNoticeView />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  separator: { alignSelf: 'stretch' },
  counter: { width: '100%', maxWidth: 250 },
  button: { alignSelf: 'stretch' },
});
