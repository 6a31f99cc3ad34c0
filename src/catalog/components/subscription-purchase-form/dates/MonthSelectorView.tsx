/*
 * Lets the user tick the months of a monthly pass and go on once at least one is ticked. The form
 * owns the selection as a set of positions in its list of available dates; the view reads that set
 * while rendering, so as an observer it renders again after a toggle. Each card gets plain props
 * and keeps no selection of its own, just the progress of its colour animation. A press goes back
 * to the form with the state wanted next, and Confirm hands over to the form's next step.
 */
import { Checkbox } from '@design-system/components/controls/Checkbox';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';

/**
 * Created once at module level: a component type made during render would be new each time and
 * would remount the cards, losing their animation.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The month of an offered start date, read in UTC as the order sends it back, whatever the phone's zone:
 * "MMMM YYYY" in the language, first letter upper-cased and the rest lower-cased.
 */
export function monthLabel(date: Date, languageCode: string): string {
  // utc() comes from a dayjs plugin that must be registered before this runs. Midnight UTC on 1
  // September 2025 gives September even on a phone where it is still 31 August. The code is
  // lower-cased because dayjs names its locales that way, as in en-gb.
  const text = dayjs(date).utc().locale(languageCode.toLowerCase()).format('MMMM YYYY');
  // French and Spanish month names come in lower case: "septembre 2025" becomes "Septembre 2025".
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function MonthCard({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  const colors = useColors();
  // Starts at the end that matches the first render, so a card that is already ticked appears in
  // its final colours without a fade.
  const progress = useSharedValue(ticked ? 1 : 0);
  useEffect(() => {
    // Moves to the new state over 200 ms from wherever the value stands, so a quick second press
    // turns the fade round instead of jumping.
    progress.set(withTiming(ticked ? 1 : 0, { duration: 200 }));
  }, [ticked, progress]);
  // Both colours follow the one progress value, 0 for unticked and 1 for ticked, so they change
  // together. The colours are a dependency, so a theme change rebuilds the style.
  const look = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        progress.get(),
        [0, 1],
        [colors.fill.cardLight, colors.fill.surfacePrimaryLight],
      ),
      borderColor: interpolateColor(progress.get(), [0, 1], [colors.fill.cardLight, colors.button.secondaryBorder]),
    }),
    [colors],
  );
  return (
    <AnimatedPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={[styles.card, look]}
    >
      <Checkbox checked={ticked} />
      <TitleXS style={styles.label}>{label}</TitleXS>
    </AnimatedPressable>
  );
}

/** The months of a monthly pass, each ticked on its card. */
export const MonthSelectorView = observer(function MonthSelectorView() {
  const { t, languageCode } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const [subtitle] = usePurchaseProfileWordings('transportPass.purchase.subscription.monthSelection.subtitle.profile');
  // Holds positions in form.availableDates, not dates, so the index used for a card must be the
  // one passed to toggleMonth. Cards are keyed by timestamp, which needs the offered dates to be
  // distinct.
  const ticked = form.monthIndexes;
  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}>
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>
            {t('transportPass.purchase.subscription.monthSelection.title')}
          </SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{t(subtitle)}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        <View style={styles.block}>
          <BodyM textAlign="center">{t('transportPass.purchase.subscription.monthSelection.label')}</BodyM>
          <View style={styles.cards}>
            {form.availableDates.map((date, index) => (
              <MonthCard
                key={date.getTime()}
                label={monthLabel(date, languageCode)}
                ticked={ticked.has(index)}
                onPress={() => form.toggleMonth(index, !ticked.has(index))}
              />
            ))}
          </View>
        </View>
      </SubscriptionPurchaseFormScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t('transportPass.purchase.subscription.dateSelection.button.confirm.title')}
          disabled={ticked.size === 0}
          onPress={() => form.next()}
        />
      </SubscriptionPurchaseFloatingButtons>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { gap: 12 },
  cards: { gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 24, borderWidth: 1 },
  label: { flex: 1 },
});
