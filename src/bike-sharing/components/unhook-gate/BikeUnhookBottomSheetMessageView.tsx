/*
 * Lays out one message inside a bottom sheet, with all texts, the icon and the disc colour
 * supplied by the caller. It takes no close callback: the button asks the surrounding sheet to
 * close, and the owner hears of it through that sheet.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BikeUnhookBottomSheetMessageViewProps {
  title: string;
  message: string;
  icon: ReactNode;
  iconBackgroundColor: string;
  buttonTitle: string;
}

/** A sheet's message: the icon in its disc, the title, the text and a button that closes the sheet. */
export function BikeUnhookBottomSheetMessageView({
  title,
  message,
  icon,
  iconBackgroundColor,
  buttonTitle,
}: BikeUnhookBottomSheetMessageViewProps) {
  // Reads the sheet from context, so this view must be rendered inside a bottom sheet; elsewhere
  // there is no sheet for the button to close.
  const { close } = useBottomSheet();
  return (
    <View style={styles.column}>
      <Disc size={94} color={iconBackgroundColor}>
        {icon}
      </Disc>
      <BottomSheetTitle textAlign="center">{title}</BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {message}
      </BodyM>
      <PrimaryButton style={styles.button} title={buttonTitle} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingBottom: 10 },
  button: { alignSelf: 'stretch' },
});
