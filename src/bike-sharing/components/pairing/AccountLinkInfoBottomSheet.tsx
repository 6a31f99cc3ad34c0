/*
 * Shows a sheet with a title and a description, part of which is a pressable link to support. The
 * translation decides where the link stands: it receives `supportLink` as a function and places
 * what that returns within the sentence. Closing is left to the sheet, which gets `onClose` and
 * the button's title.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useContactSupport } from '@design-system/hooks/useContactSupport';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const PREFIX = 'bikeUnhook.pairingWithCodeView.accountLinkBottomSheet';

export interface AccountLinkInfoBottomSheetProps {
  onClose: () => void;
}

/** Where the bike-sharing customer number is found, with a link to the support contact. */
export function AccountLinkInfoBottomSheet({ onClose }: AccountLinkInfoBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const openSupport = useContactSupport();
  // Wrapped so that the press event isn't passed on to `openSupport` and its result is dropped.
  const contactSupport = () => void openSupport();
  // `chunks` is the text the translation marks as `highlight`, so the link's wording lives in the
  // translations. The key is there because the element may end up in a list of text pieces.
  const supportLink = (chunks: ReactNode[]) => (
    <BaseText
      key="highlight"
      accessibilityRole="link"
      onPress={contactSupport}
      style={[styles.link, { color: colors.text.active }]}
    >
      {chunks}
    </BaseText>
  );
  return (
    <AppDetachedBottomSheet buttonTitle={t(`${PREFIX}.buttonTitle`)} onClose={onClose}>
      <View style={styles.content}>
        <BottomSheetTitle textAlign="center">{t(`${PREFIX}.title`)}</BottomSheetTitle>
        <BodyM colorVariant="secondary" textAlign="center">
          {t(`${PREFIX}.description`, { highlight: supportLink })}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});
