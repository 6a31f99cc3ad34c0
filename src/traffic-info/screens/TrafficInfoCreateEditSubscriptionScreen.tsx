/*
 * Draws the form that creates an alert or edits an existing one. One draft, built from the
 * subscription passed in, holds the form's state: the day, time and channel controls read and
 * change it, the save hook gets the same object, and its validity enables the button at the
 * bottom. The observer wrapper redraws the screen when observable values read during its render
 * change. A save reports back through the hook's pending and error values, which choose the
 * button's look and title.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { CloseButton } from '@design-system/components/buttons/CloseButton';
import { Separator } from '@design-system/components/cards/Separator';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM, LabelL, TitleS } from '@design-system/components/text/Typography';
import { useGoBack } from '@core/routing/useGoBack';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TrafficInfoSubscriptionDaysView } from '../components/subscription/TrafficInfoSubscriptionDaysView';
import { TrafficInfoSubscriptionDraft } from '../components/subscription/TrafficInfoSubscriptionDraft';
import { TrafficInfoSubscriptionEmailSwitch } from '../components/subscription/TrafficInfoSubscriptionEmailSwitch';
import { TrafficInfoSubscriptionNotificationSwitch } from '../components/subscription/TrafficInfoSubscriptionNotificationSwitch';
import { TrafficInfoSubscriptionStartEndTime } from '../components/subscription/TrafficInfoSubscriptionStartEndTime';
import { useAnalyticsTrafficInfoSubscription } from '../components/subscription/useAnalyticsTrafficInfoSubscription';
import { useCreateOrEditTrafficInfoSubscription } from '../components/subscription/useCreateOrEditTrafficInfoSubscription';
import type { TrafficInfoLineShortcut } from '../models/TrafficInfoLineShortcutModel';
import type { TrafficInfoSubscription } from '../models/TrafficInfoSubscriptionModel';

/**
 * The presence of a subscription is what separates the two uses of this screen, and its object
 * identity decides how long the draft lives.
 */
export interface TrafficInfoCreateEditSubscriptionScreenProps {
  shortcut: TrafficInfoLineShortcut;
  /** The alert to edit; none to create one. */
  subscription?: TrafficInfoSubscription;
}

/** Creates an alert on a line shortcut, or edits one of its alerts: days, a time window and channels. */
export const TrafficInfoCreateEditSubscriptionScreen = observer(function TrafficInfoCreateEditSubscriptionScreen({
  shortcut,
  subscription,
}: TrafficInfoCreateEditSubscriptionScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const goBack = useGoBack();
  const isSignedIn = useIsSignedIn();
  // Memoised so that a redraw, such as the one when pending changes, keeps what the user has
  // entered. A different subscription object, even one with equal content, builds a new draft and
  // drops unsaved changes, so callers should pass a stable reference.
  const draft = useMemo(() => new TrafficInfoSubscriptionDraft(subscription), [subscription]);
  // The hook must get the same draft instance as the controls below, or the save would miss what
  // they change.
  const [save, pending, error] = useCreateOrEditTrafficInfoSubscription(shortcut, draft);
  useAnalyticsTrafficInfoSubscription();

  // E-mail alerts need an account: signed out, the channel goes.
  useEffect(() => {
    // Runs after the first render and again when the sign-in state or the draft changes, so a
    // subscription that arrives with e-mail on also loses it while signed out. Signing in later
    // does not turn the channel back on, because nothing is written in that case.
    if (!isSignedIn) draft.setEmailNotifications(false);
  }, [draft, isSignedIn]);

  // Pending is tested before the error, so a retry after a failure shows the loading state with an
  // empty title even if the old error is still set. Once pending ends, a remaining error selects
  // the failure title, and without one the normal title returns.
  let buttonTitle = t('trafficInfoCreateSubscription.confirmButton.title');
  if (pending) buttonTitle = '';
  else if (error !== undefined) buttonTitle = t('trafficInfoCreateSubscription.confirmButton.error.title');

  // One flag, allDaysSelected, picks both the handler and the label of the days button, so they
  // cannot disagree; with a partial selection it offers to select all. The draft's methods are
  // handed over as bare references and must work without being called on the draft. The catch on
  // save keeps a failed save from becoming an unhandled promise rejection.
  return (
    <Screen style={styles.screen}>
      <View style={styles.header}>
        <HeadlineM style={styles.title}>
          {draft.mode === 'create' ? t('trafficInfoCreateSubscription.title') : t('trafficInfoEditSubscription.title')}
        </HeadlineM>
        <CloseButton small onPress={goBack} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.sectionRow}>
          <TitleS style={styles.sectionTitle}>{t('trafficInfoCreateSubscription.days.section.title')}</TitleS>
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            onPress={draft.allDaysSelected ? draft.unSelectAllDays : draft.selectAllDays}
          >
            <LabelL style={{ color: colors.text.active }}>
              {draft.allDaysSelected
                ? t('trafficInfoCreateSubscription.days.section.unselectAllButton.title')
                : t('trafficInfoCreateSubscription.days.section.selectAllButton.title')}
            </LabelL>
          </Pressable>
        </View>
        <TrafficInfoSubscriptionDaysView draft={draft} />
        <TitleS style={styles.section}>{t('trafficInfoCreateSubscription.startEndTime.section.title')}</TitleS>
        <TrafficInfoSubscriptionStartEndTime draft={draft} />
        <TitleS style={styles.section}>{t('trafficInfoCreateSubscription.notifications.section.title')}</TitleS>
        <View style={styles.channels}>
          <TrafficInfoSubscriptionNotificationSwitch
            checked={draft.pushNotificationsEnabled}
            onValueChanged={draft.setPushNotifications}
          />
          <TrafficInfoSubscriptionEmailSwitch
            checked={draft.emailNotificationsEnabled}
            onValueChanged={draft.setEmailNotifications}
          />
        </View>
      </ScrollView>
      <Separator />
      <View style={styles.footer}>
        <PrimaryButton
          title={buttonTitle}
          isLoading={pending}
          disabled={!draft.isValid}
          // The failure has shown its toast and the button reads "Try again".
          onPress={() => save().catch(() => undefined)}
        />
      </View>
    </Screen>
  );
});

/**
 * The flex on scroll gives it the height left between the header and the footer, so the save
 * button stays in place while the form scrolls. The flex on the two titles pushes the close button
 * and the days button to the end of their rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  title: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  sectionTitle: { flex: 1 },
  section: { marginTop: 16 },
  channels: { gap: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 16 },
});
