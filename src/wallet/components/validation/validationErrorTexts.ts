/** The error screen's picture and catalogue keys, by the back end's error code. */
export interface ValidationErrorTexts {
  /**
   * Of the codes in the table, only OUTSIDE_OPERATING_DAY uses 'parkAndRideClosed'.
   */
  picture: 'error' | 'parkAndRideClosed';
  titleKey: string;
  /**
   * Absent for a pass not validated in the operating day, whose title stands alone, so readers
   * must cope with undefined.
   */
  subtitleKey?: string;
}

/**
 * Codes are matched exactly, including case. The Record type makes each lookup look defined to
 * TypeScript, so a code has to be checked for presence before it is read.
 */
const ERRORS: Readonly<Record<string, ValidationErrorTexts>> = {
  TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE: {
    picture: 'error',
    titleKey: 'transportPass.validationBottomSheet.error.forbiddenDevice.title',
    subtitleKey: 'transportPass.validationBottomSheet.error.forbiddenDevice.subtitle',
  },
  TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY: {
    picture: 'error',
    titleKey: 'transportPass.validationBottomSheet.barrier.error.notValidated.title',
  },
  OUTSIDE_OPERATING_DAY: {
    picture: 'parkAndRideClosed',
    titleKey: 'transportPass.validationBottomSheet.barrier.error.parkAndRideClosed.title',
    subtitleKey: 'transportPass.validationBottomSheet.barrier.error.parkAndRideClosed.subtitle',
  },
  EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED: {
    picture: 'error',
    titleKey: 'transportPass.validationBottomSheet.barrier.error.exitTimeLimitExceeded.title',
    subtitleKey: 'transportPass.validationBottomSheet.barrier.error.exitTimeLimitExceeded.subtitle',
  },
  BARRIER_NOT_FOUND: {
    picture: 'error',
    titleKey: 'transportPass.validationBottomSheet.barrier.error.notFound.title',
    subtitleKey: 'transportPass.validationBottomSheet.barrier.error.notFound.subtitle',
  },
};

const GENERAL: ValidationErrorTexts = {
  picture: 'error',
  titleKey: 'transportPass.validationBottomSheet.error.title',
  subtitleKey: 'transportPass.validationBottomSheet.error.subtitle',
};

/** Any code outside the table, and no code, give the general texts. */
export function validationErrorTexts(errorCode: string | undefined): ValidationErrorTexts {
  // Object.hasOwn accepts only the table's own keys. A plain lookup of a code such as
  // 'constructor' would find a member inherited from Object.prototype instead of falling back to
  // the general texts.
  return errorCode !== undefined && Object.hasOwn(ERRORS, errorCode) ? ERRORS[errorCode] : GENERAL;
}
