/*
 * Shows one order in a bottom sheet, with its receipt download fixed in the footer. The order's
 * facts come first as label and value rows, then its articles in two groups split by isSelfOrder,
 * so each article lands in exactly one of them. The download runs through a toast callback wrapped
 * in an async operation, whose pending flag drives the button's loading state.
 */
import { DownloadIcon } from '@design-system/icons/DownloadIcon';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { WalletArticle, WalletPurchase } from '../../models/WalletPurchaseModel';
import { WalletPurchaseArticleView } from './WalletPurchaseArticleView';
import { walletPurchasePaymentModeKeys } from './walletPurchasePaymentModeKeys';

/**
 * Localised dayjs tokens: the long date, then the time of day, in the order and style of the
 * active locale.
 */
const DATE_TIME = 'LL LT';
const DOWNLOAD_ICON_SIZE = 22;
/**
 * Shared by all the information rows, so a query by it finds several: three, or four when the
 * payment mode is known.
 */
export const INFORMATION_ROW_TEST_ID = 'purchase-information-row';

export interface WalletPurchaseBottomSheetProps {
  purchase: WalletPurchase;
  onClose(): void;
}

function InformationRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.information} testID={INFORMATION_ROW_TEST_ID}>
      <BodyS colorVariant="secondary">{label}</BodyS>
      <BodyM>{value}</BodyM>
    </View>
  );
}

/**
 * An order for one kind of traveller only leaves the other group empty; its title is then left out
 * too. The colours are read before that early return because hooks must run in the same order on
 * each render.
 */
function ArticleGroup({ title, articles }: { title: string; articles: readonly WalletArticle[] }) {
  const colors = useColors();
  if (articles.length === 0) return null;
  return (
    <View style={styles.group}>
      <BodyS colorVariant="secondary">{title}</BodyS>
      {articles.map((article) => (
        <View key={article.id} style={[styles.articleCard, { backgroundColor: colors.fill.cardNeutral }]}>
          <WalletPurchaseArticleView article={article} detailedPrice />
        </View>
      ))}
    </View>
  );
}

function DownloadReceiptButton({ purchase }: { purchase: WalletPurchase }) {
  const { t } = useI18n();
  const colors = useColors();
  // The order is the callback's dependency, so a sheet given another order downloads that order's
  // receipt and not the earlier one.
  const download = useToastCallback(() => purchase.downloadReceipt(), { errorMessage: t('error.default.title') }, [
    purchase,
  ]);
  // Going through run rather than calling download directly is what makes pending follow the
  // request.
  const [run, pending] = useAsyncOperation(download);
  return (
    <PrimaryButton
      alignSelf="stretch"
      title={t('wallet.purchaseHistory.purchaseBottomSheet.downloadButton.title')}
      icon={<DownloadIcon width={DOWNLOAD_ICON_SIZE} height={DOWNLOAD_ICON_SIZE} color={colors.icon.light} />}
      isLoading={pending}
      onPress={() => void run()}
    />
  );
}

/** One order in detail: its date, number, total and payment mode, its articles by traveller, its receipt. */
export const WalletPurchaseBottomSheet = observer(function WalletPurchaseBottomSheet({
  purchase,
  onClose,
}: WalletPurchaseBottomSheetProps) {
  const { t } = useI18n();
  const autofocusProps = useAutofocusProps();
  // The row needs a string, so a missing total is formatted as 0 and a formatter result of
  // undefined becomes empty text. The list's item view differs: it leaves out a total that has no
  // formatted value.
  const total = useFormatCurrency(purchase.totalPriceEuros ?? 0) ?? '';
  // Taken into a constant so that the check below narrows it for the key lookup; without a payment
  // mode the whole row is left out.
  const { paymentMode, articles } = purchase;
  return (
    <AppDetachedBottomSheet onClose={onClose} footer={<DownloadReceiptButton purchase={purchase} />}>
      <View style={styles.content}>
        <BottomSheetTitle {...autofocusProps}>
          {t('wallet.purchaseHistory.purchaseBottomSheet.informations.title')}
        </BottomSheetTitle>
        <View style={styles.informations}>
          <InformationRow
            label={t('wallet.purchaseHistory.purchaseBottomSheet.informations.date.label')}
            value={dayjs(purchase.purchaseDate).format(DATE_TIME)}
          />
          <InformationRow
            label={t('wallet.purchaseHistory.purchaseBottomSheet.informations.orderNumber.label')}
            value={purchase.orderNumber}
          />
          <InformationRow
            label={t('wallet.purchaseHistory.purchaseBottomSheet.informations.totalPrice.label')}
            value={total}
          />
          {paymentMode ? (
            <InformationRow
              label={t('wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.label')}
              value={t(walletPurchasePaymentModeKeys[paymentMode])}
            />
          ) : null}
        </View>
        <ArticleGroup
          title={t('wallet.purchaseHistory.purchaseBottomSheet.self.title')}
          articles={articles.filter((article) => article.isSelfOrder)}
        />
        <ArticleGroup
          title={t('wallet.purchaseHistory.purchaseBottomSheet.others.title')}
          articles={articles.filter((article) => !article.isSelfOrder)}
        />
      </View>
    </AppDetachedBottomSheet>
  );
});

/**
 * The bottom padding keeps the last article card clear of the footer.
 */
const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 10 },
  informations: { gap: 24 },
  information: { gap: 4 },
  group: { gap: 6 },
  articleCard: { borderRadius: 16, padding: 16 },
});
