import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockDrawing } from './walletEntryDrawings';

export interface WalletUnusableSubscriptionViewProps {
  /** A text is drawn in the overlay's text style; an element as it is. */
  label: ReactNode;
}

/** The box drawn over a card that cannot be used now. */
export function WalletUnusableSubscriptionView({ label }: WalletUnusableSubscriptionViewProps) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
      <LockDrawing width={25} height={25} color={colors.icon.active} />
      {typeof label === 'string' ? (
        <BodyM colorVariant="secondary" textAlign="center">
          {label}
        </BodyM>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
});
