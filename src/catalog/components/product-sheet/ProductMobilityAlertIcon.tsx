import { AlertCheckedIcon } from '@design-system/components/pictograms/AlertCheckedIcon';
import { AlertErrorIcon } from '@design-system/components/pictograms/AlertErrorIcon';
import type { StyleProp, ViewStyle } from 'react-native';

const MARK_SIZE = { width: 24, height: 24 };

export interface ProductMobilityAlertIconProps {
  /** The product is valid on the badge's mode. */
  available: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The compatible or incompatible mark of a mobility badge; the badge speaks for it. */
export function ProductMobilityAlertIcon({ available, style }: ProductMobilityAlertIconProps) {
  return available ? (
    <AlertCheckedIcon size={MARK_SIZE} style={style} />
  ) : (
    <AlertErrorIcon size={MARK_SIZE} style={style} />
  );
}
