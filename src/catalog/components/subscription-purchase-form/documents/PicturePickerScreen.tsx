/*
 * Fills the shared picker screen with the identity photo's texts, formats and size limit, and asks
 * for a square picture. The document type is fixed here, whereas the ordinary picker takes it from
 * the document.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PurchaseDocumentType } from '../../../models/subscription-purchase-form/PurchaseDocumentType';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { DocumentPickerBaseScreen } from './DocumentPickerBaseScreen';
import { DocumentPickerIllustration } from './DocumentPickerIllustration';

/**
 * Side of the square frame, which keeps its size even when there is no picture to put in it.
 */
const ILLUSTRATION_SIZE = 252;

/** "PictureUpload": the picker of the identity photo, square. */
export const PicturePickerScreen = observer(function PicturePickerScreen() {
  const form = useSubscriptionPurchaseForm();
  const picture = form.picture;
  if (!picture) return null;
  const { data } = picture;
  // Below, the height is replaced by the width, so the illustration's ratio is 1 and it comes out
  // 252 by 252.
  const image = data.displayInformation.image;
  return (
    <DocumentPickerBaseScreen
      title={data.displayInformation.uploadTitle}
      subtitle={data.displayInformation.uploadDescription}
      acceptedFormats={data.formats}
      maxSizeMB={data.maxSizeMB}
      documentType={PurchaseDocumentType.IDENTITY_PHOTO_MOBILE}
      squared
      illustration={
        <View style={styles.illustration}>
          {image ? (
            <DocumentPickerIllustration width={ILLUSTRATION_SIZE} image={{ ...image, height: image.width }} />
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  illustration: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, alignItems: 'center', justifyContent: 'center' },
});
