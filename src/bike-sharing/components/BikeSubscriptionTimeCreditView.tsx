import { HeadlineL, TitleXS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useColors } from '@design-system/theme/useColors';

export interface BikeSubscriptionTimeCreditViewProps {
  /** Euros; negative once the rides have used more than the credit. */
  timeCreditValue?: number | null;
  /** "small" by default; any other value gives the large form. */
  variant?: string;
}

/** A bike-sharing account's time credit in euros, in the alert colour when it is negative. */
export function BikeSubscriptionTimeCreditView({
  timeCreditValue,
  variant = 'small',
}: BikeSubscriptionTimeCreditViewProps) {
  const colors = useColors();
  const value = timeCreditValue ?? 0;
  const amount = useFormatCurrency(value);
  const Text = variant === 'small' ? TitleXS : HeadlineL;
  return (
    <Text accessibilityRole="text" style={{ color: value < 0 ? colors.text.alert : colors.text.primary }}>
      {amount}
    </Text>
  );
}
