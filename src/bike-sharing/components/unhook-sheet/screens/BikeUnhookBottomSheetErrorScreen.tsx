/*
 * Turns the error code in the route's parameters into a translated message and shows it under the
 * sheet's close row, with no request or retry of its own. The screens that run a flow come here
 * through replace, passing what errorCodeOf drew from the caught error, so the parameter is the
 * sole state the page depends on.
 */
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { RouteProp } from 'expo-router/react-navigation';
import { View } from 'react-native';

import { BikeUnhookBottomSheetMessageView } from '../../unhook-gate/BikeUnhookBottomSheetMessageView';
import type { BikeUnhookBottomSheetPages } from '../BikeUnhookBottomSheetScreenName';
import { getErrorMessage } from '../unhookErrorMessage';
import { UnhookSheetCloseRow } from '../unhookSheetPieces';
import { unhookScreenStyles } from './BikeUnhookBottomSheetSubscriberDetailScreen';

/** Where a flow ends on failure: the message that the back end's code calls for. */
export function BikeUnhookBottomSheetErrorScreen({ route }: { route: RouteProp<BikeUnhookBottomSheetPages, 'Error'> }) {
  // The whole i18n object is needed beside t because getErrorMessage does its own lookup. For
  // example, ANOTHER_BIKE_ALREADY_UNHOOKED gives the already-unhooked text, while missing
  // parameters, a missing code or an unlisted one give the generic text.
  const { i18n, t } = useI18n();
  const colors = useColors();
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={unhookScreenStyles.column}>
        <UnhookSheetCloseRow />
        <BikeUnhookBottomSheetMessageView
          title={t('bikeUnhook.unhookBottomSheet.error.title')}
          message={getErrorMessage(route.params?.errorCode, i18n)}
          buttonTitle={t('bikeUnhook.unhookBottomSheet.error.button.title')}
          icon={<ErrorIcon width={50} height={50} color={colors.error.primary} />}
          iconBackgroundColor={colors.error.light}
        />
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}
