/*
 * Maps the kind of a loyalty action to a drawing, all at one size, with a test ID naming the
 * drawing chosen.
 */
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';

import type { ZelFidActionType } from '../../models/ZelFidActionModel';
import { BirthdayDrawing, GiftDrawing, PurchaseDrawing, ValidationDrawing } from './zelFidDrawings';

const SIZE = 30;

export interface ActionTypeIconProps {
  actionType: ZelFidActionType;
}

/** The 30 by 30 drawing of a history row's kind of action. */
export function ActionTypeIcon({ actionType }: ActionTypeIconProps) {
  const colors = useColors();
  switch (actionType) {
    case 'validation':
      // Unlike the other drawings, this one is given no colour.
      return <ValidationDrawing testID="action-icon-validation" width={SIZE} height={SIZE} />;
    case 'bikeRide':
      return (
        <BikeSharingDrawing testID="action-icon-bikeRide" width={SIZE} height={SIZE} color={colors.transport.bss} />
      );
    case 'purchase':
      return <PurchaseDrawing testID="action-icon-purchase" width={SIZE} height={SIZE} color={colors.icon.primary} />;
    case 'birthday':
      return (
        <BirthdayDrawing testID="action-icon-birthday" width={SIZE} height={SIZE} color={colors.brand.primaryPink} />
      );
    // Any kind without a case of its own falls back to the gift, so a row still gets an icon; its
    // test ID then says gift, not the kind received.
    default:
      return <GiftDrawing testID="action-icon-gift" width={SIZE} height={SIZE} color={colors.icon.primary} />;
  }
}
