import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';

export interface TranportPassPurchaseBottomSheetProps {
  product: TransportPassCatalogProduct;
  /** Called once the sheet, or the sheet that replaced it, has closed. */
  onClose: () => void;
}

/** The product sheet: stand-in until the sheet is built. */
export function TranportPassPurchaseBottomSheet(_props: TranportPassPurchaseBottomSheetProps) {
  return null;
}
