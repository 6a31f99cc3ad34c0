/*
 * Presents the bike and its tariff before the deposit is asked for, taking both from the sheet's
 * context. It starts no payment and no unhook: its button just switches the inner stack to the
 * deposit screen, where the permission check, the payment and the unhook take place.
 */
import { accountViews } from '@account';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import { View } from 'react-native';

import { BikeUnhookDetailView } from '../../bike-detail/BikeUnhookDetailView';
import { useBikeUnhookBottomSheetContext } from '../BikeUnhookBottomSheetContext';
import { BikeUnhookBottomSheetScreenName as Screen } from '../BikeUnhookBottomSheetScreenName';
import { UnhookSheetCloseRow, useReplaceUnhookScreen } from '../unhookSheetPieces';
import { unhookScreenStyles } from './BikeUnhookBottomSheetSubscriberDetailScreen';

/** The bike and its tariff for a non-subscriber who owes the deposit: "Next" leads to the deposit. */
export function BikeUnhookBottomSheetOccasionalWithDepositDetailScreen() {
  const { t } = useI18n();
  // Nothing is passed along to the deposit screen, which reads the same context; a status reloaded
  // in between is therefore the one it works with.
  const { bike, subscription } = useBikeUnhookBottomSheetContext();
  const replace = useReplaceUnhookScreen();
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={unhookScreenStyles.column}>
        <UnhookSheetCloseRow />
        <BikeUnhookDetailView bike={bike} subscription={subscription} />
        <PrimaryButton
          title={t('bikeUnhook.unhookBottomSheet.occasionalUser.nextButton.title')}
          onPress={() => replace(Screen.Deposit)}
        />
        <accountViews.ConsentNoticeView />
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}
