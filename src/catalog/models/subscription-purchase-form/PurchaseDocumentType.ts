/** The proof documents an order may require; only `IDENTITY_PHOTO_MOBILE`, the picture, has rules of its own. */
export enum PurchaseDocumentType {
  RIB = 'RIB',
  GUARANTEE = 'GUARANTEE',
  IDENTITY_DOCUMENT = 'IDENTITY_DOCUMENT',
  IDENTITY_PHOTO = 'IDENTITY_PHOTO',
  STUDENT_CARD = 'STUDENT_CARD',
  SCHOOL_CERTIFICATE = 'SCHOOL_CERTIFICATE',
  PROOF_ANNUAL_REDUCTION = 'PROOF_ANNUAL_REDUCTION',
  VANTEL_SUBSCRIPTION_VALIDATED = 'VANTEL_SUBSCRIPTION_VALIDATED',
  SALARY_CERTIFICATE = 'SALARY_CERTIFICATE',
  IDENTITY_DOCUMENT_MOBILE = 'IDENTITY_DOCUMENT_MOBILE',
  IDENTITY_PHOTO_MOBILE = 'IDENTITY_PHOTO_MOBILE',
}

const documentTypes: ReadonlySet<string> = new Set(Object.values(PurchaseDocumentType));

export function isPurchaseDocumentType(value: unknown): value is PurchaseDocumentType {
  return typeof value === 'string' && documentTypes.has(value);
}
