/*
 * Shows the ordinary document that awaits confirmation, as a scaled picture if its type is an
 * image and as an icon with its name if not. The same test on the type picks the texts: the
 * document's own for an image, general translated ones for another file.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { imageSize } from '@platform/image-size';
import type { ImageSize } from '@platform/image-size/types';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { DocumentValidationBaseScreen } from './DocumentValidationBaseScreen';
import { DocumentView } from './DocumentView';
import { isImageMimeType } from './isImageMimeType';

const PREFIX = 'transportPass.purchase.subscription.validateDocument.document';

/** A picked picture at the full width of its container, in its own proportions once both sizes are known. */
function PickedPicture({ uri }: { uri: string }) {
  // Zero until the first layout, which keeps the height at zero too.
  const [width, setWidth] = useState(0);
  // Kept with its address: the size of an earlier file counts for nothing.
  const [read, setRead] = useState<{ uri: string; size: ImageSize } | undefined>(undefined);
  const size = read?.uri === uri ? read.size : undefined;
  useEffect(() => {
    // Set to false when the address changes or the component goes, so a late answer is dropped and
    // cannot replace a newer size.
    let current = true;
    imageSize.getSize(uri).then(
      (answer) => {
        if (current) setRead({ uri, size: answer });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A container 300 wide and a picture of 1200 by 1600 give a height of 400. An unread size or a
  // zero width gives 0, which also avoids dividing by zero.
  const height = width > 0 && size && size.width > 0 ? (width * size.height) / size.width : 0;
  return (
    <View onLayout={onLayout}>
      <Image accessibilityIgnoresInvertColors source={{ uri }} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

/** "DocumentValidation": the ordinary document waiting for confirmation. */
export const DocumentValidationScreen = observer(function DocumentValidationScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const document = form.currentDocumentToValidate;
  const asset = document?.asset;
  // An asset is required as well, since both illustrations are drawn from it.
  if (!document || !asset) return null;
  const { displayInformation } = document.data;
  const image = isImageMimeType(asset.type);
  return (
    <DocumentValidationBaseScreen
      documentType={document.documentType}
      title={image ? displayInformation.validationTitle : t(`${PREFIX}.title`)}
      subtitle={image ? displayInformation.validationDescription : t(`${PREFIX}.subtitle`)}
      warningMessage={displayInformation.validationWarning}
      illustration={image ? <PickedPicture uri={asset.uri} /> : <DocumentView asset={asset} />}
    />
  );
});
