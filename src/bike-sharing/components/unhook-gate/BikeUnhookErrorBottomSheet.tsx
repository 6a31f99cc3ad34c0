/*
 * Presents the stop of the unhook gate as a detached sheet with one of two messages. The `type`
 * picks the texts, the icon and the colours together, while the sheet around them stays the same.
 * The message's button closes the sheet from within, and `onClose` is handed to the sheet so that
 * the owner can drop it.
 */
import { BikeDrawing } from '@design-system/components/pictograms/transportDrawings';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import { BikeUnhookBottomSheetMessageView } from './BikeUnhookBottomSheetMessageView';

export type BikeUnhookErrorType = 'eligibility' | 'default';

export interface BikeUnhookErrorBottomSheetProps {
  type: BikeUnhookErrorType;
  onClose: () => void;
}

/** Why the unhook gate stopped: the profile may not unhook a bike, or something failed. */
export function BikeUnhookErrorBottomSheet({ type, onClose }: BikeUnhookErrorBottomSheetProps) {
  const colors = useColors();
  const { t } = useI18n();
  // Just 'eligibility' is tested, so a value added to the union would show the general error
  // message until it gets its own branch here.
  const eligibility = type === 'eligibility';
  return (
    <AppDetachedBottomSheet analyticalName="bikeUnhookEligibility" onClose={onClose}>
      {eligibility ? (
        <BikeUnhookBottomSheetMessageView
          title={t('bikeUnhook.ineligibleAgeBottomSheet.title')}
          message={t('bikeUnhook.ineligibleAgeBottomSheet.message')}
          buttonTitle={t('bikeUnhook.ineligibleAgeBottomSheet.buttonTitle')}
          icon={<BikeDrawing width={50} height={50} color={colors.icon.light} />}
          iconBackgroundColor={colors.brand.primaryBlue}
        />
      ) : (
        <BikeUnhookBottomSheetMessageView
          title={t('bikeUnhook.errorBottomSheet.title')}
          message={t('bikeUnhook.errorBottomSheet.message')}
          buttonTitle={t('bikeUnhook.errorBottomSheet.buttonTitle')}
          icon={<ErrorIcon width={50} height={50} color={colors.error.primary} />}
          iconBackgroundColor={colors.error.light}
        />
      )}
    </AppDetachedBottomSheet>
  );
}
