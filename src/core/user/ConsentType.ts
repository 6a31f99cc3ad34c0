/** The consents the user gives or withdraws; each code is a path segment of the consent endpoints. */
export const ConsentType = {
  GlobalTermsAndConditions: 'CGV_MOBILE_GLOBAL',
} as const;

export type ConsentTypeCode = (typeof ConsentType)[keyof typeof ConsentType];
