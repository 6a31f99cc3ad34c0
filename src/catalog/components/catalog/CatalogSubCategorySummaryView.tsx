/*
 * Maps a sub-category onto the same summary row that products use, with its description in the
 * place of the price. It passes no proof flag, so the pill never appears here, and it leaves the
 * press to its parent.
 */
import { observer } from 'mobx-react-lite';

import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import { TransportPassSummaryBaseView } from './TransportPassSummaryBaseView';

export interface CatalogSubCategorySummaryViewProps {
  subCategory: TransportPassCatalogCategory;
  onPress: () => void;
}

/** A sub-category's row, which leads to its own screen. */
export const CatalogSubCategorySummaryView = observer(function CatalogSubCategorySummaryView({
  subCategory,
  onPress,
}: CatalogSubCategorySummaryViewProps) {
  return (
    <TransportPassSummaryBaseView
      title={subCategory.title}
      subtitle={subCategory.description}
      iconUrl={subCategory.imageUrl}
      rootReference={subCategory.rootReference}
      onPress={onPress}
    />
  );
});
