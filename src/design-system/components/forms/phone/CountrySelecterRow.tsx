/*
 * Draws one pressable country: flag and native name, with the calling code beside them on request.
 * The row is told whether it is highlighted instead of comparing codes itself, so a new selection
 * changes the props of just the two rows concerned. A press reports the code and calling code
 * together, in the shape the phone draft stores.
 */
import { BodyXL, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { CountryRecord } from './countryData';
import { flagEmoji } from './flagEmoji';
import type { Country } from './PhoneNumberDraft';

export interface CountrySelecterRowProps {
  /**
   * Source of the flag and also the code reported on a press.
   */
  code: string;
  country: CountryRecord;
  highlighted: boolean;
  displayPhoneCode: boolean;
  onPress: (country: Country) => void;
}

/** One country of the list; redrawn only when its own props change. */
export const CountrySelecterRow = memo(function CountrySelecterRow({
  code,
  country,
  highlighted,
  displayPhoneCode,
  onPress,
}: CountrySelecterRowProps) {
  const colors = useColors();
  // The record holds a list of calling codes; the first one is both shown and reported, so the
  // user gets the code seen in the row.
  const phone = country.phone[0];
  return (
    <Animated.View entering={FadeInDown}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={country.native}
        onPress={() => onPress({ code, phone })}
      >
        <View
          style={[
            styles.row,
            { backgroundColor: highlighted ? colors.fill.surfacePrimaryLight : colors.fill.cardNeutral },
          ]}
        >
          <TitleXS numberOfLines={1}>{`${flagEmoji(code)} ${country.native}`}</TitleXS>
          {displayPhoneCode ? <BodyXL style={styles.phone}>{`+${phone}`}</BodyXL> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 20,
    padding: 16,
    borderRadius: 20,
  },
  phone: { flexShrink: 0 },
});
