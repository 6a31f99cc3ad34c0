/*
 * Shows the picked identity photo on a mock pass for confirmation, with the product's title and
 * the holder's name. The texts come from the photo's own data, and the shared validation screen
 * brings the buttons.
 */
import { observer } from 'mobx-react-lite';

import { PurchaseDocumentType } from '../../../models/subscription-purchase-form/PurchaseDocumentType';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { DocumentValidationBaseScreen } from './DocumentValidationBaseScreen';
import { TransportPassPicturePreview } from './TransportPassPicturePreview';

/** "PictureValidation": the identity photo on a preview of the future pass. */
export const PictureValidationScreen = observer(function PictureValidationScreen() {
  const form = useSubscriptionPurchaseForm();
  const picture = form.picture;
  const { profile } = form;
  // The preview needs both the photo's file and the profile's names, so nothing is drawn until the
  // form holds the two.
  if (!picture?.asset || !profile) return null;
  const { displayInformation } = picture.data;
  return (
    <DocumentValidationBaseScreen
      documentType={PurchaseDocumentType.IDENTITY_PHOTO_MOBILE}
      title={displayInformation.validationTitle}
      subtitle={displayInformation.validationDescription}
      warningMessage={displayInformation.validationWarning}
      illustration={
        <TransportPassPicturePreview imageUrl={picture.asset.uri} productName={form.product.title} profile={profile} />
      }
    />
  );
});
