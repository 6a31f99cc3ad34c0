/*
 * Fills the shared picker screen with the texts, formats, size limit and picture of the document
 * the form names as next to upload. Being an observer, it renders again when an observable it read
 * from the form changes.
 */
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { observer } from 'mobx-react-lite';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { DocumentPickerBaseScreen } from './DocumentPickerBaseScreen';
import { DocumentPickerIllustration } from './DocumentPickerIllustration';

/**
 * Share of the window's width given to the picture: a window 400 wide gives 240.
 */
const ILLUSTRATION_WIDTH_RATIO = 0.6;

/** "DocumentUpload": the picker of the next ordinary document without a file. */
export const DocumentPickerScreen = observer(function DocumentPickerScreen() {
  const form = useSubscriptionPurchaseForm();
  const { width } = useFixedWindowDimensions();
  const document = form.nextNonPictureDocumentToUpload;
  // With no such document left, the screen draws nothing.
  if (!document) return null;
  const { data } = document;
  return (
    <DocumentPickerBaseScreen
      title={data.displayInformation.uploadTitle}
      subtitle={data.displayInformation.uploadDescription}
      acceptedFormats={data.formats}
      maxSizeMB={data.maxSizeMB}
      documentType={document.documentType}
      illustration={
        <DocumentPickerIllustration width={width * ILLUSTRATION_WIDTH_RATIO} image={data.displayInformation.image} />
      }
    />
  );
});
