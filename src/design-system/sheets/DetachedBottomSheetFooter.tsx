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

export const FOOTER_PADDING = 20;
const EMPTY_FOOTER_HEIGHT = 20;
/** The height of a normal primary button. */
const PRIMARY_BUTTON_MIN_HEIGHT = 56;

/** The footer's height before it is laid out: its one button, or its frame alone. */
export function expectedFooterHeight(hasButton: boolean): number {
  return hasButton ? 2 * FOOTER_PADDING + PRIMARY_BUTTON_MIN_HEIGHT : FOOTER_PADDING + EMPTY_FOOTER_HEIGHT;
}

/** The detached sheet's footer: its one button, or the caller's footer, kept inside the sheet's room. */
export function DetachedBottomSheetFooter(_props: BottomSheetFooterProps) {
  const { buttonTitle, onButtonPressed, footer, onFooterLayout } = useDetachedBottomSheetSlots();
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
    <BottomSheetFooter animatedFooterPosition={position} style={styles.clip}>
      <View onLayout={onFooterLayout} style={empty ? styles.frameWithoutTop : styles.frame}>
        {content}
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  frame: { padding: FOOTER_PADDING, alignItems: 'center', justifyContent: 'center' },
  frameWithoutTop: { padding: FOOTER_PADDING, paddingTop: 0, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
  emptyFooter: { height: EMPTY_FOOTER_HEIGHT },
});
