import { useInject } from '@core/container/useInject';
import { useGoBack } from '@core/routing/useGoBack';
import { ToastService } from '@core/services/ToastService';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PaymentCheckingView } from '@design-system/components/feedback/PaymentCheckingView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, TitleL } from '@design-system/components/text/Typography';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useLatest } from '@core/hooks/useLatest';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import {
  AnalyticsService,
  CatalogProductPurchaseCompletedEvent,
  CatalogProductPurchaseInitializedEvent,
} from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTimeCreditCatalogResults } from '../../hooks/useTimeCreditCatalog';
import { TimeCreditPaymentCheck } from '../../models/bikePaymentChecks';
import { BikeSharingService } from '../../services/BikeSharingService';
import type { TimeCreditProductValues } from '../../models/TimeCreditCatalogModel';
import { PurchaseTimeCreditCancelled, type TimeCreditPurchaseOutcome } from '../../models/TimeCreditCatalogPurchase';
import { BssTimeCreditCatalogSkeleton } from './BssTimeCreditCatalogSkeleton';
import { BssTimeCreditPurchaseErrorBottomSheet } from './BssTimeCreditPurchaseErrorBottomSheet';
import { TimeCreditOption } from './TimeCreditOption';

const HEADER_TITLE_TRIGGER = 140;

const completedEvent = (product: TimeCreditProductValues, success: boolean) =>
  new CatalogProductPurchaseCompletedEvent({
    type: 'timeCredit',
    name: product.title,
    count: 1,
    price: product.price,
    success,
    options: [],
    paymentMode: 'cash',
    traveler: 'me',
    resubscription: false,
  });

/** A success return that the credit does not bear out yet: the product, and the check to look again with. */
interface UnconfirmedPayment {
  product: TimeCreditProductValues;
  check: TimeCreditPaymentCheck;
}

/**
 * The time-credit products to choose from and the payment of the chosen one. A success return of the payment page
 * is thanked for once the credit has grown by the product's amount: the screen below then shows, with a toast;
 * until then the payment is being checked, with a way to look again. Leaving while the order is created keeps its
 * payment page from opening, and a payment that ends once the user is elsewhere leaves them where they are.
 */
export const BssTimeCreditPurchaseScreen = observer(function BssTimeCreditPurchaseScreen() {
  const { t } = useI18n();
  const goBack = useGoBack();
  const analytics = useInject(AnalyticsService);
  const toasts = useInject(ToastService);
  const bikeSharing = useInject(BikeSharingService);
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const [catalog, refresh, refreshing, error] = useTimeCreditCatalogResults();
  // A copy: the choice and what it costs stay as they were when chosen, whatever a reload brings.
  const [chosen, setChosen] = useState<TimeCreditProductValues>();
  const [loading, setLoading] = useState(false);
  const [errorSheet, setErrorSheet] = useState<'error'>();
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedPayment>();
  const cancelPurchase = useRef<(() => void) | undefined>(undefined);
  const running = useRef(false);
  const isMounted = useIsMounted();
  // Read when the payment ends, which may be long after the press.
  const focused = useLatest(useIsFocused());

  useEffect(() => () => cancelPurchase.current?.(), []);

  /** Thanks, and the completed event, only for a credit that the back end shows raised. */
  const paid = useCallback(
    (product: TimeCreditProductValues) => {
      analytics.trackEvent(completedEvent(product, true));
      toasts.push({ message: t('bikeSharing.timeCredit.purchase.toast.success') });
      if (!isMounted() || !focused.current) return;
      goBack();
    },
    [analytics, focused, goBack, isMounted, t, toasts],
  );

  const pay = useCallback(async () => {
    if (!chosen || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      analytics.trackEvent(
        new CatalogProductPurchaseInitializedEvent({ type: 'timeCredit', name: chosen.title, isUserConnected: true }),
      );
      let check: TimeCreditPaymentCheck;
      let outcome: TimeCreditPurchaseOutcome;
      try {
        // Read before the order is placed: a credit that can't be read could never bear the payment out.
        check = await TimeCreditPaymentCheck.before(() => bikeSharing.getBssSubscriptionStatus(), chosen.price);
        if (!isMounted()) throw new PurchaseTimeCreditCancelled();
        const { purchasePromise, cancel } = catalog.purchaseTimeCredit(chosen.id);
        cancelPurchase.current = cancel;
        outcome = await purchasePromise;
      } catch {
        analytics.trackEvent(completedEvent(chosen, false));
        setErrorSheet('error');
        return;
      }
      if (outcome !== 'success') return;
      if (await check.afterSuccessReturn()) paid(chosen);
      else if (isMounted()) setUnconfirmed({ product: chosen, check });
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [analytics, bikeSharing, catalog, chosen, isMounted, paid]);

  const checkAgain = useCallback(async () => {
    if (!unconfirmed || !(await unconfirmed.check.isConfirmed())) return;
    setUnconfirmed(undefined);
    paid(unconfirmed.product);
  }, [unconfirmed, paid]);

  const products = catalog.products;
  let list = null;
  if (error !== undefined) {
    list = (
      <GenericErrorView
        title={t('bikeSharing.timeCredit.catalog.error.title')}
        subtitle={t('bikeSharing.timeCredit.catalog.error.subtitle')}
      >
        <PullToRetryButton onRetry={refresh} disabled={refreshing} />
      </GenericErrorView>
    );
  } else if (!products && refreshing) {
    list = <BssTimeCreditCatalogSkeleton />;
  } else if (products) {
    list = products.map((product) => (
      <TimeCreditOption
        key={product.id}
        product={product}
        selected={product.id === chosen?.id}
        onPress={() => setChosen({ id: product.id, title: product.title, price: product.price })}
      />
    ));
  }

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('bikeSharing.timeCredit.purchase.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={HEADER_TITLE_TRIGGER}
      />
      {unconfirmed ? (
        <View style={styles.checking}>
          <PaymentCheckingView
            description={t('bikeSharing.timeCredit.purchase.checking.description')}
            onCheckAgain={checkAgain}
          />
        </View>
      ) : (
        <>
          <Animated.ScrollView
            style={styles.screen}
            onScroll={scrollOffsetHandler}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            <TitleL>{t('bikeSharing.timeCredit.purchase.title')}</TitleL>
            <BodyM colorVariant="secondary">{t('bikeSharing.timeCredit.purchase.description')}</BodyM>
            <View accessibilityRole="radiogroup" style={styles.list}>
              {list}
            </View>
          </Animated.ScrollView>
          <FloatingButton
            title={t('bikeSharing.timeCredit.continue.button.title')}
            disabled={chosen === undefined}
            isLoading={loading}
            onPress={() => void pay()}
          />
        </>
      )}
      {errorSheet === 'error' ? (
        <BssTimeCreditPurchaseErrorBottomSheet onClose={() => setErrorSheet(undefined)} />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room at the bottom for the floating button.
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120, gap: 32 },
  list: { gap: 8 },
  checking: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
