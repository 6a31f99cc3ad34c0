import { CATALOG_OPTION_IDS, CATALOG_PRODUCT_IDS } from '../catalog/catalog';
import type { OrderProduct } from './orderProducts';

export type PaymentModeCode = 'CASH' | 'SCHEDULED' | 'FREE' | 'NONE';

export interface ProofDocumentRequirementDto {
  type: string;
  formats: string[];
  maxSizeMB?: number;
  displayInformation: {
    uploadTitle: string;
    uploadDescription: string;
    image?: { width: number; height: number; data: string };
    validationTitle: string;
    validationDescription: string;
    validationWarning?: string;
  };
}

export type PrecheckAnswerDto =
  | {
      isValid: true;
      paymentModes: PaymentModeCode[];
      invalidOptions: string[];
      requiredProofDocuments: ProofDocumentRequirementDto[];
      availableStartDates?: string[];
      minimumStartDate?: string | null;
      maximumStartDate?: string | null;
    }
  | { isValid: false; ineligibilityReason?: string };

/** The beneficiaries the prechecks tell apart: the test user and the two travellers they manage. */
export const BENEFICIARIES = { me: 'P-100001', child: 'P-100002', adult: 'P-100003' } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

function day(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The first day of the month `ahead` months after the one of `now`, in UTC. */
function monthStart(now: number, ahead: number): string {
  const date = new Date(now);
  return day(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + ahead, 1));
}

// A transparent 1×1 PNG: the illustration shown with the photo request.
const PHOTO_EXAMPLE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const SALARY_CERTIFICATE: ProofDocumentRequirementDto = {
  type: 'SALARY_CERTIFICATE',
  formats: ['application/pdf', 'image/jpeg', 'image/png'],
  maxSizeMB: 5,
  displayInformation: {
    uploadTitle: 'Justificatif de ressources',
    uploadDescription: 'Votre dernier avis d’imposition ou une attestation de la CAF de moins de 3 mois.',
    validationTitle: 'Votre justificatif est-il lisible ?',
    validationDescription: 'Vérifiez que le nom et la date apparaissent clairement.',
  },
};

const IDENTITY_PHOTO: ProofDocumentRequirementDto = {
  type: 'IDENTITY_PHOTO_MOBILE',
  formats: ['image/jpeg', 'image/png'],
  maxSizeMB: 2,
  displayInformation: {
    uploadTitle: 'Photo d’identité',
    uploadDescription: 'Une photo récente, de face, sur fond clair.',
    image: { width: 1, height: 1, data: PHOTO_EXAMPLE },
    validationTitle: 'Votre photo vous convient-elle ?',
    validationDescription: 'Elle figurera sur votre abonnement.',
    validationWarning: 'Une photo non conforme entraîne le refus de la demande.',
  },
};

/**
 * The back end's check of an order, by product, options and beneficiary: a range of start dates, equal dates,
 * three offered months, required documents, refusals with a reason, a refused option and an offer without
 * payment mode.
 */
export function precheck(
  product: OrderProduct,
  optionIds: readonly string[],
  profileId: string,
  now: number,
): PrecheckAnswerDto {
  const today = day(now);
  const range = { minimumStartDate: today, maximumStartDate: day(now + 60 * DAY_MS) };
  const valid = (fields: Partial<Extract<PrecheckAnswerDto, { isValid: true }>>): PrecheckAnswerDto => ({
    isValid: true,
    paymentModes: ['CASH', 'SCHEDULED'],
    invalidOptions: [],
    requiredProofDocuments: [],
    ...fields,
  });
  switch (product.id) {
    case CATALOG_PRODUCT_IDS.annual:
      if (profileId === BENEFICIARIES.adult)
        return { isValid: false, ineligibilityReason: 'UNPAID_SUBSCRIPTION_EXISTS' };
      if (profileId === BENEFICIARIES.child) {
        const nextMonth = monthStart(now, 1);
        return valid({
          invalidOptions: optionIds.filter((id) => id === CATALOG_OPTION_IDS.bikeSharing),
          minimumStartDate: nextMonth,
          maximumStartDate: nextMonth,
        });
      }
      return valid(range);
    case CATALOG_PRODUCT_IDS.monthly:
      if (profileId === BENEFICIARIES.adult) {
        return { isValid: false, ineligibilityReason: 'MAX_MONTHLY_SUBSCRIPTIONS_REACHED' };
      }
      return valid({ paymentModes: ['CASH'], availableStartDates: [1, 2, 3].map((ahead) => monthStart(now, ahead)) });
    case CATALOG_PRODUCT_IDS.solidarity:
      return valid({ ...range, requiredProofDocuments: [SALARY_CERTIFICATE, IDENTITY_PHOTO] });
    case CATALOG_PRODUCT_IDS.free:
      return valid({ paymentModes: ['NONE'], minimumStartDate: today, maximumStartDate: null });
    default:
      return valid(range);
  }
}

/** The pairings an order needs: the ticketing record always, the bike-sharing account with the bike option. */
export function requiredPairings(optionIds: readonly string[]) {
  return { billettique: true, bikeSharing: optionIds.includes(CATALOG_OPTION_IDS.bikeSharing) };
}

/** The yearly price of the product with its options, in euros. */
export function yearlyPrice(product: OrderProduct, optionIds: readonly string[]): number {
  return optionIds.reduce((total, id) => total + (product.options?.[id]?.price ?? 0), product.price);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Direct debits: twelve for a year, one per chosen month. */
export function paymentPlan(
  product: OrderProduct,
  optionIds: readonly string[],
  request: { type: 'ANNUAL'; startDate: string } | { type: 'MONTHLY'; startDates: string[] },
) {
  if (request.type === 'MONTHLY') {
    const monthly = product.price;
    return {
      paymentCount: request.startDates.length,
      firstPayment: { date: request.startDates[0], amounts: [cents(monthly)] },
      nextPaymentsAmount: cents(monthly),
    };
  }
  const yearly = yearlyPrice(product, optionIds);
  const each = cents(Math.floor((yearly / 12) * 100) / 100);
  return {
    paymentCount: 12,
    // The first debit takes the cents that the eleven others leave over.
    firstPayment: { date: request.startDate, amounts: [cents(yearly - each * 11)] },
    nextPaymentsAmount: each,
  };
}
