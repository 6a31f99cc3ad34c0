/*
 * Draws one round badge for every known transport mode, not just for the modes the product names,
 * so the row looks the same for each product. A badge pairs the mode's pictogram with a compatible
 * or incompatible mark, and a screen reader meets it as one element. The mode list sets the order
 * of the badges; the product's own list only decides the marks.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { StyleSheet, View } from 'react-native';

import { transportPassMobilities, type TransportPassMobility } from '../../models/TransportPassMobility';
import { ProductMobilityAlertIcon } from './ProductMobilityAlertIcon';

/**
 * Half of this is the corner radius, which makes the badge a circle.
 */
const BADGE_SIZE = 44;

export interface ProductMobilityListViewProps {
  mobilities: readonly TransportPassMobility[];
}

/** Every mode, each marked compatible or not with the product; nothing for a product that names none. */
export function ProductMobilityListView({ mobilities }: ProductMobilityListViewProps) {
  const colors = useColors();
  const { t } = useA11y();
  // Stands below the hooks, which must run on every render. Without it, an empty list would mark
  // every mode incompatible.
  if (mobilities.length === 0) return null;
  return (
    <View style={styles.row}>
      {transportPassMobilities.map((mobility) => {
        // With ['bus'], the bus is compatible and the other modes are not.
        const available = mobilities.includes(mobility);
        const mark = t(
          available ? 'tansportPass.productMobility.available' : 'tansportPass.productMobility.unavailable',
        );
        return (
          <View
            key={mobility}
            accessible
            accessibilityLabel={`${t(`transport.icon.${mobility}`)} ${mark}`}
            testID={`product-mobility-${mobility}`}
            style={[styles.badge, { backgroundColor: colors.fill.neutralLight }]}
          >
            <TransportIcon type={mobility} width={24} height={24} color={colors.icon.dark} />
            <ProductMobilityAlertIcon available={available} style={styles.mark} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', right: -8, bottom: -6 },
});
