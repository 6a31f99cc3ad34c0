import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { StyleSheet, View } from 'react-native';

/** The confirmation's top row: the close button at its end. */
export function TrafficInfoCreateShortcutBottomSheetHeader() {
  return (
    <View style={styles.row}>
      <AppBottomSheetCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
