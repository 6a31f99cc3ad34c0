/*
 * Turns a document step's accepted MIME types and its size limit into a centred row of small tags
 * that wraps when it runs out of width. The formats come first, in the order given, and the
 * translated size tag comes last.
 */
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface DocumentPickerConditionsProps {
  acceptedFormats: readonly string[];
  maxSizeMB?: number | null;
}

/** The subtypes of the MIME types, in capitals; a type without a subtype gives no tag. */
export function formatTags(formats: readonly string[]): string[] {
  // flatMap lets an entry drop out: 'image/jpeg', 'application', 'application/pdf' give JPEG and
  // PDF.
  return formats.flatMap((format) => {
    const subtype = format.split('/')[1];
    return subtype ? [subtype.toUpperCase()] : [];
  });
}

/** The accepted formats and the size limit, one tag each. */
export function DocumentPickerConditions({ acceptedFormats, maxSizeMB }: DocumentPickerConditionsProps) {
  const { t } = useI18n();
  const colors = useColors();
  const tags = formatTags(acceptedFormats);
  // Null and undefined both mean no size tag. The push leaves acceptedFormats alone, because
  // formatTags built a new array.
  if (maxSizeMB !== undefined && maxSizeMB !== null) {
    tags.push(t('transportPass.purchase.subscription.uploadDocument.picture.tag.size.label', { maxSize: maxSizeMB }));
  }
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View key={index} style={[styles.tag, { backgroundColor: colors.fill.surface }]}>
          <LabelS>{tag}</LabelS>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tag: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 12 },
});
