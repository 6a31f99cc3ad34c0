/*
 * Shows a fixed explanation, a title and a description, in a detached sheet with one button. It
 * takes no data besides `onClose` and has no open or closed state: being mounted is being open, so
 * the parent has to remove it when `onClose` is called, or it could not be shown again.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

/** What an accessible stop is; `onClose` is called once the sheet has closed, whichever way. */
export function TimetableLineRouteStopPointAccessibilityBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet
      buttonTitle={t('timetable.line.route.stop.accessibility.bottomSheet.closeButton.title')}
      onClose={onClose}
    >
      <BottomSheetTitle textAlign="center">
        {t('timetable.line.route.stop.accessibility.bottomSheet.title')}
      </BottomSheetTitle>
      <BodyM textAlign="center" colorVariant="secondary" style={styles.description}>
        {t('timetable.line.route.stop.accessibility.bottomSheet.description')}
      </BodyM>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 20, marginBottom: 30 },
});
