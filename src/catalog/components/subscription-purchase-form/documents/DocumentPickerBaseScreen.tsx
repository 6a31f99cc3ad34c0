/*
 * Collects one document for the subscription form, from the camera or from the phone's files. Both
 * buttons end in the same place: the pick result is checked against the accepted formats and the
 * size limit, then either a toast explains the refusal or the file goes to the form, which moves
 * on. The camera path first goes through the permission, asking for it or offering the app
 * settings. The gallery path opens the image library or a document picker, depending on the
 * accepted formats. Wordings and limits come from the props, so one screen can serve several
 * document types.
 */
import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { ToastService } from '@core/services/ToastService';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { documentPicker } from '@platform/document-picker';
import type { ImagePickingOptions, PickResult } from '@platform/document-picker/types';
import { permissions } from '@platform/permissions';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PurchaseDocumentType } from '../../../models/subscription-purchase-form/PurchaseDocumentType';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { useSubscriptionPurchaseFormBackHandler } from '../../../screens/subscription-purchase-form/useSubscriptionPurchaseFormBack';
import { CameraDrawing, GalleryDrawing } from './documentDrawings';
import { DocumentPickerConditions } from './DocumentPickerConditions';
import { isImageMimeType } from './isImageMimeType';
import { pickedFileOf } from './pickedFile';

const PREFIX = 'transportPass.purchase.subscription.uploadDocument';
const logger = getLogger('DocumentPickerBaseScreen');

export interface DocumentPickerBaseScreenProps {
  title: string;
  subtitle: string;
  illustration: ReactNode;
  /**
   * MIME types. They are shown to the user, checked on the picked file, and also decide which
   * picker the gallery button opens.
   */
  acceptedFormats: readonly string[];
  /**
   * May be null or left out; it is passed on unchanged to both the displayed conditions and the
   * check of the file.
   */
  maxSizeMB?: number | null;
  /**
   * Stored with the file, so that the form knows which document it received.
   */
  documentType: PurchaseDocumentType;
  /** Asks the editing step for a square crop. */
  squared?: boolean;
}

/** Images only, edited after the shot or the choice, compressed by the platform, square when asked. */
export function pickingOptions(squared: boolean): ImagePickingOptions {
  // Without squared, the aspect key is left out altogether instead of being set to undefined. The
  // cast keeps [1, 1] a pair, since TypeScript would otherwise widen it to number[].
  return { allowsEditing: true, quality: 0.5, ...(squared ? { aspect: [1, 1] as [number, number] } : {}) };
}

/** A picker step: the heading, the accepted formats and size, the illustration, and the camera and gallery buttons. */
export function DocumentPickerBaseScreen({
  title,
  subtitle,
  illustration,
  acceptedFormats,
  maxSizeMB,
  documentType,
  squared = false,
}: DocumentPickerBaseScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  const toastService = useInject(ToastService);
  const camera = usePermission('camera');
  useSubscriptionPurchaseFormBackHandler();

  const showError = (message: string) =>
    toastService.push({ message, variant: 'error', duration: AppConstants.defaultToastDuration });

  // Common end of the camera, image library and document paths. A refused file shows its toast and
  // keeps the user on this step; an outcome of any other kind than the three named here changes
  // nothing.
  const handleResult = (result: PickResult) => {
    const outcome = pickedFileOf(result, { acceptedFormats, maxSizeMB });
    if (outcome.kind === 'wrongFormat') showError(t(`${PREFIX}.error.format.title`));
    else if (outcome.kind === 'tooLarge') showError(t(`${PREFIX}.error.tooLarge.title`));
    else if (outcome.kind === 'picked') form.addDocumentAndGoNext(outcome.file, documentType);
  };

  // Runs either image source with the same options. The try covers the pick alone, so an error
  // thrown while handling the result is not logged as a failed pick.
  const pickImage = async (pick: (options: ImagePickingOptions) => Promise<PickResult>) => {
    let result: PickResult;
    try {
      result = await pick(pickingOptions(squared));
    } catch (error) {
      logger.error('the image could not be picked', error);
      return;
    }
    handleResult(result);
  };

  const openCamera = () => pickImage((options) => documentPicker.launchCamera(options));

  // Offers the app settings, where the user can change a permission that the app cannot ask for
  // here. Declining does nothing, and a failure to open the settings is just logged at debug
  // level.
  const showSettingsAlert = async () => {
    const confirmed = await waitConfirmation({
      title: t(`${PREFIX}.permission.alert.title`),
      description: t(`${PREFIX}.permission.alert.description`),
      confirmTitle: t(`${PREFIX}.permission.alert.confirm.title`),
      denyTitle: t(`${PREFIX}.permission.alert.deny.title`),
    });
    if (confirmed) {
      await permissions.openAppSettings().catch((error: unknown) => logger.debug('app settings not opened', error));
    }
  };

  // Three ways: granted opens the camera at once, denied asks for the permission, and any other
  // status leads to the settings alert.
  const onCameraPress = async () => {
    if (camera.status === 'granted') {
      await openCamera();
      return;
    }
    if (camera.status !== 'denied') {
      await showSettingsAlert();
      return;
    }
    // The answer is used instead of camera.status, which still holds the value from the render
    // that created this handler. A failed request becomes undefined and, like a plain refusal,
    // ends here without a message; the user can press again.
    const answer = await camera.requestPermission().catch(() => undefined);
    if (answer === 'granted') await openCamera();
    else if (answer === 'blocked') await showSettingsAlert();
  };

  const onGalleryPress = async () => {
    // The image library serves when every accepted format counts as an image. A single other
    // format, such as a PDF, switches to the document picker. An empty list also goes to the
    // library, because every is true for an empty array.
    if (acceptedFormats.every(isImageMimeType)) {
      await pickImage((options) => documentPicker.launchImageLibrary(options));
      return;
    }
    let result: PickResult;
    try {
      // The formats are copied because the prop is a readonly array. This path takes no picking
      // options, so there is no editing step or square crop.
      result = await documentPicker.pickDocument({ types: [...acceptedFormats] });
    } catch {
      // A rejected pick leaves no result to check, so the press ends here and the user stays on
      // the step.
      return;
    }
    handleResult(result);
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContentBigFooter}>
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>{title}</SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{subtitle}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        <DocumentPickerConditions acceptedFormats={acceptedFormats} maxSizeMB={maxSizeMB} />
        <View style={styles.illustration}>{illustration}</View>
      </ScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t(`${PREFIX}.button.camera.title`)}
          icon={<CameraDrawing width={20} height={20} color={colors.text.onPrimary} />}
          onPress={() => {
            // onPress does not wait for a promise; void marks it as deliberately not awaited.
            void onCameraPress();
          }}
        />
        <SubscriptionFormButton
          variant="secondary"
          title={t(`${PREFIX}.button.gallery.title`)}
          icon={<GalleryDrawing width={20} height={20} color={colors.text.primary} />}
          onPress={() => {
            void onGalleryPress();
          }}
        />
      </SubscriptionPurchaseFloatingButtons>
    </View>
  );
}

/**
 * The outer view fills the screen, so the heading, conditions and illustration scroll while the
 * two buttons stay outside the scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  illustration: { alignItems: 'center' },
});
