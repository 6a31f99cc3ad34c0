/*
 * Draws one renewal category as a title over a column of product views, and keeps no state of its
 * own. The selected id comes in through the props and is compared with each product's id, and the
 * selection callback goes unchanged to each product view.
 */
import { TitleS } from '@design-system/components/text/Typography';
import { StyleSheet, View } from 'react-native';

import type { RenewalProduct } from '../../models/SubscriptionRenewal';
import { RenewSubscriptionProductView } from './RenewSubscriptionProductView';

export interface RenewalCategory {
  id: string;
  title: string;
  products: readonly RenewalProduct[];
}

export interface SubscriptionRenewalSectionProps {
  category: RenewalCategory;
  /**
   * Undefined, or an id from another category, leaves every product here unselected.
   */
  selectedProductId?: string;
  onSelectProduct: (productId: string) => void;
}

/** A category of the renewal offer: its title over its products, in their order. */
export function SubscriptionRenewalSection({
  category,
  selectedProductId,
  onSelectProduct,
}: SubscriptionRenewalSectionProps) {
  return (
    <View style={styles.section}>
      <TitleS>{category.title}</TitleS>
      {category.products.map((product) => (
        <RenewSubscriptionProductView
          key={product.id}
          product={product}
          isSelected={product.id === selectedProductId}
          onSelect={onSelectProduct}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
