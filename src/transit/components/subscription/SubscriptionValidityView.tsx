/*
 * Shows a label above two dates joined by an arrow. Both go through the exported formatter, which
 * relies on a dayjs plugin registered once when the module loads.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Adds the 'L' token used below; without the plugin dayjs would leave that letter in the text as
// it stands.
dayjs.extend(localizedFormat);

export interface SubscriptionValidityViewProps {
  /**
   * Both dates are shown as given; neither their order nor their distance is checked here.
   */
  startDate: Date;
  endDate: Date;
  style?: StyleProp<ViewStyle>;
}

/** The short localized date of the current language, in the phone's local time. */
export function formatSubscriptionDate(date: Date): string {
  return dayjs(date).format('L');
}

/** "Validity" over the first and the last day of a subscription. */
export function SubscriptionValidityView({ startDate, endDate, style }: SubscriptionValidityViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={style}>
      <BodyS colorVariant="secondary">{t('transportPass.subscription.validity.label')}</BodyS>
      <View style={styles.dates}>
        <BodyL>{formatSubscriptionDate(startDate)}</BodyL>
        <ArrowRight width={15} height={15} color={colors.icon.secondary} />
        <BodyL>{formatSubscriptionDate(endDate)}</BodyL>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ dates: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 } });
