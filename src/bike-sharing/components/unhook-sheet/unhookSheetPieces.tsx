import { Glyph, type IconComponent } from '@design-system/icons/Glyph';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { useI18n } from '@localisation/hooks/useI18n';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BikeUnhookBottomSheetPages, BikeUnhookBottomSheetScreenName } from './BikeUnhookBottomSheetScreenName';

export const UnhookIcon: IconComponent = (props) => (
  <Glyph
    viewBox="0 0 24 24"
    d="M7 10V7a5 5 0 0 1 9.6-2l-1.8.9A3 3 0 0 0 9 7v3h9a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1Zm5 4a1.5 1.5 0 0 0-1 2.6V19h2v-2.4a1.5 1.5 0 0 0-1-2.6Z"
    {...props}
  />
);

/** A stopwatch: the time credit's drawing. */
export const TimeCreditDrawing: IconComponent = (props) => (
  <Glyph
    viewBox="0 0 24 24"
    d="M9 1h6v2h-2v1.06A9 9 0 1 1 11 4.06V3H9V1Zm3 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm1 2v4.6l2.7 2.7-1.4 1.4L11 13.4V8h2Zm6.3-3.7 1.4 1.4-1.5 1.5-1.4-1.4 1.5-1.5Z"
    {...props}
  />
);

export const UNHOOK_ICON_SIZE = 22;

/** Every move of the unhook sheet replaces its current screen: there is nothing to go back to. */
export function useReplaceUnhookScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const isMounted = useIsMounted();
  return useCallback(
    (name: BikeUnhookBottomSheetScreenName, params?: BikeUnhookBottomSheetPages['Error']) => {
      // A flow that ends after its screen has gone moves nothing.
      if (isMounted()) navigation.replace(name, params);
    },
    [navigation, isMounted],
  );
}

/** The row of the sheet's close button, at the top right of a screen. */
export function UnhookSheetCloseRow() {
  return (
    <View style={styles.closeRow}>
      <AppBottomSheetCloseButton />
    </View>
  );
}

/** A euro amount as the sheet's texts write it after their "€": at most two decimals, in the language's form. */
export function useFormatEuroAmount(): (amount: number) => string {
  const { languageTag } = useI18n();
  return useCallback(
    (amount: number) => new Intl.NumberFormat(languageTag, { maximumFractionDigits: 2 }).format(amount),
    [languageTag],
  );
}

const styles = StyleSheet.create({ closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' } });
