/*
 * Shows a document's title and validity in a row that opens its address when pressed. With an end
 * date the validity reads as start, arrow, end; without one it becomes a translated sentence
 * holding the start date alone. The row keeps no state, so nothing on it changes while the
 * document opens or if opening fails.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { DownloadIcon } from '@design-system/icons/DownloadIcon';
import { externalLinks } from '@platform/external-links';
import type { TimetableDocument } from '@timetable/models/LinePracticalInfo';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A localised long date, a token from dayjs's localizedFormat plugin; the plugin must be
 * registered before this component renders, which is not done here.
 */
const LONG_DATE = 'LL';

/** One downloadable document; the system opens it, the app does not wait for the outcome. */
export function LineDocumentView({ document }: { document: TimetableDocument }) {
  const colors = useColors();
  const { t } = useI18n();
  // Formatted ahead of the choice below because both forms of the validity use it.
  const startDate = dayjs(document.startDate).format(LONG_DATE);

  const open = () => {
    // Whether a browser or a viewer took the document is not the app's concern.
    externalLinks.openUrl(document.url).catch(() => undefined);
  };

  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.row}>
      <View style={styles.texts}>
        <BodyL>{document.title}</BodyL>
        {document.endDate ? (
          <View style={styles.validity}>
            <BodyS colorVariant="secondary">{startDate}</BodyS>
            <ArrowRight width={12} height={12} color={colors.icon.secondary} />
            <BodyS colorVariant="secondary">{dayjs(document.endDate).format(LONG_DATE)}</BodyS>
          </View>
        ) : (
          <BodyS colorVariant="secondary">{t('timetable.line.document.startingDate.title', { startDate })}</BodyS>
        )}
      </View>
      <Disc size={40} color={colors.fill.surfacePrimaryLight}>
        <DownloadIcon width={20} height={20} color={colors.icon.primary} />
      </Disc>
    </Pressable>
  );
}

/**
 * The texts take the remaining width, so a long title wraps instead of pushing the download disc
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
