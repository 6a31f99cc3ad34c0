/*
 * Lays out two equal cards, one with the account number and one with a fixed mask in place of the
 * secret code. Both are drawn by the same local card component, and the second adds an eye button
 * as its child. Pressing the button only calls back to the parent, which decides how the code is
 * revealed.
 */
import { RoundButton } from '@design-system/components/buttons/RoundButton';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import { AccountNumberDrawing, EyeDrawing, SecretCodeDrawing } from './bikeSubscriptionDrawings';

/** The secret code is never on the card, whatever its length: it is shown in its own sheet on request. */
const HIDDEN_SECRET_CODE = '****';

export interface WalletBikeSubscriptionBottomSheetInfosProps {
  /**
   * The narrowed type keeps the real code out of reach here: reading `secretCode` from this prop
   * would not compile.
   */
  subscription: Pick<BikeSubscription, 'accountNumber'>;
  onShowSecretCodePress(): void;
}

/**
 * `drawing` is renamed with a capital because JSX takes a lowercase tag for a built-in element,
 * not for a variable holding a component. Children come after the value, inside the card's view,
 * so an absolutely placed child is positioned against the card.
 */
function InfoCard({
  drawing: Drawing,
  label,
  value,
  children,
}: {
  drawing: IconComponent;
  label: string;
  value: string;
  children?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.cardNeutral }]}>
      <Drawing width={24} height={24} color={colors.icon.dark} />
      <BodyS colorVariant="secondary">{label}</BodyS>
      <BodyL>{value}</BodyL>
      {children}
    </View>
  );
}

/** The client number and the hidden secret code, side by side. */
export function WalletBikeSubscriptionBottomSheetInfos({
  subscription,
  onShowSecretCodePress,
}: WalletBikeSubscriptionBottomSheetInfosProps) {
  const { t } = useI18n();
  const { a11y } = useA11y();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <InfoCard
        drawing={AccountNumberDrawing}
        label={t('transportPass.bikeSubscription.bottomSheet.accountNumber.title')}
        value={subscription.accountNumber}
      />
      <InfoCard
        drawing={SecretCodeDrawing}
        label={t('transportPass.bikeSubscription.bottomSheet.secretCode.title')}
        value={HIDDEN_SECRET_CODE}
      >
        <RoundButton
          size={36}
          color={colors.button.primaryFill}
          icon={<EyeDrawing width={20} height={20} color={colors.icon.light} />}
          accessibilityLabel={a11y.t('transportPass.bikeSubscription.bottomSheet.secretCode.show')}
          onPress={onShowSecretCodePress}
          style={styles.showButton}
        />
      </InfoCard>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally once the gap is taken off: a row 330 wide gives each card (330
 * − 10) / 2 = 160. `showButton` is absolute, so it takes no room in the column and both cards keep
 * the same flow of drawing, label and value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, gap: 4, borderRadius: 16, padding: 14 },
  showButton: { position: 'absolute', top: 4, right: 4 },
});
