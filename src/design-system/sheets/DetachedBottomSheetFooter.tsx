import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import {
  BottomSheetFooter,
  useBottomSheet,
  useBottomSheetInternal,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { useDetachedBottomSheetSlots } from './DetachedBottomSheetSlots';
import { detachedFooterPosition } from './sheetGeometry';

/** The detached sheet's footer: its one button, or the caller's footer, kept inside the sheet's room. */
export function DetachedBottomSheetFooter(_props: BottomSheetFooterProps) {
  const { buttonTitle, onButtonPressed, footer } = useDetachedBottomSheetSlots();
  const { close } = useBottomSheet();
  const { animatedLayoutState } = useBottomSheetInternal();
  const position = useDerivedValue(() => detachedFooterPosition(animatedLayoutState.get()));

  const empty = buttonTitle === undefined && footer == null;
  let content;
  if (buttonTitle !== undefined) {
    content = (
      <PrimaryButton
        title={buttonTitle}
        style={styles.button}
        onPress={() => {
          // The closing animation starts first; the caller's action runs while the sheet is still closing.
          close();
          onButtonPressed?.();
        }}
      />
    );
  } else {
    content = footer ?? <View style={styles.emptyFooter} />;
  }

  return (
    <BottomSheetFooter animatedFooterPosition={position} style={empty ? styles.frameWithoutTop : styles.frame}>
      {content}
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frameWithoutTop: { padding: 20, paddingTop: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: { alignSelf: 'stretch' },
  emptyFooter: { height: 20 },
});
