/*
 * Shows a catalogue product and starts its purchase, then gives way to another sheet as the
 * purchase moves on. The purchase hook holds the flow: it takes the product, the ticket count and
 * the two ways out, and returns the flags from which the render picks a single sheet. A refused
 * order is looked at first, then the purchase status, and the product itself comes last. The count
 * lives here and goes to both the hook and the footer, so the total shown and the quantity ordered
 * agree.
 */
import { accountViews } from '@account';
import { useInject } from '@core/container/useInject';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { BodyM, TitleL, TitleXS } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { profileSubscriptionsViews } from '@profile-subscriptions';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransportPassPurchase } from '../../hooks/useTransportPassPurchase';
import { CatalogProductDisplayedEvent } from '../../models/CatalogProductDisplayedEvent';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import { TransportPassPurchaseErrorBottomSheet } from '../subscription-purchase-form/payment/TransportPassPurchaseBottomSheets';
import { FixedFooter, MIN_TICKET_COUNT } from './FixedFooter';
import { ProductMobilityListView } from './ProductMobilityListView';
import { TransportPassPurchaseCheckingBottomSheet } from './TransportPassPurchaseCheckingBottomSheet';
import { TransportPassPurchaseSuccessBottomSheet } from './TransportPassPurchaseSuccessBottomSheet';

/**
 * The bracketed segment is a route parameter, filled by `productId` at the push.
 */
export const SUBSCRIPTION_PURCHASE_INTRO_PATH = '/wallet/transport-pass/purchase/subscription/intro/[productId]';

export interface TranportPassPurchaseBottomSheetProps {
  product: TransportPassCatalogProduct;
  /** Called once the sheet, or the sheet that replaced it, has closed. */
  onClose: () => void;
}

/** The description's lines stand as paragraphs. */
function paragraphs(description: string): string {
  // Trimming comes first, so a closing line break leaves no empty paragraph. "a\r\nb" becomes
  // "a\n\nb"; a blank line already in the text is doubled too.
  return description.trim().replace(/\r?\n/g, '\n\n');
}

/**
 * Needs a defined price, because the currency hook runs on every render; the sheet leaves the
 * whole line out when there is none. With a monthly price of 40, prices of 30 and 40 read as per
 * month, and 50 stands alone.
 */
function PriceLine({ price, monthlyPrice }: { price: number; monthlyPrice?: number }) {
  const { t } = useI18n();
  const colors = useColors();
  const formatted = useFormatCurrency(price);
  // A price within the monthly price is what one month costs.
  const text =
    monthlyPrice !== undefined && price <= monthlyPrice
      ? t('transportPass.purchaseBottomSheet.monthlySubscriptionPrice', { monthlyPrice: formatted })
      : formatted;
  return (
    <TitleXS textAlign="center" style={{ color: colors.text.secondary }}>
      {text}
    </TitleXS>
  );
}

/**
 * The sheet of one catalogue product, where its purchase starts: a ticket is paid here, a subscription goes
 * on to the wizard, a partner's product to the partner's site. The outcome of a ticket purchase, or a refused
 * order, replaces it by its own sheet.
 */
export const TranportPassPurchaseBottomSheet = observer(function TranportPassPurchaseBottomSheet({
  product,
  onClose,
}: TranportPassPurchaseBottomSheetProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const colors = useColors();
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  const autofocusProps = useAutofocusProps();
  // Null whenever the product sheet is not mounted, for instance while an outcome sheet has taken
  // its place.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [count, setCount] = useState(MIN_TICKET_COUNT);
  const { id, title, description, price, monthlyPrice, imageUrl, rootReference, externalLink } = product;
  // Decides on the counter in the footer and on the hint added to a refused order.
  const isTicket = rootReference === 'tickets';

  // Sent when the sheet opens; changes of count or purchase status do not send it again, since
  // they are not among the dependencies.
  useEffect(() => {
    analytics.trackEvent(new CatalogProductDisplayedEvent({ name: title, type: rootReference }));
  }, [analytics, title, rootReference]);

  const continueWithSubscription = useCallback(() => {
    // The sheet's close calls `onClose` once it has gone.
    sheetRef.current?.close();
    // The push does not wait for the sheet to finish closing.
    router.push({ pathname: SUBSCRIPTION_PURCHASE_INTRO_PATH, params: { productId: id } });
  }, [router, id]);

  // Called above the early returns below, as hooks must be. `onClose` goes in as well, so that a
  // close can first cancel a running order.
  const { purchaseProduct, cancelPurchaseAndClose, loading, orderDenied, purchaseStatus, checkPaymentAgain } =
    useTransportPassPurchase({
      product,
      count,
      onClose,
      continueWithSubscription,
    });

  // The promise is dropped because the result comes back through the flags above, not through the
  // press.
  const press = useCallback(() => {
    void purchaseProduct();
  }, [purchaseProduct]);

  // Comes before the status checks. The sheets that replace this one call `onClose` directly,
  // while the product sheet closes through `cancelPurchaseAndClose`.
  if (orderDenied) {
    return (
      <accountViews.OrderDeniedBottomSheet
        onClose={onClose}
        additionalMessage={isTicket ? t('order.denied.bottomSheet.ticket.hint') : undefined}
      />
    );
  }
  // Success is set once the user's orders list the purchase; the payment page's return alone leads
  // to "unconfirmed".
  if (purchaseStatus === 'success') return <TransportPassPurchaseSuccessBottomSheet onClose={onClose} />;
  if (purchaseStatus === 'error') return <TransportPassPurchaseErrorBottomSheet onClose={onClose} />;
  // A further look may turn the status into success, and the next render then swaps this sheet for
  // the thanks.
  if (purchaseStatus === 'unconfirmed') {
    return <TransportPassPurchaseCheckingBottomSheet onCheckAgain={checkPaymentAgain} onClose={onClose} />;
  }

  // Reached while nothing is decided: before a press, during the purchase and after a cancelled
  // payment. The count is kept in this component, so it survives a cancelled payment.
  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      analyticalName="tranportPassPurchase"
      onClose={cancelPurchaseAndClose}
      footer={
        <FixedFooter
          isTicket={isTicket}
          count={count}
          setCount={setCount}
          unitPrice={price}
          externalLink={externalLink}
          onPurchasePress={press}
          loading={loading}
          countA11yLabel={a11y('transportPass.purchaseBottomSheet.counter.value', { count })}
        />
      }
    >
      <View style={styles.column}>
        <profileSubscriptionsViews.TransportPassIllustrationIcon
          rootReference={rootReference}
          iconUrl={imageUrl}
          width={112}
          height={112}
        />
        <TitleL {...autofocusProps} textAlign="center">
          {title}
        </TitleL>
        {price !== undefined ? <PriceLine price={price} monthlyPrice={monthlyPrice} /> : null}
        <ProductMobilityListView mobilities={product.mobilities} />
        {description ? (
          <View style={[styles.description, { backgroundColor: colors.fill.cardNeutral }]}>
            <BodyM>{paragraphs(description)}</BodyM>
          </View>
        ) : null}
      </View>
    </AppDetachedBottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  description: { alignSelf: 'stretch', borderRadius: 24, padding: 16 },
});
