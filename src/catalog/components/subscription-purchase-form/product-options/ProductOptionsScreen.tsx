/*
 * Asks the buyer to pick one option of a group, or none, and hands the answer to the purchase
 * form. The route's `optionGroupId` selects the group from the form's product. A choice lives in
 * the screen's own state until the confirm button passes it to the form, which also moves the
 * wizard on. Explanation sheets for bike sharing and bike shelters open over the same screen, and
 * the bike-sharing fares come from a hook on the screen, not from the sheet.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { Spacer } from '@design-system/components/cards/Spacer';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRoute } from 'expo-router/react-navigation';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useBssSubscriberFaresResult } from '../../../hooks/useBssSubscriberFaresResult';
import type { TransportPassCatalogOptionGroup } from '../../../models/TransportPassCatalogOptionGroupModel';
import {
  useSubscriptionPurchaseForm,
  type CatalogSubscriptionPurchaseForm,
} from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { BikeParkSubscriptionDetailsBottomSheet } from './BikeParkSubscriptionDetailsBottomSheet';
import { BikeSubscriptionDetailsBottomSheet } from './BikeSubscriptionDetailsBottomSheet';
import { OptionDetailsButton } from './OptionDetailsButton';
import { ProductOptionCard } from './ProductOptionCard';

const PREFIX = 'transportPass.purchase.subscription.options';

/** No option chosen on the screen yet, as against the no-option card (null). */
type ChosenCard = string | null | undefined;
/**
 * One value for both sheets, so they can't be open together even when a group has both kinds of
 * option.
 */
type OpenSheet = 'bss' | 'bikePark' | undefined;

/** The group's answer held by the form: an option id, null for none, nothing while unanswered. */
function storedChoice(form: CatalogSubscriptionPurchaseForm, optionGroupId: string): ChosenCard {
  // `has` must come before `get`: both a missing key and a stored undefined read as undefined, but
  // only the first means unanswered.
  if (!form.options.has(optionGroupId)) return undefined;
  // An answer of none becomes null. So a stored 'a' gives 'a', a stored undefined gives null, and
  // no entry gives undefined.
  return form.options.get(optionGroupId) ?? null;
}

const OptionGroupScreen = observer(function OptionGroupScreen({ group }: { group: TransportPassCatalogOptionGroup }) {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  // The form is read once, when the screen mounts. Later changes to the form's answer don't move
  // the selected card, and a card pressed here doesn't reach the form before `confirm`.
  const [chosen, setChosen] = useState<ChosenCard>(() => storedChoice(form, group.id));
  const [openSheet, setOpenSheet] = useState<OpenSheet>();
  const { hasBikeOption, hasBikeParkOption } = group;
  // Called at the top of the screen, as hooks must be, with the flag telling whether this group
  // needs fares. The request can thus start before the sheet is opened, and reopening the sheet
  // doesn't mount the hook again.
  const [fares, faresLoading] = useBssSubscriberFaresResult(hasBikeOption);
  const closeSheet = () => setOpenSheet(undefined);
  const confirm = () => {
    // Only undefined stops here. Null is a real answer, the no-option card, so a plain falsy test
    // would make that card impossible to confirm.
    if (chosen === undefined) return;
    // Turns the screen's null back into undefined, the form's way of saying none. This single call
    // both records the answer and goes to the next step.
    form.selectOptionAndGoNext(group.id, chosen ?? undefined);
  };

  // The cards appear one after another, 100 ms apart from 200 ms on: with two options they start
  // at 200 and 300, and the no-option card, delayed by the number of options, comes last at 400.
  return (
    <Animated.View style={styles.screen} entering={FadeIn.duration(1000)} exiting={FadeOut.duration(1000)}>
      <SubscriptionPurchaseFormScrollView contentContainerStyle={styles.content}>
        <FadeInWrapper>
          <SubscriptionPurchaseHeading>
            <SubscriptionPurchaseTitle>
              {t(`${PREFIX}.title`, { optionGroupName: group.name })}
            </SubscriptionPurchaseTitle>
            <SubscriptionPurchaseSubtitle>{group.description}</SubscriptionPurchaseSubtitle>
            {hasBikeOption ? (
              <OptionDetailsButton
                title={t(`${PREFIX}.bss.details.button.title`)}
                onPress={() => setOpenSheet('bss')}
              />
            ) : null}
            {hasBikeParkOption ? (
              <OptionDetailsButton
                title={t(`${PREFIX}.bikePark.details.button.title`)}
                onPress={() => setOpenSheet('bikePark')}
              />
            ) : null}
          </SubscriptionPurchaseHeading>
        </FadeInWrapper>
        <View style={styles.cards}>
          {group.options.map((option, index) => (
            <FadeInDownWrapper key={option.id} delay={200 + 100 * index}>
              <ProductOptionCard
                option={option}
                optionGroupName={group.name}
                isSelected={chosen === option.id}
                onPress={() => setChosen(option.id)}
              />
            </FadeInDownWrapper>
          ))}
          <FadeInDownWrapper delay={200 + 100 * group.options.length}>
            <ProductOptionCard
              optionGroupName={group.name}
              isSelected={chosen === null}
              onPress={() => setChosen(null)}
            />
          </FadeInDownWrapper>
        </View>
        <Spacer />
        <PrimaryButton
          alignSelf="stretch"
          disabled={chosen === undefined}
          title={t(`${PREFIX}.button.title`)}
          onPress={confirm}
        />
      </SubscriptionPurchaseFormScrollView>
      {openSheet === 'bss' ? (
        <BikeSubscriptionDetailsBottomSheet
          fares={fares}
          subscriptionType="subscriber"
          loading={faresLoading}
          onClose={closeSheet}
        />
      ) : null}
      {openSheet === 'bikePark' ? <BikeParkSubscriptionDetailsBottomSheet onClose={closeSheet} /> : null}
    </Animated.View>
  );
});

/** The `ProductOptions` step: one screen per option group, in the product's order. */
export const ProductOptionsScreen = observer(function ProductOptionsScreen() {
  const form = useSubscriptionPurchaseForm();
  // The cast checks nothing at run time. The `?? {}` lets a route without params through to the
  // undefined test on the next line.
  const { optionGroupId } = (useRoute().params ?? {}) as { optionGroupId?: string };
  const group = optionGroupId === undefined ? undefined : form.product.getOptionGroup(optionGroupId);
  // A missing id or one the product doesn't know renders nothing. The test sits in this outer
  // component so that the inner one can call its hooks with a group that exists.
  if (!group) return null;
  return <OptionGroupScreen group={group} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 30 },
  cards: { gap: 12 },
});
