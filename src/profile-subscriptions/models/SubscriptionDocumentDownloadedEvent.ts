/*
 * Builds the analytics event for an opened subscription document, turning the caller's document
 * type into the French label sent as its property.
 */
import { AnalyticsEvent } from '@telemetry';

export type SubscriptionDocumentType = 'certificate' | 'paymentSchedule';

/**
 * A type added to the union without a label here fails to compile.
 */
const DOCUMENT_TYPES: Readonly<Record<SubscriptionDocumentType, string>> = Object.freeze({
  certificate: 'Attestation',
  paymentSchedule: 'Echéancier',
});

/** A subscription's certificate or payment schedule was opened. */
export class SubscriptionDocumentDownloadedEvent extends AnalyticsEvent {
  readonly name = 'zel.subscription.document.downloaded';

  constructor(documentType: SubscriptionDocumentType) {
    super({ zel_document_type: DOCUMENT_TYPES[documentType] });
  }
}
