import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { StackNavigationProp } from 'expo-router/build/react-navigation/stack';
import { useNavigation } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValidationBottomSheetPages, ValidationBottomSheetScreenName } from '../ValidationBottomSheetScreenName';

/** Every move of the validation sheet replaces its current screen: there is nothing to go back to. */
export function useReplaceValidationScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  return useCallback(
    (name: ValidationBottomSheetScreenName, params?: ValidationBottomSheetPages['Error']) =>
      navigation.replace(name, params),
    [navigation],
  );
}

/** Closes the whole validation sheet. */
export function useCloseValidationSheet() {
  const { close } = useBottomSheet();
  return useCallback(() => close(), [close]);
}

/** The row of the sheet's close button, at the top right of a screen. */
export function ValidationCloseRow() {
  return (
    <View style={styles.row}>
      <AppBottomSheetCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'stretch', alignItems: 'flex-end' } });
