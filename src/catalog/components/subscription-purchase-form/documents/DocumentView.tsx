/*
 * Shows a picked file that has no picture to display as a rounded row with a document icon and the
 * file's name. The name takes the width left beside the icon and is cut after two lines, so a long
 * one cannot stretch the row further.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import type { BlobDocument } from '../../../models/subscription-purchase-form/SubscriptionPurchaseDocument';
import { DocumentDrawing } from './documentDrawings';

/** A picked file that is not a picture: its icon and its name. */
export function DocumentView({ asset }: { asset: BlobDocument }) {
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.fill.surface }]}>
      <DocumentDrawing width={28} height={28} color={colors.icon.primary} />
      <BodyL style={styles.name} numberOfLines={2}>
        {asset.name}
      </BodyL>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  name: { flex: 1 },
});
