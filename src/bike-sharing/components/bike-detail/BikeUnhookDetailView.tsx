/*
 * Puts the header of the chosen bike above the tariff that applies to it. The bike's type selects
 * the fares from the subscription, and the ticking current date turns their free minutes into a
 * time of day.
 */
import { TitleM } from '@design-system/components/text/Typography';
import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { StyleSheet, View } from 'react-native';

import type { BssAvailableBike, BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeTariffView } from '../BikeTariffView';
import { BikeUnhookDockedBikeHeaderView } from './BikeUnhookDockedBikeHeaderView';

// Has to run before the constant below, because dayjs.duration does not exist until the plugin is
// added.
dayjs.extend(duration);

/**
 * Kept outside the component so that the hook receives the same duration object on each render.
 */
const CLOCK_PERIOD = dayjs.duration(5, 'seconds');

export interface BikeUnhookDetailViewProps {
  bike: BssAvailableBike;
  subscription: BssSubscriptionStatus;
}

/** The bike and what a ride on it costs the user, with the free minutes' end moving on with the clock. */
export function BikeUnhookDetailView({ bike, subscription }: BikeUnhookDetailViewProps) {
  const { t } = useI18n();
  const autofocusProps = useAutofocusProps();
  const now = useCurrentDate(CLOCK_PERIOD);
  const fares = subscription.fares[bike.type];
  // Worked out again on each render: at 9:00 with 45 free minutes it gives 9:45, and a minute
  // later 9:46.
  const freePeriodEnd = formatTimeFromDate(now.add(fares.freeUseMinutes, 'minute'));
  return (
    <View style={styles.container}>
      <BikeUnhookDockedBikeHeaderView bike={bike} />
      <TitleM {...autofocusProps} style={styles.title}>
        {t('bikeUnhook.unhookBottomSheet.tariffSection.title')}
      </TitleM>
      <BikeTariffView subscriptionType={subscription.type} fares={fares} freePeriodExpirationDate={freePeriodEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 20 },
  title: { textAlign: 'left' },
});
