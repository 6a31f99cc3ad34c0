/*
 * Lays out a validation step: heading, the picked file as the caller draws it, an optional
 * warning, and two floating buttons. The caller supplies the texts and the illustration, while the
 * buttons act on the shared purchase form. Confirming marks the given document type as validated
 * and moves on; retrying steps the form back, so which screen follows is the form's decision and
 * not this component's.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PurchaseDocumentType } from '../../../models/subscription-purchase-form/PurchaseDocumentType';
import { InformationCard } from '../../../screens/subscription-purchase-form/layout/InformationCard';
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

/**
 * Root of the translation keys of both buttons; title, subtitle and warning arrive already worded.
 */
const PREFIX = 'transportPass.purchase.subscription.validateDocument';

export interface DocumentValidationBaseScreenProps {
  title: string;
  subtitle: string;
  illustration: ReactNode;
  /**
   * Null, undefined and an empty string all leave the warning card out.
   */
  warningMessage?: string | null;
  /**
   * Handed to the form on confirmation, so it must be the type of the document shown in the
   * illustration; otherwise another document would be confirmed.
   */
  documentType: PurchaseDocumentType;
}

/** A validation step: the picked file shown back, confirmed or picked again. */
export function DocumentValidationBaseScreen({
  title,
  subtitle,
  illustration,
  warningMessage,
  documentType,
}: DocumentValidationBaseScreenProps) {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  // Called before anything is returned, as a hook must run on each render, so the back handling is
  // in place as long as this step is mounted.
  useSubscriptionPurchaseFormBackHandler();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContentBigFooter}>
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>{title}</SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{subtitle}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        {illustration}
        {warningMessage ? <InformationCard severity="warning" message={warningMessage} /> : null}
      </ScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t(`${PREFIX}.button.confirm.title`)}
          onPress={() => form.validateDocumentAndGoNext(documentType)}
        />
        <SubscriptionFormButton
          variant="secondary"
          title={t(`${PREFIX}.button.retry.title`)}
          onPress={() => form.previous()}
        />
      </SubscriptionPurchaseFloatingButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
