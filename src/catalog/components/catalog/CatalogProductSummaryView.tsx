/*
 * Maps a catalogue product onto the shared summary row, with the formatted price as its subtitle
 * where one applies.
 */
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { observer } from 'mobx-react-lite';

import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import { TransportPassSummaryBaseView } from './TransportPassSummaryBaseView';

export interface CatalogProductSummaryViewProps {
  product: TransportPassCatalogProduct;
  onPress: () => void;
}

/** A product's row; only a ticket shows its price, a subscription's is told on its sheet. */
export const CatalogProductSummaryView = observer(function CatalogProductSummaryView({
  product,
  onPress,
}: CatalogProductSummaryViewProps) {
  // The hook runs on every render, as hooks must, so the choice is made in its argument. A ticket
  // priced 1.7 reads "€1.70" in British English, while a subscription passes undefined and gets no
  // subtitle.
  const price = useFormatCurrency(product.rootReference === 'tickets' ? product.price : undefined);
  return (
    <TransportPassSummaryBaseView
      title={product.title}
      subtitle={price}
      offerProofNeeded={product.offerProofNeeded}
      iconUrl={product.imageUrl}
      rootReference={product.rootReference}
      onPress={onPress}
    />
  );
});
