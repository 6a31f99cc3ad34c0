import { PurchaseDocumentType } from './PurchaseDocumentType';

/** "NONE": no file; "LOCAL": a file is picked and waits for confirmation; "VALIDATED": the user confirmed it. */
export type SubscriptionPurchaseDocumentStatus = 'NONE' | 'LOCAL' | 'VALIDATED';

/** A picked file: its local address, MIME type and name. */
export interface BlobDocument {
  uri: string;
  type: string;
  name: string;
}

export interface SubscriptionPurchaseDocument<Requirement = unknown> {
  documentType: PurchaseDocumentType;
  /** The condition's requirement, kept whole: the document screens read its texts, formats and size. */
  data: Requirement;
  status: SubscriptionPurchaseDocumentStatus;
  asset: BlobDocument | undefined;
}

export function isPictureDocument(document: { documentType: PurchaseDocumentType }): boolean {
  return document.documentType === PurchaseDocumentType.IDENTITY_PHOTO_MOBILE;
}

/** The picture is asked for last; the other documents keep their order. */
export function putPhotoDocumentLast<T extends { documentType: PurchaseDocumentType }>(documents: readonly T[]): T[] {
  return [...documents.filter((d) => !isPictureDocument(d)), ...documents.filter(isPictureDocument)];
}

/** An uploaded proof document: the id the documents endpoint returned and the entry's type. */
export interface UploadedDocumentReference {
  id: string;
  type: PurchaseDocumentType;
}
