/*
 * Draws a bank card from plain props, keeping no state of its own. The number goes through the
 * masking formatter and the expiry into a translated label, each replaced by a translated
 * placeholder when it is missing. The caller can add content at the top right and behind the card,
 * and a status adds a chip beside the expiry. The bold formatter is exported so that other
 * translated labels can style their bold part the same way.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { BodyM, LabelL, TitleXS } from '@design-system/components/text/Typography';
import { formatAnonymizedCardNumber } from '@design-system/formatters/formatAnonymizedCardNumber';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The status a card's chip shows: "active" or "expired". */
export type PaymentCardViewStatus = 'active' | 'expired';

export interface PaymentCardViewProps extends ViewProps {
  /**
   * May come in full, in groups or already masked; it is shown only after formatting.
   */
  number?: string | null;
  /**
   * Shown as it comes, for example "09/2028"; it is neither parsed nor compared with today, so it
   * has no effect on the chip.
   */
  expiration?: string | null;
  /** Without a status, no chip. */
  expirationStatus?: PaymentCardViewStatus | null;
  topRightComponent?: ReactNode;
  /** Drawn first, behind everything. */
  backgroundComponents?: ReactNode;
}

/**
 * The caller's props are spread last, so size and colour reach the glyph and could also replace
 * the path set here.
 */
function BankCardDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v2h16V6H4Zm0 5v7h16v-7H4Zm2 3h5v2H6v-2Z"
      {...props}
    />
  );
}

/**
 * Takes only the theme's labelL text style, as it is nested inside the text of the expiry label.
 */
function ExpirationBold({ children }: { children: ReactNode }) {
  const { textStylesProps } = useTheme();
  return <BaseText style={textStylesProps.labelL}>{children}</BaseText>;
}

/**
 * Passed to t as the "bold" value, it wraps that part of the message. The key is there because
 * React wants one on elements that sit in an array with other pieces of text.
 */
export const expirationBoldFormatter = (chunks: ReactNode[]) => <ExpirationBold key="bold">{chunks}</ExpirationBold>;

function StatusView({ status }: { status: PaymentCardViewStatus }) {
  const colors = useColors();
  const { t } = useI18n();
  // Everything but "active" takes the error icon and the interruption colour, so a status added to
  // the type would look expired until it is handled here. It would also need its own translation,
  // as the key below ends in the status.
  const Icon = status === 'active' ? CheckIcon : ErrorIcon;
  const color = status === 'active' ? colors.icon.active : colors.trafficInfo.iconInterruption;
  return (
    <View style={styles.status}>
      <Icon width={18} height={18} color={color} />
      <LabelL>{t(`profileSubscription.warrantyDeposit.creditCard.status.${status}`)}</LabelL>
    </View>
  );
}

/** A bank card: its icon, its masked number, its expiry and, when given, its status chip. */
export function PaymentCardView({
  number,
  expiration,
  expirationStatus,
  topRightComponent,
  backgroundComponents,
  style,
  ...props
}: PaymentCardViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  // Tests for truthiness, so an empty string gets the placeholder just as null does and never
  // reaches the formatter.
  const shownNumber = number
    ? formatAnonymizedCardNumber(number)
    : t('profileSubscription.warrantyDeposit.creditCard.unknownNumber');
  // Uses || rather than ??, because an empty expiry must also read as unknown.
  const expirationDate = expiration || t('profileSubscription.warrantyDeposit.creditCard.unknownExpiration');
  // The style was taken out of the props, so the spread can't wipe out the merged card style;
  // other view props, such as a test ID, land on the outer view.
  return (
    <View style={[styles.card, style]} {...props}>
      {backgroundComponents}
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <BankCardDrawing width={24} height={24} color={colors.icon.active} />
        </View>
        {topRightComponent}
      </View>
      <TitleXS>{shownNumber}</TitleXS>
      <View style={styles.bottomRow}>
        <BodyM style={styles.expiration}>
          {t('profileSubscription.warrantyDeposit.creditCard.expiration.label', {
            expirationDate,
            bold: expirationBoldFormatter,
          })}
        </BodyM>
        {expirationStatus ? <StatusView status={expirationStatus} /> : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the background components to the rounded corners. The bottom row's
 * minimum height of 32 exceeds the chip's 18-point icon, which helps the card keep its height with
 * or without a chip.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 20, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 34 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginTop: 13, gap: 8 },
  expiration: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
