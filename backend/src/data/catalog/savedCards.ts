/** The payment cards saved for the test user's own profile: one usable, one expired. */
export const testUserSavedCards = [
  { token: 'card-token:visa-4242', cardNumber: '4970101234564242', expiryDate: '09/2028', status: 'ACTIVE' },
  { token: 'card-token:mastercard-0019', cardNumber: '5131409876540019', expiryDate: '01/2025', status: 'EXPIRED' },
] as const;
