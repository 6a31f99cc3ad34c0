/*
 * Shows a fixed, translated explanation in a bottom sheet with a title, a text and a button. It
 * holds no open or closed state: the caller mounts it to show it and must unmount it from onClose,
 * as the stop row does by clearing its own flag.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

/** Explains what a partial terminus is; `onClose` is called once the sheet has closed, whichever way. */
export function PartialTerminusInfoBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet buttonTitle={t('timetables.line.partialTerminusInfo.buton.title')} onClose={onClose}>
      <BottomSheetTitle textAlign="center">{t('timetables.line.partialTerminusInfo.title')}</BottomSheetTitle>
      <BodyM textAlign="center" style={styles.description}>
        {t('timetables.line.partialTerminusInfo.description')}
      </BodyM>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 40, marginBottom: 30 },
});
