import { CloseButton } from '@design-system/components/buttons/CloseButton';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The close button of a sheet, at the end of its row; it must stand inside a sheet. */
export function AppBottomSheetCloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { close } = useBottomSheet();
  return <CloseButton style={[styles.button, style]} onPress={() => close()} />;
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end' } });
