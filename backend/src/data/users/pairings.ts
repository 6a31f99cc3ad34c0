/**
 * The accounts held elsewhere that the pairing endpoints find: ticketing customer files and bike-sharing
 * accounts of the test user's profiles.
 */

/** The mailed code that pairs, for both pairings; the tests and a developer type it. */
export const PAIRING_OTP_CODE = '135790';
/** How long a mailed pairing code stays valid. */
export const PAIRING_OTP_LIFETIME_MS = 10 * 60 * 1000;

export type PairingMethodDto = 'CUSTOMER_CODE' | 'OTP';

/** A ticketing customer file that the automatic pairing finds without pairing it. */
export interface TicketingCustomerFile {
  /** The customer code printed on the Zel card; it becomes the pairing's `accountId`. */
  customerCode: string;
  /** Where the mailed code goes, masked as the answer shows it. */
  obfuscatedEmail: string;
  methods: readonly PairingMethodDto[];
}

export const ticketingCustomerFiles: Readonly<Record<string, TicketingCustomerFile>> = {
  'P-100005': { customerCode: '7310284', obfuscatedEmail: 'ju****@v******.test', methods: ['CUSTOMER_CODE', 'OTP'] },
};

/** A bike-sharing account that the automatic pairing links at once. */
export const bikeSharingAccounts: Readonly<Record<string, string>> = {
  'P-100001': '884907',
};

/** Bike-sharing customer numbers known to the operator that pair with a mailed code. */
export interface BikeSharingCustomer {
  customerNumber: string;
  obfuscatedEmail: string;
}

export const bikeSharingCustomersByNumber: Readonly<Record<string, BikeSharingCustomer>> = {
  '884907': { customerNumber: '884907', obfuscatedEmail: 'ca****@v******.test' },
};

/** Numbers of the accounts that the operator makes on request, counted from here after each reset. */
export const FIRST_CREATED_BIKE_SHARING_ACCOUNT = 910001;
