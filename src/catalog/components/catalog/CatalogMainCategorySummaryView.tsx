/*
 * Draws one main category of the catalogue as a column or, when it is highlighted, inside the
 * highlight frame. The header and the rows are built once and then placed in whichever of the two
 * layouts applies, so both show the same content. Presses travel up through two separate
 * callbacks, one for sub-categories and one for products.
 */
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import { CatalogProductSummaryView } from './CatalogProductSummaryView';
import { CatalogSubCategorySummaryView } from './CatalogSubCategorySummaryView';
import { HighlightContainer } from './HighlightContainer';

export interface CatalogMainCategorySummaryViewProps {
  category: TransportPassCatalogCategory;
  /**
   * Receives only the id, whereas onProductSelected receives the whole product.
   */
  onCategorySelected: (subCategoryId: string) => void;
  onProductSelected: (product: TransportPassCatalogProduct) => void;
}

/** A main category's card: its header, then its sub-category rows and its product rows; nothing when empty. */
export const CatalogMainCategorySummaryView = observer(function CatalogMainCategorySummaryView({
  category,
  onCategorySelected,
  onProductSelected,
}: CatalogMainCategorySummaryViewProps) {
  // The casts tell the compiler the element types and check nothing at run time.
  const subCategories = category.subCategories as TransportPassCatalogCategory[];
  const products = category.products as TransportPassCatalogProduct[];
  // Both lists must be empty for the card to disappear: a category with no sub-category but one
  // product is still drawn.
  if (subCategories.length === 0 && products.length === 0) return null;

  // A bare fragment, because the spacing comes from the header view of whichever layout receives
  // it.
  const header = (
    <>
      <TitleM>{category.title}</TitleM>
      {category.description !== undefined ? <BodyM colorVariant="secondary">{category.description}</BodyM> : null}
    </>
  );
  const rows = (
    <View style={styles.rows}>
      {subCategories.map((subCategory) => (
        <CatalogSubCategorySummaryView
          key={subCategory.id}
          subCategory={subCategory}
          onPress={() => onCategorySelected(subCategory.id)}
        />
      ))}
      {products.map((product) => (
        <CatalogProductSummaryView key={product.id} product={product} onPress={() => onProductSelected(product)} />
      ))}
    </View>
  );

  if (category.isHighlighted) return <HighlightContainer header={header}>{rows}</HighlightContainer>;
  return (
    <View style={styles.column}>
      <View style={styles.header}>{header}</View>
      {rows}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { gap: 4 },
  rows: { gap: 8 },
});
