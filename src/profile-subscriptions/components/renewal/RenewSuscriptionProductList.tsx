import { StyleSheet, View } from 'react-native';

import { SubscriptionRenewalSection, type RenewalCategory } from './SubscriptionRenewalSection';

export interface RenewSuscriptionProductListProps {
  subscriptionRenewal: { categories: readonly RenewalCategory[] };
  selectedProductId?: string;
  onSelectProduct: (productId: string) => void;
}

/** The renewal offer's categories in the back end's order; one selected id marks every card of that product. */
export function RenewSuscriptionProductList({
  subscriptionRenewal,
  selectedProductId,
  onSelectProduct,
}: RenewSuscriptionProductListProps) {
  return (
    <View style={styles.list}>
      {subscriptionRenewal.categories.map((category) => (
        <SubscriptionRenewalSection
          key={category.id}
          category={category}
          selectedProductId={selectedProductId}
          onSelectProduct={onSelectProduct}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 30 } });
