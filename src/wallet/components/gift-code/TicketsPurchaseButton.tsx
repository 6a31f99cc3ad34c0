import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';

import { TicketDrawing } from '../transport-pass/transportPassDrawings';

export type TicketsPurchaseButtonProps = Omit<PrimaryButtonProps, 'onPress' | 'icon'>;

/** Opens the catalogue. */
export function TicketsPurchaseButton({ title, ...props }: TicketsPurchaseButtonProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <PrimaryButton
      {...props}
      title={title ?? t('transportPass.purchaseButton.title')}
      icon={<TicketDrawing width={22} height={22} color={colors.icon.light} />}
      onPress={() => router.navigate('/catalog')}
    />
  );
}
