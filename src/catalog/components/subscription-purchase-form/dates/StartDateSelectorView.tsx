/*
 * Shows the start date held by the form, lets the user change it in the platform's date dialog,
 * and moves the form on with Confirm. The value goes down from the form to the field, which turns
 * it into text and also hands it to the dialog; a chosen date comes back through a callback to the
 * form. As an observer, the view then renders again with what the form stored, which can differ
 * from the choice because the form keeps it within the bounds. It must be rendered with a default
 * condition already in the form.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { CalendarDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { DateTimePicker, type DateTimePickerHandle } from '@design-system/components/date-time/DateTimePicker';
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDefaultPurchaseCondition } from '../../../models/PurchaseCondition';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { InformationCard } from '../../../screens/subscription-purchase-form/layout/InformationCard';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { useFormatDatePickerValue } from './useFormatDatePickerValue';

/**
 * Shared start of the wording keys of this step, for the plain keys and for those that depend on
 * the profile.
 */
const PREFIX = 'transportPass.purchase.subscription.dateSelection';

/**
 * A button showing the date as text, with the picker mounted inside it. It holds no date itself:
 * the text changes when the parent passes a new value.
 */
function StartDateField({
  value,
  minimumDate,
  maximumDate,
  onDateSelected,
}: {
  /**
   * Used twice, for the text on the button and as the date the dialog starts from, so the two
   * agree.
   */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Gets the date chosen in the dialog. A cancelled dialog leaves the form's date untouched.
   */
  onDateSelected: (date: Date) => void;
}) {
  const colors = useColors();
  // The dialog is opened by a call on this handle, not by a prop. It is null until the picker is
  // mounted, hence the optional call in onPress.
  const picker = useRef<DateTimePickerHandle>(null);
  const text = useFormatDatePickerValue(value);
  return (
    <AnimatedButton
      accessibilityRole="button"
      onPress={() => picker.current?.openPicker()}
      style={[styles.field, { backgroundColor: colors.fill.cardLight, borderColor: colors.fill.separator }]}
    >
      <BodyXL>{text}</BodyXL>
      <CalendarDrawing width={16} height={16} color={colors.icon.dark} />
      <DateTimePicker
        ref={picker}
        mode="date"
        date={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateSelected={onDateSelected}
      />
    </AnimatedButton>
  );
}

/** The start date of an annual subscription, chosen in the phone's date dialog between the condition's bounds. */
export const StartDateSelectorView = observer(function StartDateSelectorView() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  // The results are taken in the order of the keys passed in, so both lists must change together.
  // They are keys still to be translated with t, not final texts.
  const [title, subtitle, hint] = usePurchaseProfileWordings(
    `${PREFIX}.title.profile`,
    `${PREFIX}.subtitle.profile`,
    `${PREFIX}.hint.profile`,
  );
  const condition = form.purchaseConditionResult.result;
  // Narrows the condition to the default kind, the one whose minimumStartDate is read below.
  // DateSelectorScreen makes the same choice before it renders this view, so a throw here means
  // the view was mounted for another kind or too early.
  if (!condition || !isDefaultPurchaseCondition(condition)) {
    throw new Error('Error: Trying to set startDate on a non default subscription');
  }
  // Without a minimum from the back end, the dialog starts at the date the form holds.
  const minimumDate = condition.minimumStartDate ?? form.startDate;
  // The form's date comes first, then the condition's minimum. The current time serves when
  // neither exists, so the field and the dialog get a real date in every case.
  const value = form.startDate ?? minimumDate ?? new Date();

  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView
        contentContainerStyle={[subscriptionPurchaseScreenStyles.scrollViewContent, styles.content]}
      >
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>{t(title)}</SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{t(subtitle)}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        <View style={styles.dateBlock}>
          <BodyM textAlign="center">{t(`${PREFIX}.label`)}</BodyM>
          <StartDateField
            value={value}
            minimumDate={minimumDate}
            maximumDate={form.maximumStartDate}
            onDateSelected={(date) => form.setStartDate(date)}
          />
        </View>
      </SubscriptionPurchaseFormScrollView>
      <SubscriptionPurchaseFloatingButtons style={styles.footer}>
        <InformationCard severity="info" message={t(hint)} />
        <SubscriptionFormButton title={t(`${PREFIX}.button.confirm.title`)} onPress={() => form.next()} />
      </SubscriptionPurchaseFloatingButtons>
    </View>
  );
});

/**
 * In the scroll view's style array, content comes after the shared style, so its gap and bottom
 * padding win over any set there. The field has a minimum height instead of a fixed one, so larger
 * text can make it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 60, paddingBottom: 260 },
  dateBlock: { gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 24,
    borderRadius: 100,
    borderWidth: 1,
  },
  footer: { gap: 20, paddingHorizontal: 20 },
});
