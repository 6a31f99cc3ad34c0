/*
 * Asks for the number of passengers under a separator and a title, with a counter below. The
 * chosen count lives in the parent: it comes in as a prop, goes to the counter and its spoken
 * label, and each change goes back out through the callback.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { TitleL } from '@design-system/components/text/Typography';
import { useAutofocusProps } from '@design-system/sheets/useAutofocusProps';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { Counter } from '@design-system/components/controls/Counter';

export interface ValidationBottomSheetPassengerSelectorProps {
  /**
   * Upper bound handed to the counter: with 4 trips left and a count of 2, the maximum is 4 and
   * the label is built for 2.
   */
  remainingValidationCount: number;
  count: number;
  /**
   * The displayed number moves only if the parent passes the new count back in.
   */
  onChange: (count: number) => void;
}

/** How many travel on the ticket: from 1 up to its remaining trips. */
export function ValidationBottomSheetPassengerSelector({
  remainingValidationCount,
  count,
  onChange,
}: ValidationBottomSheetPassengerSelectorProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const autofocusProps = useAutofocusProps();
  return (
    <View style={styles.column}>
      <Separator style={styles.separator} />
      <TitleL {...autofocusProps} textAlign="center">
        {t('transportPass.validationBottomSheet.offerIntro.passengerSelector.title')}
      </TitleL>
      <Counter
        style={styles.counter}
        value={count}
        onChange={onChange}
        maxValue={remainingValidationCount}
        accessibilityLabel={a11y('tickets.passengersCount', { count })}
        minusButtonAccessbilityKey="tickets.removePassengerButton"
        plusButtonAccessbilityKey="tickets.addPassengerButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  separator: { alignSelf: 'stretch', marginVertical: 30 },
  counter: { width: '100%', maxWidth: 250, marginTop: 20 },
});
