import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheetCloseButton } from './AppBottomSheetCloseButton';
import { useDetachedBottomSheetSlots } from './DetachedBottomSheetSlots';

/** The detached sheet's header slot, in place of the drag handle: the close button, then the header. */
export function DetachedBottomSheetHeader(_props: BottomSheetHandleProps) {
  const { displayCloseButton, header } = useDetachedBottomSheetSlots();
  if (!displayCloseButton && header == null) return <View style={styles.emptyBand} />;
  return (
    <View style={styles.header}>
      {displayCloseButton ? <AppBottomSheetCloseButton /> : null}
      {header}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 20, rowGap: 25 },
  emptyBand: { height: 40 },
});
