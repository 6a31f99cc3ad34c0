/*
 * Lists a line's documents in a card, one LineDocumentView for each, in the order received. The
 * url serves as the React key, so it must be unique within the list.
 */
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { Card } from '@design-system/components/cards/Card';
import { TitleS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import type { LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import { StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { LineDocumentView } from './LineDocumentView';

/** The line's timetables and maps to download, with their validity. */
export function TimetableDocuments({ line }: { line: Pick<LinePracticalInfo, 'documents'> }) {
  const { t } = useI18n();
  // Without documents the whole card goes, so its title never stands above an empty list. The
  // check follows the hook, which has to run on every render.
  if (line.documents.length === 0) return null;
  return (
    <Card layout={LinearTransition} style={styles.card}>
      <TitleS>{t('timetables.line.info.links.title')}</TitleS>
      <FadeInDownWrapper>
        {line.documents.map((document) => (
          <LineDocumentView key={document.url} document={document} />
        ))}
      </FadeInDownWrapper>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 20 },
});
