/*
 * Fills a detached bottom sheet with a hint badge, a title, a description and, when given, a
 * second paragraph. The fixed texts are translated here, while `additionalMessage` arrives ready
 * to show. There is no open or closed state: the parent shows the sheet by rendering it and learns
 * through `onClose` that it is done.
 */
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { HintIcon } from '@design-system/icons/HintIcon';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface OrderDeniedBottomSheetProps {
  onClose: () => void;
  /** A second paragraph under the description. */
  additionalMessage?: string;
  /**
   * Name of the portal host handed to the sheet; the secondary host when left out.
   */
  portalHostName?: string;
}

/** Shown in place of a purchase to a profile that may not order: ordering needs an age of 15. */
export function OrderDeniedBottomSheet({
  onClose,
  additionalMessage,
  portalHostName = secondaryPortalHost,
}: OrderDeniedBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Just an undefined `additionalMessage` drops the second paragraph; an empty string would still
  // add an element and one more 12-point gap.
  return (
    <AppDetachedBottomSheet
      portalHostName={portalHostName}
      onClose={onClose}
      buttonTitle={t('order.denied.bottomSheet.button.title')}
    >
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: colors.fill.neutralLight }]}>
          <HintIcon width={28} height={28} color={colors.icon.dark} />
        </View>
        <BottomSheetTitle style={styles.centred}>{t('order.denied.bottomSheet.title')}</BottomSheetTitle>
        <BodyM style={styles.centred}>{t('order.denied.bottomSheet.description')}</BodyM>
        {additionalMessage !== undefined && <BodyM style={styles.centred}>{additionalMessage}</BodyM>}
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * The badge's radius is half its side of 64, which makes it a circle; the icon of 28 is centred
 * with 18 left around it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
