/*
 * Shows the alerts of a line shortcut, one row each, or a single row inviting the user to add the
 * first. A row prints the alert's days and its time span, and its buttons open the edit screen or
 * delete the alert. Each row calls the delete hook for its own subscription, so its loading state
 * concerns that alert alone. Both routes carry only an id, not the model.
 */
import { DeleteButton } from '@design-system/components/buttons/DeleteButton';
import { EditButton } from '@design-system/components/buttons/EditButton';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, LabelL } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import type { TrafficInfoSubscription } from '../../models/TrafficInfoSubscriptionModel';
import { BellIcon } from '../subscription/TrafficInfoSubscriptionIcons';
import { useTrafficInfoDeleteSubscriptionWithToast } from './useTrafficInfoDeleteSubscriptionWithToast';

/**
 * Shared by the edit and delete buttons, so the two stay the same size within a row.
 */
const BUTTON_SIZE = 36;

/** A stored "HH:mm" in the language's short time format; the text itself when it is no such time. */
function shortTime(text: string): string {
  // Needs two digits on each side: "07:30" matches and gives 7 and 30, while "7:30" does not and
  // is shown unchanged.
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return text;
  // Today's date only carries the hour and minute, as 'LT' prints the time alone. That format
  // needs dayjs's localizedFormat plugin to be registered beforehand.
  return dayjs().hour(Number(match[1])).minute(Number(match[2])).format('LT');
}

/** The line shortcut's alerts, each with its edit and delete buttons, or a row to add the first one. */
export const TrafficInfoEditShortcutSubscriptionsView = observer(function TrafficInfoEditShortcutSubscriptionsView({
  shortcut,
}: {
  shortcut: TrafficInfoLineShortcut;
}) {
  // The length is read inside the observer, so deleting the last alert or adding the first one
  // swaps between this row and the list.
  if (shortcut.subscriptions.length === 0) return <NoSubscriptionRow shortcutId={shortcut.id} />;
  return (
    <View style={styles.rows}>
      {shortcut.subscriptions.map((subscription) => (
        <SubscriptionRow key={subscription.id} subscription={subscription} />
      ))}
    </View>
  );
});

/**
 * Observes its own subscription, so a change to one alert's times or days can redraw this row
 * without the whole list.
 */
const SubscriptionRow = observer(function SubscriptionRow({ subscription }: { subscription: TrafficInfoSubscription }) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const [deleteSubscription, deleting] = useTrafficInfoDeleteSubscriptionWithToast(subscription);
  // The day's value is part of the translation key, so a new day value needs its own text under
  // the same prefix. The order is the one the model gives.
  const days = subscription.sortedSubscriptionDays
    .map((day) => t(`trafficInfoCreateSubscription.days.${day}.value`))
    .join(', ');
  const edit = () =>
    router.push({
      pathname: '/traffic-info/edit-subscription/[subscriptionId]',
      params: { subscriptionId: subscription.id },
    });
  // The bell appears only for an alert with at least one channel; without it, the texts move into
  // its place.
  return (
    <View style={styles.row}>
      {subscription.channels.length > 0 ? (
        <BellIcon testID="subscription-channel-icon" width={24} height={24} color={colors.icon.primary} />
      ) : null}
      <View style={styles.texts}>
        <LabelL>{days}</LabelL>
        <View style={styles.times}>
          <BodyM colorVariant="secondary">{shortTime(subscription.startTime)}</BodyM>
          <ArrowRight width={16} height={16} color={colors.icon.secondary} />
          <BodyM colorVariant="secondary">{shortTime(subscription.endTime)}</BodyM>
        </View>
      </View>
      <View style={styles.buttons}>
        <EditButton size={BUTTON_SIZE} onPress={edit} />
        <DeleteButton size={BUTTON_SIZE} loading={deleting} onPress={() => void deleteSubscription()} />
      </View>
    </View>
  );
});

/**
 * Not an observer: it gets a plain id and reads nothing observable.
 */
function NoSubscriptionRow({ shortcutId }: { shortcutId: string }) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const add = () =>
    router.navigate({ pathname: '/traffic-info/create-subscription/[shortcutId]', params: { shortcutId } });
  return (
    <View style={styles.row}>
      <BellIcon width={24} height={24} color={colors.icon.secondary} />
      <BodyM colorVariant="secondary" style={styles.texts}>
        {t('trafficInfoEditShortcut.noSubscription.title')}
      </BodyM>
      <PrimaryButton
        small
        variant="secondary"
        title={t('trafficInfoEditShortcut.addSubscription.button.title')}
        onPress={add}
      />
    </View>
  );
}

/**
 * flex: 1 on the texts gives them the spare width, so the buttons stay at the end of the row and a
 * long list of days wraps.
 */
const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
