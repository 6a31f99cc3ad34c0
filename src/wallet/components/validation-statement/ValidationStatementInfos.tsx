/*
 * Shows what was validated and until when, as tiles that differ for tickets and subscriptions. The
 * exported dispatcher at the end tests the kind of pass and hands it to one of two MobX observers,
 * which read the pass's last validation and render nothing without one. Both format the end date
 * through the same helper.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { PictureView } from '@design-system/components/picture/PictureView';
import { TitleM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '../../models/SubscriptionModel';
import type { Ticket } from '../../models/TicketModel';
import { isSubscription, type TransportPass } from '../../models/TransportPassModel';
import { ValidationStatementInfoItem } from './ValidationStatementInfoItem';
import { PassengersOutlineDrawing, SubscriptionCardDrawing, ValidUntilDrawing } from './validationStatementDrawings';

/** "L LT": the short date and time of the language, in the phone's local time. */
function formatValidUntil(date: Date): string {
  // These tokens belong to dayjs's localizedFormat plugin and follow the active dayjs locale, so
  // both must be set up before the first render. Without the plugin the letters themselves would
  // be printed.
  return dayjs(date).format('L LT');
}

/**
 * Being an observer, it renders again when an observable it reads during render changes, such as a
 * last validation that is replaced while the sheet is open.
 */
export const ValidationStatementTicketInfos = observer(function ValidationStatementTicketInfos({
  ticket,
}: {
  ticket: Ticket;
}) {
  const { t } = useI18n();
  const { lastValidation } = ticket;
  // The early return comes after the hook call, since hooks must run in the same order on each
  // render.
  if (!lastValidation) return null;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <ValidationStatementInfoItem
          icon={TicketDrawing}
          mode="horizontal"
          heading={t('transportPass.validationStatementBottomSheet.ticketHeading.title')}
          value={ticket.name}
        />
        <ValidationStatementInfoItem
          icon={PassengersOutlineDrawing}
          mode="horizontal"
          heading={t('transportPass.validationStatementBottomSheet.ticketPassengerCountHeading.title')}
          value={t('transportPass.validationStatementBottomSheet.ticketPassengerCountValue.title', {
            count: lastValidation.passengerCount,
          })}
        />
      </View>
      <ValidationStatementInfoItem
        icon={ValidUntilDrawing}
        mode="vertical"
        heading={t('transportPass.validationStatementBottomSheet.ticketValidationEndDateHeading.title')}
        value={formatValidUntil(lastValidation.validationEndDate)}
      />
    </View>
  );
});

export const ValidationStatementSubscriptionInfos = observer(function ValidationStatementSubscriptionInfos({
  subscription,
}: {
  subscription: Subscription;
}) {
  const { t } = useI18n();
  // The profile is used for the holder's photo and name, which tickets do not show. No passenger
  // count is read here, unlike for tickets.
  const { lastValidation, profile } = subscription;
  if (!lastValidation) return null;
  return (
    <View style={styles.subscription}>
      <View style={styles.holder}>
        <PictureView size={90} uri={profile.photoUrl} />
        <TitleM textAlign="center">{`${profile.firstName} ${profile.lastName}`}</TitleM>
      </View>
      <View style={styles.row}>
        <ValidationStatementInfoItem
          icon={SubscriptionCardDrawing}
          mode="vertical"
          heading={t('transportPass.validationStatementBottomSheet.subscriptionHeading.title')}
          value={subscription.name}
        />
        <ValidationStatementInfoItem
          icon={ValidUntilDrawing}
          mode="vertical"
          heading={t('transportPass.validationStatementBottomSheet.ticketValidationEndDateHeading.title')}
          value={formatValidUntil(lastValidation.validationEndDate)}
        />
      </View>
    </View>
  );
});

/** What was validated and until when; nothing for a pass without a last validation. */
export function ValidationStatementInfos({ transportPass }: { transportPass: TransportPass }) {
  // The type guard narrows the union, so each branch receives a pass of the type its component
  // expects.
  return isSubscription(transportPass) ? (
    <ValidationStatementSubscriptionInfos subscription={transportPass} />
  ) : (
    <ValidationStatementTicketInfos ticket={transportPass} />
  );
}

/**
 * In the ticket layout the column and the end-date tile both have flex 1, so they split the row in
 * half, and the default stretch makes the single tile as tall as the two stacked ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  subscription: { gap: 16 },
  holder: { alignItems: 'center', gap: 8 },
});
